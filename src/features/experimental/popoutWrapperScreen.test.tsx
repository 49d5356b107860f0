/*
 * Drives the popout showcase through its spinner, option sheet, alert and iOS action sheet. Each
 * test renders the screen anew, presses a control and moves a fake clock to the moment it wants to
 * inspect. Results are read from the screen, from the spinner state, from the in-memory platform
 * adapters or from a spy on the developer console.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { experimentalStore } from '../../test/experimental';
import { memoryAdapters } from '../../test/memoryAdapters';
import { setPlatformOS } from '../../platform/os';
import { renderScreensWithPopouts } from '../../test/screensWithPopouts';
import { screenSpinnerState } from '../../test/screenSpinner';
import * as devConsoleModule from './devConsole';
import { EXPERIMENTAL_SCREENS } from './index';

let consoleLines: MockInstance<typeof devConsoleModule.devConsole>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  consoleLines = vi.spyOn(devConsoleModule, 'devConsole').mockImplementation(() => undefined);
});

afterEach(() => {
  // The platform is module-wide state that outlives a test, so Android is put back after the iOS
  // case; otherwise later tests would draw the iOS group.
  setPlatformOS('android');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () =>
  renderScreensWithPopouts(
    { PopoutWrapperScreen: EXPERIMENTAL_SCREENS.PopoutWrapperScreen },
    { store: experimentalStore() },
  );
/**
 * The async advance also lets promises settle between timers, and act applies the resulting React
 * updates before the next check.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The zero-length advance settles work the click has started without letting any longer delay
 * pass.
 */
const press = async (element: Element) => {
  fireEvent.click(element);
  await elapse(0);
};
const note = () => screen.getByTestId('PopoutWrapperScreen__IOS').textContent;

describe('the popout showcase', () => {
  it('shows the spinner "loading" for 1000 ms, "done" for 1000 ms, then nothing', async () => {
    open();
    await press(screen.getByTestId('PopoutWrapperScreen__ShowSpinner'));
    expect(screenSpinnerState('PopoutWrapperScreen__Spinner')).toBe('loading');
    // Stopping at 999 ms and then adding 1 ms pins the switch to exactly 1000 ms; one longer step
    // would also accept an earlier change.
    await elapse(999);
    expect(screenSpinnerState('PopoutWrapperScreen__Spinner')).toBe('loading');
    await elapse(1);
    expect(screenSpinnerState('PopoutWrapperScreen__Spinner')).toBe('done');
    await elapse(1000);
    expect(screenSpinnerState('PopoutWrapperScreen__Spinner')).toBeNull();
  });

  it('leaves no spinner timer behind once the screen has closed', async () => {
    const { unmount } = open();
    await press(screen.getByTestId('PopoutWrapperScreen__ShowSpinner'));
    // Closes the screen while the "loading" delay is still pending. A count of 0 shows that
    // unmounting cancelled it, not that it ran out, because the clock has not moved past it.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs an option after its sheet has closed: "enabled", and nothing for the disabled one', async () => {
    open();
    await press(screen.getByText('С функцией обратного вызова'));
    await elapse(500);
    // Pressing the disabled option and waiting 500 ms must log nothing; the enabled option is then
    // pressed without opening the sheet again.
    await press(screen.getByText('Недоступное действие'));
    await elapse(500);
    expect(consoleLines).not.toHaveBeenCalled();
    await press(screen.getByText('Доступное действие'));
    // Checked before the clock moves: the option's callback waits for the sheet to close, so the
    // line appears only after the next 500 ms.
    expect(consoleLines).not.toHaveBeenCalled();
    await elapse(500);
    expect(screen.queryByTestId('PopoutWrapperScreen__Sheet')).toBeNull();
    expect(consoleLines.mock.calls).toEqual([['enabled']]);
  });

  it('shows the alert "Title" / "Message" with the default button', async () => {
    open();
    await press(screen.getByTestId('PopoutWrapperScreen__ShowAlert'));
    expect(memoryAdapters().alert.shown).toEqual([{ title: 'Title', message: 'Message', buttons: [{ text: 'OK' }] }]);
  });

  it('has no iOS group on Android', () => {
    open();
    expect(screen.queryByTestId('PopoutWrapperScreen__IOS')).toBeNull();
  });

  it('on iOS generates 1 to 100, resets to "🔮", and keeps the result on cancel', async () => {
    // The screen reads the platform at every draw.
    setPlatformOS('ios');
    open();
    const sheets = memoryAdapters().actionSheetIOS;
    expect(note()).toContain('Result: 🔮');
    // Opens the sheet again for every choice and answers by option index: 0 cancels, 1 generates a
    // number and 2 resets.
    const pressOption = async (index: number) => {
      await press(screen.getByTestId('PopoutWrapperScreen__IOSSheet'));
      act(() => sheets.press(index));
      await elapse(0);
    };
    // Set after rendering, so that drawing the screen cannot use up the two values. They probe
    // both ends of the range: 0 must give 1 and 0.999 must give 100.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
    await pressOption(1);
    expect(note()).toContain('Result: 1');
    await pressOption(1);
    expect(note()).toContain('Result: 100');
    // Cancelling comes after a generated 100, so a wrongly cleared or redrawn result would show.
    await pressOption(0);
    expect(note()).toContain('Result: 100');
    await pressOption(2);
    expect(note()).toContain('Result: 🔮');
    expect(sheets.shown[0]).toMatchObject({
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
      userInterfaceStyle: 'dark',
    });
    expect(sheets.shown[0]?.options).toHaveLength(3);
  });
});
