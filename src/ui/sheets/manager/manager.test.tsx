/*
 * Drives the sheet manager and its BottomSheet frame together: two sheets are registered once at
 * module level, shown through the manager that renderWithSheets hands back, and closed by a click,
 * the back button, a hide or an unmount. Fake timers carry the slides, and a mock chained on the
 * promise of show records when and with what the caller is answered. The second suite reads the
 * rendered styles of the frame's layers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithSheets, TEST_WINDOW_METRICS } from '../../../test/sheets';
import {
  ActionsSheetProvider,
  BottomSheet,
  registerSheet,
  useSheetManager,
  type BottomSheetProps,
  type SheetDefinition,
  type SheetProps,
} from './index';

declare module './index' {
  interface SheetDefinitions {
    TEST_SAMPLE_SHEET: SheetDefinition<unknown, 'chosen'>;
  }
}

const SAMPLE = 'TEST_SAMPLE_SHEET' as const;
const BARE = 'TEST_BARE_SHEET';

/**
 * SampleSheet reads this while rendering, so a test sets it before showing the sheet; beforeEach
 * empties it again.
 */
let frameProps: Partial<BottomSheetProps> = {};

/**
 * Prints the payload as JSON for comparison as text; a missing one becomes null, since
 * JSON.stringify(undefined) gives no string.
 */
function SampleSheet({ sheetId, payload }: SheetProps) {
  const { hide } = useSheetManager();
  return (
    <BottomSheet id={sheetId} {...frameProps}>
      <View testID="sampleContainer">
        <Text testID="samplePayload">{JSON.stringify(payload ?? null)}</Text>
        <Pressable testID="sampleAnswer" onPress={() => hide(sheetId, 'chosen')} />
      </View>
    </BottomSheet>
  );
}

// A sheet that draws no frame has nothing to slide away.
function BareSheet() {
  return <Text testID="bare">bare</Text>;
}

registerSheet(SAMPLE, SampleSheet);
registerSheet(BARE, BareSheet);

const SLIDE_MS = 200;
// Animations move on animation frames, so a slide ends on the first frame after its duration.
const FRAME_MS = 16;

/**
 * The default of 216 ms passes the frame that ends the slide. The async timer call also lets
 * promise callbacks run, and those deliver the answer.
 */
async function slide(ms = SLIDE_MS + FRAME_MS) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function showSample(payload?: unknown) {
  const shown = renderWithSheets(<Text testID="screen">screen</Text>);
  const answered = vi.fn();
  act(() => {
    // The promise stays pending while the sheet is open, so it is not awaited; the mock stays
    // uncalled until the sheet has gone.
    void shown.sheets.show(SAMPLE, payload).then(answered);
  });
  return { ...shown, answered };
}

beforeEach(() => {
  vi.useFakeTimers();
  frameProps = {};
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sheet manager', () => {
  it('draws the registered sheet with its id and payload above the screen', () => {
    const { container } = showSample({ city: 'Казань' });
    expect(screen.getByTestId('samplePayload').textContent).toBe('{"city":"Казань"}');
    const screenText = screen.getByTestId('screen');
    const sheet = screen.getByTestId('sampleContainer');
    expect(screenText.compareDocumentPosition(sheet) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.contains(sheet)).toBe(true);
  });

  it('answers the caller with what the sheet hides with, once it has slid away', async () => {
    const { answered } = showSample();
    fireEvent.click(screen.getByTestId('sampleAnswer'));

    // At 184 ms, one frame short of the duration, the sheet is marked as closing but is still
    // mounted, and its caller still waits.
    await slide(SLIDE_MS - FRAME_MS);
    expect(answered).not.toHaveBeenCalled();
    expect(screen.getByTestId('sampleContainer')).toBeTruthy();

    // Another 32 ms makes 216 in all, past the 200 ms slide.
    await slide(2 * FRAME_MS);
    expect(answered).toHaveBeenCalledWith('chosen');
    expect(screen.queryByTestId('sampleContainer')).toBeNull();
  });

  it.each([
    ['a backdrop press', () => fireEvent.click(screen.getByTestId(`${SAMPLE}Backdrop`))],
    ['the back button', () => expect(memoryAdapters().backHandler.press()).toBe(true)],
  ])('closes without an answer on %s', async (_, close) => {
    const { answered } = showSample();
    act(close);
    await slide();
    expect(answered).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('sampleContainer')).toBeNull();
    // The sheet's back listener was removed with it, so nothing handles this second press.
    expect(memoryAdapters().backHandler.press()).toBe(false);
  });

  it('closes an open sheet without an answer when its id is shown again, and draws the new one', async () => {
    const { sheets, answered } = showSample('first');
    const second = vi.fn();
    act(() => {
      void sheets.show(SAMPLE, 'second').then(second);
    });
    await slide();
    expect(answered).toHaveBeenCalledWith(undefined);
    expect(second).not.toHaveBeenCalled();
    // getByTestId throws on two matches, so this also proves that the first showing has left the
    // screen.
    expect(screen.getByTestId('samplePayload').textContent).toBe('"second"');
  });

  it('lets the back button close the latest sheet first', async () => {
    const { sheets, answered } = showSample();
    const bare = vi.fn();
    act(() => {
      void sheets.show(BARE).then(bare);
    });
    // The bare sheet has no frame, so it does not hear the back button; the sample does.
    act(() => {
      memoryAdapters().backHandler.press();
    });
    await slide();
    expect(answered).toHaveBeenCalledWith(undefined);
    // The back button dismisses by key, not by place in the stack, so the bare sheet on top stays
    // open and its caller waits on.
    expect(bare).not.toHaveBeenCalled();
  });

  it('answers at once for a sheet that draws no frame', async () => {
    const { sheets } = renderWithSheets();
    const answered = vi.fn();
    act(() => {
      void sheets.show(BARE).then(answered);
    });
    expect(screen.getByTestId('bare')).toBeTruthy();
    // With no frame attached the entry counts zero elements, so hide removes it in the same call
    // and no timer has to advance.
    act(() => sheets.hide(BARE, 42));
    // The promise is already resolved, but its callback runs as a microtask; this turn lets it
    // through.
    await act(() => Promise.resolve());
    expect(answered).toHaveBeenCalledWith(42);
    expect(screen.queryByTestId('bare')).toBeNull();
  });

  it('ignores a hide of an id that is not shown', async () => {
    const { sheets, answered } = showSample();
    act(() => sheets.hide(BARE, 'other'));
    await slide();
    expect(answered).not.toHaveBeenCalled();
    expect(screen.getByTestId('sampleContainer')).toBeTruthy();
  });

  it('refuses an id that has no sheet', async () => {
    const { sheets } = renderWithSheets();
    await expect(sheets.show('TEST_NO_SUCH_SHEET')).rejects.toThrow(
      'No sheet is registered under "TEST_NO_SUCH_SHEET"',
    );
  });

  it('answers every waiting caller with nothing when the provider goes', async () => {
    const { unmount, answered } = showSample();
    // The provider's cleanup settles the waiting callers directly, without a slide, so no time is
    // advanced.
    unmount();
    await act(() => Promise.resolve());
    expect(answered).toHaveBeenCalledWith(undefined);
  });

  it('is reached only inside its provider', () => {
    function Lost() {
      useSheetManager();
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow('Sheets are shown only inside ActionsSheetProvider');
  });
});

describe('BottomSheet', () => {
  // The sample's own view is a direct child of the animated container, so its parent carries the
  // offset and the container styles.
  const container = () => {
    const parent = screen.getByTestId('sampleContainer').parentElement;
    if (parent === null) throw new Error('The sheet has no container');
    return parent;
  };
  // The press area only fills the layer; colour and opacity sit on its parent.
  const backdrop = () => {
    const parent = screen.getByTestId(`${SAMPLE}Backdrop`).parentElement;
    if (parent === null) throw new Error('The backdrop has no layer');
    return parent;
  };

  it('rises on its spring, fading the black backdrop in to the default overlay opacity', async () => {
    showSample();
    expect(renderedStyleOf(backdrop())).toMatchObject({ 'background-color': 'rgb(0, 0, 0)', opacity: '0' });
    // A spring has no set duration, so the wait is generous: once progress rests at 1, the offset
    // is 0 and the overlay is at its full 0.3.
    await slide(3000);
    expect(renderedStyleOf(backdrop()).opacity).toBe('0.3');
    expect(renderedStyleOf(container())).toMatchObject({
      transform: 'translateY(0px)',
      'background-color': 'rgb(255, 255, 255)',
      'border-top-left-radius': '12px',
    });
  });

  it('lays the caller styles over its own and fades to the given opacity', async () => {
    // Set before the showing because the frame keeps the spring settings of its first render.
    frameProps = {
      containerStyle: { backgroundColor: 'transparent', borderTopLeftRadius: 0 },
      backdropStyle: { backgroundColor: 'rgb(10, 20, 30)' },
      defaultOverlayOpacity: 0.6,
      openAnimationConfig: { friction: 30 },
    };
    showSample();
    await slide(3000);
    expect(renderedStyleOf(backdrop())).toMatchObject({ 'background-color': 'rgb(10, 20, 30)', opacity: '0.6' });
    // The overrides name no width, so 100% shows that the frame's own style still applies beneath
    // them.
    expect(renderedStyleOf(container())).toMatchObject({
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-top-left-radius': '0px',
      width: '100%',
    });
  });

  it.each([
    ['the device insets by default', undefined, { top: 47, bottom: 34 }],
    ['the given insets', { top: 0, right: 0, bottom: 0, left: 0 }, { top: 0, bottom: 0 }],
  ])('keeps clear of %s', (_, safeAreaInsets, { top, bottom }) => {
    // An undefined value falls back to the device insets, while four zeros count as given and
    // replace them: 47 and 34 become 0.
    frameProps = { safeAreaInsets };
    showSample();
    const layer = backdrop().parentElement;
    expect(layer && renderedStyleOf(layer)).toMatchObject({
      'padding-top': `${top}px`,
      'padding-bottom': `${bottom}px`,
    });
  });

  it('starts below the bottom edge, out of sight', () => {
    // Fixes the window height, which the frame uses as its travel distance until its container is
    // measured.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    showSample();
    // Progress is still 0, so the offset is the whole distance: 844 plus the bottom inset of 34
    // gives 878.
    expect(renderedStyleOf(container()).transform).toBe(`translateY(${844 + TEST_WINDOW_METRICS.insets.bottom}px)`);
  });

  it('draws no backdrop without modal presentation', () => {
    frameProps = { isModal: false };
    showSample();
    expect(screen.queryByTestId(`${SAMPLE}Backdrop`)).toBeNull();
  });

  it('is drawn only by the sheet registered under its id', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Placed straight under the provider, the frame has no showing in its context, so it throws
    // while rendering even though the id is registered.
    expect(() =>
      render(
        <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
          <ActionsSheetProvider>
            <BottomSheet id={SAMPLE} />
          </ActionsSheetProvider>
        </SafeAreaProvider>,
      ),
    ).toThrow(`BottomSheet "${SAMPLE}" is drawn only by the sheet registered under that id`);
  });
});
