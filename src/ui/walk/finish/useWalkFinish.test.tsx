/*
 * Drives `useWalkFinish` through a small screen in a real navigator, with alerts held in memory
 * and timers faked. A press opens the question, an answer to it calls `finish`, and the test
 * settles `job` by hand to choose success or failure. The outcome is read back from the spinner's
 * state, the rendered `busy` text and the calls to `leave`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../core/logging';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { routeNames } from '../../../test/navigation';
import { screenSpinnerState } from '../../../test/screenSpinner';
import { renderScreensWithPopouts } from '../../../test/screensWithPopouts';
import { standInScreen } from '../../../test/standInRoutes';
import { useWalkFinish } from './index';

const SPINNER = 'finish-spinner';
const leave = vi.fn<() => void>();
/**
 * `finish` reads this variable when called, so assigning a new deferred changes the next run
 * without touching the mock.
 */
let job: Deferred<void>;
const finish = vi.fn(() => job.promise);
/**
 * Read while `WalkScreen` renders, so a test must set it before `open()`.
 */
let hasWalk = true;

function WalkScreen() {
  const { onPress, busy, spinner } = useWalkFinish({
    question: 'Завершить обход?',
    finish: hasWalk ? finish : null,
    leave,
    spinnerTestID: SPINNER,
  });
  return (
    <View>
      <Pressable testID="finish" onPress={onPress} />
      <Text testID="busy">{String(busy)}</Text>
      {spinner}
    </View>
  );
}

const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// The step, then the promises it settles.
const settle = (step: () => void) =>
  act(() => {
    step();
    // Advancing by 0 lets promise continuations run without using up any of the 1000 ms the
    // spinner holds its result.
    return vi.advanceTimersByTimeAsync(0);
  });
const alerts = () => memoryAdapters().alert;
const busy = () => screen.getByTestId('busy').textContent;
const spinnerAndBusy = () => [screenSpinnerState(SPINNER), busy()];

function open() {
  return renderScreensWithPopouts({ Walk: WalkScreen, Other: standInScreen('Other') }).navigation;
}

/**
 * Leaves `job` pending: on return the work has started but not ended, unless there was no walk to
 * finish.
 */
async function confirm() {
  fireEvent.click(screen.getByTestId('finish'));
  await settle(() => alerts().press('Завершить'));
}

describe('useWalkFinish', () => {
  beforeEach(() => {
    // Only these four are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    job = deferred<void>();
    hasWalk = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    leave.mockReset();
    // Clears the calls but keeps the implementation that returns `job.promise`; `leave` has none
    // to keep.
    finish.mockClear();
  });

  it('asks first, and "Отмена" only closes the question', () => {
    open();
    fireEvent.click(screen.getByTestId('finish'));
    expect(alerts().open.map(({ title, message, buttons }) => [title, message, buttons])).toEqual([
      ['Завершить обход?', '', [{ text: 'Отмена', style: 'cancel' }, expect.objectContaining({ text: 'Завершить' })]],
    ]);
    alerts().press('Отмена');
    expect([finish.mock.calls.length, ...spinnerAndBusy()]).toEqual([0, null, 'false']);
  });

  it('a finish shows "done" for 1000 ms, then leaves; busy stays', async () => {
    const navigation = open();
    await confirm();
    expect([finish.mock.calls.length, ...spinnerAndBusy()]).toEqual([1, 'loading', 'true']);

    await settle(() => job.resolve());
    expect(spinnerAndBusy()).toEqual(['done', 'true']);
    // 999 + 1 pins the delay exactly: a shorter one would leave too early here, a longer one would
    // miss the next check.
    await elapse(999);
    expect(leave).not.toHaveBeenCalled();
    await elapse(1);
    expect([leave.mock.calls.length, ...spinnerAndBusy()]).toEqual([1, null, 'true']);
    expect(routeNames(navigation)).toEqual(['Walk']);
  });

  it('does not leave a screen that lost its focus while "done" showed', async () => {
    const navigation = open();
    await confirm();
    await settle(() => job.resolve());
    // Focus moves after the work has succeeded but before the delay ends, so this passes only if
    // focus is checked when the delay is over.
    act(() => navigation.navigate('Other'));
    await elapse(1000);
    expect(leave).not.toHaveBeenCalled();
  });

  it('a failure is reported once, shows "error" for 1000 ms, then gives the button back', async () => {
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    open();
    await confirm();
    await settle(() => job.reject(new Error('База данных недоступна')));
    expect(spinnerAndBusy()).toEqual(['error', 'true']);
    await elapse(1000);
    expect(spinnerAndBusy()).toEqual([null, 'false']);
    // The zero open alerts show that a failure is told by the spinner alone.
    expect([logException.mock.calls.length, leave.mock.calls.length, alerts().open.length]).toEqual([1, 0, 0]);

    // The first deferred is already rejected; a second call to `finish` proves that the failure
    // released the running guard.
    job = deferred<void>();
    await confirm();
    expect(finish).toHaveBeenCalledTimes(2);
  });

  it('without a walk to finish, "Завершить" does nothing', async () => {
    hasWalk = false;
    open();
    // The question still opens without a walk; the null `finish` is noticed only on confirmation.
    await confirm();
    await elapse(1000);
    expect([finish.mock.calls.length, leave.mock.calls.length, ...spinnerAndBusy()]).toEqual([0, 0, null, 'false']);
  });

  it('two questions confirmed in a row finish once', async () => {
    open();
    fireEvent.click(screen.getByTestId('finish'));
    // Both questions open before either is answered, and `job` stays pending, so the second
    // confirmation meets a run in progress.
    fireEvent.click(screen.getByTestId('finish'));
    await settle(() => alerts().press('Завершить'));
    await settle(() => alerts().press('Завершить'));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('a press while another screen covers it asks nothing', () => {
    const navigation = open();
    act(() => navigation.navigate('Other'));
    fireEvent.click(screen.getByTestId('finish'));
    expect(alerts().shown).toEqual([]);
  });
});
