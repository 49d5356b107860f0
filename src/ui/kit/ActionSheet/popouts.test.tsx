/*
 * Drives the popout components through the real popout layer and reads the resulting DOM: the
 * wrapper with its overlay, the action sheet, its rows and the screen spinner. Fake timers replace
 * the clock in each test, and `wait` moves it inside `act`, so a test can stop halfway through an
 * animation and look. Small owner components hold the state a screen would hold, and take their
 * props from variables that must be set before rendering. Elements without a test ID are found by
 * climbing a fixed number of parents, so the helpers depend on how the components nest their
 * views.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text as PlatformText, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';
import { glyphPathOf, pathsIn } from '../../../test/icons';
import { layOut } from '../../../test/layout';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { withPlatformOS } from '../../../test/platformOS';
import { renderWithPopouts } from '../../../test/popouts';
import { pressIn } from '../../../test/press';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TEST_WINDOW_METRICS } from '../../../test/sheets';
import { buildThemes } from '../../theme/themes';
import { ActionSheetItem, type ActionSheetItemProps } from '../ActionSheetItem';
import { PopoutWrapper, type PopoutWrapperProps } from '../PopoutWrapper';
import { ActionSheet, Icon, ScreenSpinner } from '../index';
import type { ScreenSpinnerState } from '../ScreenSpinner';
import type { ActionSheetOption, ActionSheetProps } from './index';

// As the kit measured it when it loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The sheet's travel is its measured card height plus this inset, so a card 200 high starts 200
 * plus the inset below its resting place.
 */
const BOTTOM_INSET = TEST_WINDOW_METRICS.insets.bottom;
// Animations move on animation frames, so a run ends on the first frame after its duration.
const FRAME_MS = 16;
/**
 * Written out, while the sheet takes its duration from the theme's `animationDurationMd`: a theme
 * that changes that duration shows up as failures in the timing tests.
 */
const SLIDE_MS = 200;
const FADE_MS = 100;

const px = (length: number) => `${length}px`;
/**
 * Puts exactly one space after each comma, as rendered styles have it: `rgba(0,0,0,0.4)` becomes
 * `rgba(0, 0, 0, 0.4)`, and a colour already spaced that way stays as it is.
 */
const cssColor = (color: string) => color.replace(/,\s*/g, ', ');
/** The theme a phone of the platform builds. */
const themeOf = (os: PlatformOS) => withPlatformOS(os, () => buildThemes().generalThemeLight);

/**
 * The async form also lets promise callbacks run between timers, which the sheet needs: it calls
 * `onClose` in a `then` on the finished slide. `act` applies the state updates that follow before
 * the test reads the DOM.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

const parentOf = (element: Element) => {
  const parent = element.parentElement;
  if (parent === null) throw new Error('The element has no parent');
  return parent;
};
const styleOf = (element: Element) => renderedStyleOf(element);
/** A value on its way: neither where a run started nor where it ends. */
function expectMidway(value: string | undefined) {
  // A missing opacity becomes NaN, which fails both comparisons, so an element without any opacity
  // does not pass as midway.
  expect(Number(value)).toBeGreaterThan(0);
  expect(Number(value)).toBeLessThan(1);
}

/** The popout layer around content: the full-window layer, its row, the overlay and its pressable. */
function layerOf(content: Element) {
  // Climbs from the content to its holder and then to the row, whose first child is the overlay.
  // The argument must be the outermost element handed to the wrapper; one level deeper and each
  // part found here would be the wrong one.
  const row = parentOf(parentOf(content));
  const overlay = row.firstElementChild;
  const press = overlay?.firstElementChild;
  if (!overlay || !press) throw new Error('The popout has no overlay');
  return { layer: parentOf(row), row, overlay, press };
}

beforeEach(() => {
  // Installed before a test draws anything, so animations start on the clock that `wait` advances.
  vi.useFakeTimers();
});
afterEach(() => {
  // Hands the real clock back, so a test's fake time does not outlive it.
  vi.useRealTimers();
});

describe('PopoutWrapper', () => {
  // `Screen` is rendered without props and reads this variable instead, so a test assigns it
  // before rendering. `closing` comes after the spread and is always the state's.
  let wrapperProps: PopoutWrapperProps = {};
  function Screen() {
    const [closing, setClosing] = useState(false);
    return (
      <View>
        <PopoutWrapper {...wrapperProps} closing={closing}>
          <PlatformText testID="content">Содержимое</PlatformText>
        </PopoutWrapper>
        <Pressable testID="screen" onPress={() => setClosing(true)} />
      </View>
    );
  }

  it('draws in the popout host, after the screen that declares it, an overlay that fades in over 200 ms', async () => {
    const onPress = vi.fn();
    wrapperProps = { onPress };
    renderWithPopouts(Screen);
    const content = screen.getByTestId('content');
    const underneath = screen.getByTestId('screen');
    // The result is a bit mask, so the test asks for a non-zero value. A set bit means the content
    // comes later in the document than the screen's own pressable, and so is painted over it.
    expect(underneath.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Following alone would also hold for content drawn in place; being outside the screen's view
    // shows that it moved to the host.
    expect(parentOf(underneath).contains(content)).toBe(false);

    const { layer, overlay, press } = layerOf(content);
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px' });
    expect(styleOf(overlay)).toMatchObject({
      'background-color': cssColor(themeOf('android').colors.colorOverlayPrimary),
      opacity: '0',
    });
    // Two steps of 100 and 116 ms: the first lands inside the fade, the second passes its end by
    // one frame.
    await wait(SLIDE_MS / 2);
    expectMidway(styleOf(overlay).opacity);
    await wait(SLIDE_MS / 2 + FRAME_MS);
    expect(styleOf(overlay).opacity).toBe('1');

    fireEvent.click(press);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the overlay untinted without a mask, and fades it out over 200 ms when closing', async () => {
    wrapperProps = { hasMask: false };
    renderWithPopouts(Screen);
    await wait(SLIDE_MS + FRAME_MS);
    const { overlay } = layerOf(screen.getByTestId('content'));
    // Without a mask only the tint goes; the overlay still exists and its opacity still runs to 1.
    expect(styleOf(overlay)).toMatchObject({ 'background-color': 'rgba(0, 0, 0, 0)', opacity: '1' });

    fireEvent.click(screen.getByTestId('screen'));
    await wait(SLIDE_MS / 2);
    expectMidway(styleOf(overlay).opacity);
    await wait(SLIDE_MS / 2 + FRAME_MS);
    expect(styleOf(overlay).opacity).toBe('0');
    // The wrapper only fades its overlay. Taking the content away is left to whoever renders it,
    // so it is still there after the fade.
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it.each([
    [{}, 'center', 'center'],
    [{ alignX: 'left', alignY: 'top' }, 'flex-start', 'flex-start'],
    [{ alignX: 'right', alignY: 'bottom' }, 'flex-end', 'flex-end'],
  ] as const)('placed %j lays the content out at %s across and %s down', (placement, across, down) => {
    // The row runs horizontally, so `alignX` ends up as `justify-content` and `alignY` as
    // `align-items`; an omitted one means centred.
    wrapperProps = placement;
    renderWithPopouts(Screen);
    const { row } = layerOf(screen.getByTestId('content'));
    expect(styleOf(row)).toMatchObject({ 'flex-direction': 'row', 'justify-content': across, 'align-items': down });
    expect(styleOf(parentOf(screen.getByTestId('content')))).toMatchObject({
      width: '100%',
      'justify-content': 'center',
    });
  });
});

describe('ActionSheet', () => {
  // Shared by the owner and the options, so one array shows the order of `onClose` and a choice's
  // action as well as how often each ran.
  const log: string[] = [];
  let sheetProps: Omit<ActionSheetProps, 'onClose'> = {};
  let removesOnClose = true;

  // Keeps the sheet in its state, as a screen does, and removes it on `onClose` unless told otherwise.
  function SheetOwner() {
    const [shown, setShown] = useState(true);
    const onClose = () => {
      log.push('onClose');
      if (removesOnClose) setShown(false);
    };
    // `onClose` follows the spread so that closing is always logged. With `removesOnClose` off the
    // sheet stays mounted after it has closed.
    return <View>{shown && <ActionSheet testID="sheet" {...sheetProps} onClose={onClose} />}</View>;
  }

  const option = (title: string, extra: Partial<ActionSheetOption> = {}): ActionSheetOption => ({
    title,
    // Logs the option's own title, which tells apart the actions of different rows; `extra` comes
    // last and may replace it.
    onPress: () => log.push(title),
    ...extra,
  });
  const CHOICES = [option('Камера'), option('Галерея')];
  // The cancel row has a test ID of its own and is not among these. The query form returns an
  // empty list for a sheet without options, where the `getAll` form would throw.
  const rows = () => screen.queryAllByTestId('ActionSheetItem');
  // Three steps up from the title's text: the line it shares with meta, the block that also holds
  // the subtitle, and the row itself.
  const row = (title: string) => parentOf(parentOf(parentOf(screen.getByText(title))));

  /** Draws the sheet and lays its card out 200 high; it then starts to rise. */
  function openSheet(props: Omit<ActionSheetProps, 'onClose'>) {
    sheetProps = props;
    renderWithPopouts(SheetOwner);
    const container = screen.getByTestId('sheet');
    const slide = container.firstElementChild;
    if (slide === null) throw new Error('The sheet has no card');
    // The sheet does not start to rise until a layout event gives it a height. Without this call
    // it would stay a window's height up, and waiting would change nothing.
    layOut(slide, { height: 200 });
    return { container, slide, card: slide.firstElementChild ?? slide, ...layerOf(container) };
  }

  async function openSheetAtRest(props: Omit<ActionSheetProps, 'onClose'>) {
    const opened = openSheet(props);
    await wait(SLIDE_MS + FRAME_MS);
    return opened;
  }

  beforeEach(() => {
    // Emptied in place, because the owner and the options built once in `CHOICES` keep hold of
    // this same array.
    log.length = 0;
    // Undoes the one test that keeps the sheet mounted, whatever order the tests run in.
    removesOnClose = true;
  });

  it('rises out of sight by its height and the bottom inset over 200 ms, while the overlay fades in', async () => {
    sheetProps = { options: CHOICES };
    renderWithPopouts(SheetOwner);
    const container = screen.getByTestId('sheet');
    const slide = container.firstElementChild ?? container;
    // Not measured yet, so the offset is a plain negative number rather than an interpolation: the
    // card waits above the window, not below it.
    expect(styleOf(slide).transform).toBe(`translateY(${px(-WINDOW_HEIGHT)})`);
    expect(styleOf(container)).toMatchObject({ width: '100%', 'padding-bottom': px(BOTTOM_INSET) });

    layOut(slide, { height: 200 });
    // The measured height switches the offset to the interpolation, which at 0 gives the full
    // distance. At 1 it gives 0, the resting place checked at the end.
    expect(styleOf(slide).transform).toBe(`translateY(${px(200 + BOTTOM_INSET)})`);
    await wait(SLIDE_MS / 2);
    expectMidway(styleOf(layerOf(container).overlay).opacity);
    await wait(SLIDE_MS / 2 + FRAME_MS);
    expect(styleOf(slide).transform).toBe('translateY(0px)');
    expect(styleOf(layerOf(container).overlay).opacity).toBe('1');
  });

  it.each<[string, PlatformOS, (sheet: ReturnType<typeof openSheet>) => void]>([
    ['a press on the overlay', 'android', ({ press }) => fireEvent.click(press)],
    ['the back button, which it consumes', 'android', () => expect(memoryAdapters().backHandler.press()).toBe(true)],
    ['the iOS cancel row', 'ios', () => fireEvent.click(screen.getByTestId('sheetCloseButton'))],
  ])('closes without a choice on %s, once it has slid away', async (_, os, close) => {
    // The close comes straight after the layout, before the sheet has risen. The slide then runs
    // from 0 to 0 but still takes its 200 ms: nothing is logged at 184 ms, and by 216 ms `onClose`
    // has run. The platform is set around both steps, since the sheet reads it when it renders.
    withPlatformOS(os, () => close(openSheet({ options: CHOICES })));
    await wait(SLIDE_MS - FRAME_MS);
    expect(log).toEqual([]);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    await wait(2 * FRAME_MS);
    expect(log).toEqual(['onClose']);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it("runs a pressed option's action only after the slide, after onClose, while the overlay fades out", async () => {
    const { slide, overlay } = await openSheetAtRest({ options: CHOICES });
    fireEvent.click(row('Галерея'));
    await wait(SLIDE_MS / 2);
    // Halfway down neither callback has run, because both wait for the slide to report that it
    // finished.
    expect(log).toEqual([]);
    expectMidway(styleOf(overlay).opacity);
    expect(styleOf(slide).transform).not.toBe('translateY(0px)');
    await wait(SLIDE_MS / 2 + FRAME_MS);
    // `onClose` comes first, so the owner has already been told to remove the sheet when the
    // option's action starts.
    expect(log).toEqual(['onClose', 'Галерея']);
  });

  it('given two presses within 200 ms, runs only the second action, and onClose once', async () => {
    await openSheetAtRest({ options: CHOICES });
    fireEvent.click(row('Камера'));
    await wait(SLIDE_MS / 2);
    fireEvent.click(row('Галерея'));
    // The second press, at 100 ms, starts a new run that ends the first one unfinished, and an
    // unfinished run calls nothing. The new run takes a full 200 ms from there; waiting 600 leaves
    // time for a stray second `onClose` to show.
    await wait(3 * SLIDE_MS);
    expect(log).toEqual(['onClose', 'Галерея']);
  });

  it('whose owner does not remove it leaves an invisible overlay that still covers the window', async () => {
    removesOnClose = false;
    const { slide, overlay, press } = await openSheetAtRest({ options: CHOICES });
    fireEvent.click(press);
    await wait(SLIDE_MS + FRAME_MS);
    expect(log).toEqual(['onClose']);
    expect(styleOf(overlay).opacity).toBe('0');
    // The sheet stays down: `closing` remains true after a close, and the effect that raises the
    // card does nothing while it is.
    expect(styleOf(slide).transform).toBe(`translateY(${px(200 + BOTTOM_INSET)})`);
    expect(press.isConnected).toBe(true);
  });

  it.each<[PlatformOS, ActionSheetOption[], ReactNode, string[]]>([
    ['android', CHOICES, undefined, ['Камера', 'Галерея']],
    ['ios', CHOICES, undefined, ['Камера', 'Галерея', 'Отмена']],
    ['android', [], 'Фото', []],
    ['ios', [], undefined, ['Отмена']],
  ])('on %s with the options %j and the header %j shows the rows %j', (os, options, header, shown) =>
    withPlatformOS(os, () => {
      const { card } = openSheet({ options, header });
      const cancel = screen.queryByTestId('sheetCloseButton');
      // The cancel row is appended by hand because `rows` leaves it out. It exists on iOS even
      // with no options at all.
      expect([...rows(), ...(cancel ? [cancel] : [])].map((element) => element.textContent)).toEqual(shown);
      // Comparing the whole text of the card also catches anything extra in it, and proves that
      // the header comes before the rows.
      expect(card.textContent).toBe((typeof header === 'string' ? header : '') + shown.join(''));
    }),
  );

  it.each([
    ['android', 'left', { 'border-bottom-width': '0px' }],
    [
      'ios',
      'center',
      { 'border-bottom-width': px(StyleSheet.hairlineWidth), 'border-bottom-color': 'rgba(0, 0, 0, 0.12)' },
    ],
  ] as const)(
    'on %s draws the header in secondary footnote type, %s-aligned, bordered below: %j',
    (os, align, border) =>
      withPlatformOS(os, () => {
        const { colors, geometry } = themeOf(os);
        // Drawn inside `withPlatformOS`, and compared with a theme built for the same platform,
        // because both the styles and the expected geometry depend on it.
        openSheet({ options: CHOICES, header: 'Прикрепить' });
        const text = screen.getByText('Прикрепить');
        expect(styleOf(text)).toMatchObject({
          color: cssColor(colors.colorTextSecondary),
          'font-weight': '500',
          'text-align': align,
        });
        expect(styleOf(parentOf(text))).toMatchObject({
          'background-color': colors.colorBackgroundModal,
          'padding-top': px(scaleSize(geometry.sizeActionSheetHeaderPaddingVertical)),
          'padding-left': px(scaleSize(geometry.sizeActionSheetHeaderPaddingHorizontal)),
          'border-top-left-radius': px(scaleSize(geometry.sizeActionSheetHeaderBorderRadius)),
        });
        // Only the bottom border differs by platform: none on Android, a hairline on iOS between
        // the header and the first option.
        expect(styleOf(parentOf(text))).toMatchObject(border);
      }),
  );

  it.each([
    ['without a header rounds', undefined, px(scaleSize(14))],
    ['with a header leaves square', 'Прикрепить', undefined],
  ])('on iOS %s the top of the first option', (_, header, radius) =>
    withPlatformOS('ios', () => {
      openSheet({ options: CHOICES, header });
      const [first, last] = rows();
      // A header takes over the top of the card, so the first option counts as first only without
      // one. An absent radius reads as undefined, not as 0px.
      expect(first && styleOf(first)['border-top-left-radius']).toBe(radius);
      expect(last && styleOf(last)).toMatchObject({
        'border-bottom-left-radius': px(scaleSize(14)),
        'border-bottom-width': '0px',
      });
      // The cancel row stands apart from the options: a gap of 8 above it, and its own rounding at
      // the top as well as the bottom.
      expect(styleOf(screen.getByTestId('sheetCloseButton'))).toMatchObject({
        'margin-top': px(scaleSize(8)),
        'border-top-left-radius': px(scaleSize(14)),
        'border-bottom-right-radius': px(scaleSize(14)),
        'border-bottom-width': '0px',
      });
    }),
  );

  // The background sits on the card on Android and on the rows on iOS. With a transparent card the
  // gap above the iOS cancel row stays see-through, so the options and the cancel row look like
  // two blocks.
  it.each([
    ['android', themeOf('android').colors.colorBackgroundModal, 'rgba(0, 0, 0, 0)'],
    ['ios', 'rgba(0, 0, 0, 0)', themeOf('ios').colors.colorBackgroundModal],
  ] as const)('on %s lays the card on %s and the rows on %s', (os, cardColour, rowColour) =>
    withPlatformOS(os, () => {
      const { geometry } = themeOf(os);
      const { slide, card } = openSheet({ options: CHOICES });
      expect(styleOf(slide)['padding-left']).toBe(px(scaleSize(geometry.sizeActionSheetMargin)));
      expect(styleOf(card)).toMatchObject({
        'background-color': cardColour,
        'border-top-left-radius': px(scaleSize(geometry.sizeActionSheetBorderRadius)),
        'padding-top': px(scaleSize(geometry.sizeActionSheetPaddingVertical)),
      });
      const [first] = rows();
      expect(first && styleOf(first)['background-color']).toBe(rowColour);
    }),
  );
});

describe('ActionSheetItem', () => {
  // The iOS line of the colour table uses these Android values too, so it also requires both
  // platforms' themes to agree on those colours.
  const { colors } = themeOf('android');
  // Its size and colour are deliberately unlike the expected ones: a row has to override both, and
  // an icon left alone would show up as 12 wide and `rgb(9, 9, 9)`.
  const bell = <Icon icon="bell__classic__light" size={12} color="rgb(9, 9, 9)" testID="before" />;
  const drawItem = (os: PlatformOS, props: ActionSheetItemProps) =>
    withPlatformOS(os, () => renderWithProviders(<ActionSheetItem testID="item" {...props} />));
  const titleOf = (text: string) => styleOf(screen.getByText(text));

  // The last line sets two modes against each other: disabled wins over destructive, for the title
  // and the icon alike.
  it.each<[string, PlatformOS, ActionSheetItemProps, string, string]>([
    ['a default row', 'android', {}, colors.colorTextPrimary, colors.colorIconAccentThemed],
    ['a default row', 'ios', {}, colors.colorTextAccentThemed, colors.colorIconAccentThemed],
    ['a destructive row', 'android', { mode: 'destructive' }, colors.colorTextNegative, colors.colorIconNegative],
    [
      'a disabled destructive row',
      'android',
      { mode: 'destructive', disabled: true },
      colors.colorTextSecondary,
      colors.colorIconSecondary,
    ],
  ])('draws %s on %s in the title colour %s and the icon colour %s, the icon at 28', (_, os, props, text, icon) => {
    drawItem(os, { ...props, before: bell, children: 'Удалить' });
    expect(titleOf('Удалить').color).toBe(cssColor(text));
    const glyph = screen.getByTestId('before');
    // `fill` is an attribute and keeps the colour as it was passed, so it is compared without
    // `cssColor`, unlike the title's computed colour.
    expect(glyph.querySelector('path')?.getAttribute('fill')).toBe(icon);
    expect(glyph.getAttribute('width')).toBe(String(scaleSize(28)));
    expect(styleOf(parentOf(parentOf(glyph)))).toMatchObject({
      'margin-left': px(scaleSize(2)),
      'margin-right': px(scaleSize(18)),
    });
  });

  // On iOS a title alone is 20 and centred, and any one of subtitle, meta or icon brings it down
  // to 17 and to the start. The cancel row differs from a lone title only in weight.
  it.each<[string, PlatformOS, ActionSheetItemProps, number, string, string]>([
    ['a title alone', 'android', {}, 16, '400', 'start'],
    ['a title alone', 'ios', {}, 20, '400', 'center'],
    ['the cancel row', 'ios', { isCancelItem: true }, 20, '500', 'center'],
    ['a title with a subtitle', 'ios', { subtitle: 'Снимок' }, 17, '400', 'start'],
    ['a title with meta', 'ios', { meta: '10' }, 17, '400', 'start'],
    ['a title with an icon', 'ios', { before: bell }, 17, '400', 'start'],
  ])('draws %s on %s at %i of weight %s, aligned to the %s', (_, os, props, size, weight, align) => {
    drawItem(os, { ...props, children: 'Камера' });
    expect(titleOf('Камера')).toMatchObject({ 'font-size': px(scaleFont(size)), 'font-weight': weight });
    // A title aligned to the start may have no `text-align` at all, so an absent value counts as
    // start.
    expect(titleOf('Камера')['text-align'] ?? 'start').toBe(align);
  });

  it('puts meta on the title’s baseline and the subtitle under it, both in the secondary colour', () => {
    drawItem('android', { children: 'Камера', meta: '10', subtitle: 'Снимок' });
    const title = screen.getByText('Камера');
    const meta = screen.getByText('10');
    expect(meta.parentElement).toBe(title.parentElement);
    expect(styleOf(parentOf(title))).toMatchObject({ 'flex-direction': 'row', 'align-items': 'baseline' });
    expect(styleOf(meta)).toMatchObject({
      color: cssColor(colors.colorTextSecondary),
      'margin-left': px(scaleSize(6)),
    });
    expect(styleOf(screen.getByText('Снимок')).color).toBe(cssColor(colors.colorTextSecondary));
    expect(parentOf(parentOf(title)).lastElementChild).toBe(screen.getByText('Снимок'));
  });

  it('draws no icon box for a before that is not an element', () => {
    drawItem('android', { children: 'Камера', before: 'иконка' });
    // One child means that only the text block is there; an empty icon box would make it two and
    // push the title aside by its margins.
    expect(screen.getByTestId('item').childElementCount).toBe(1);
    expect(screen.queryByText('иконка')).toBeNull();
  });

  it.each([
    ['an enabled row dims to 0.8', false, '0.8'],
    ['a disabled row keeps its opacity', true, undefined],
  ])('pressed, %s', (_, disabled, opacity) => {
    const onPress = vi.fn();
    drawItem('android', { children: 'Камера', disabled, onPress });
    const item = screen.getByTestId('item');
    pressIn(item);
    // Read while the press is still held, as the dimming belongs to the pressed state. A disabled
    // row sets no opacity, hence undefined rather than 1.
    expect(styleOf(item).opacity).toBe(opacity);
    fireEvent.mouseUp(item);
    fireEvent.click(item);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('ScreenSpinner', () => {
  const { colors, geometry } = themeOf('android');
  const STATES = ['loading', 'cancelable', 'done', 'error'] as const;
  // Read once, as the owner's initial state when it mounts. Later changes go through the `to-`
  // pressables, which keep the same spinner mounted.
  let firstState: ScreenSpinnerState = 'loading';
  const boxPressed = vi.fn();

  // Replaces its spinner in place, as a screen does when its action ends, and stores none at the end.
  function SpinnerOwner() {
    const [state, setState] = useState<ScreenSpinnerState | null>(firstState);
    return (
      <View>
        {STATES.map((next) => (
          <Pressable key={next} testID={`to-${next}`} onPress={() => setState(next)} />
        ))}
        <Pressable testID="to-none" onPress={() => setState(null)} />
        {state && <ScreenSpinner state={state} onPress={boxPressed} color="rgb(1, 2, 3)" testID="ring" />}
      </View>
    );
  }

  /** The spinner's parts: the box, the fading holder of the ring, and the state icon's layer. */
  function showSpinner(state: ScreenSpinnerState) {
    firstState = state;
    renderWithPopouts(SpinnerOwner);
    return spinnerParts();
  }
  // Looks the parts up afresh on each call, because switching state adds an icon that was not
  // there before. The icon's layer is the second child of the box, and undefined while loading.
  function spinnerParts() {
    const fading = parentOf(parentOf(screen.getByTestId('ring')));
    const box = parentOf(fading);
    return { box, fading, icon: box.children[1], ...layerOf(box) };
  }
  // Tells two absences apart: 'none' for an element that is not there, undefined for one that has
  // no opacity set.
  const opacityOf = (element: Element | undefined) => (element ? styleOf(element).opacity : 'none');
  const switchTo = (state: ScreenSpinnerState | 'none') => fireEvent.click(screen.getByTestId(`to-${state}`));

  beforeEach(() => {
    // One mock serves the whole group, so its calls are cleared before each test.
    boxPressed.mockClear();
  });

  it('fades a large spinner in over 100 ms, in an 88 box on the modal background, with no icon', async () => {
    const { box, fading, icon } = showSpinner('loading');
    expect(styleOf(box)).toMatchObject({
      width: px(scaleSize(88)),
      'aspect-ratio': '1',
      'background-color': colors.colorBackgroundModal,
      'border-top-left-radius': px(scaleSize(geometry.sizeScreenSpinnerBorderRadius)),
      'justify-content': 'center',
    });
    // Nothing follows the fading holder in the box, so a plain loading state has no way to cancel
    // drawn on it.
    expect(icon).toBeUndefined();
    const circle = screen.getByTestId('ring').querySelector('circle');
    expect(circle?.getAttribute('stroke')).toBe('rgb(1, 2, 3)');
    expect(screen.getByTestId('ring').querySelector('svg')?.getAttribute('width')).toBe(String(scaleSize(44)));
    expect(opacityOf(fading)).toBe('0');
    await wait(FADE_MS / 2);
    expectMidway(opacityOf(fading));
    await wait(FADE_MS / 2 + FRAME_MS);
    expect(opacityOf(fading)).toBe('1');
  });

  it.each([
    ['done', 'check__classic__light'],
    ['error', 'circle-xmark__classic__light'],
  ] as const)(
    'switched from loading to %s keeps its overlay, fades the spinner out in 100 ms and shows %s at once',
    async (state, glyph) => {
      showSpinner('loading');
      // The overlay has faded in by now, and the spinner long before.
      await wait(SLIDE_MS + FRAME_MS);
      const { layer, overlay } = spinnerParts();
      switchTo(state);
      const { fading, icon, layer: layerAfter } = spinnerParts();
      // The same DOM node, not just an equal one: the popout was updated in place. A remounted
      // layer would start its overlay at 0 again and the screen would flash.
      expect(layerAfter).toBe(layer);
      expect(opacityOf(overlay)).toBe('1');
      expect(icon && pathsIn(icon)).toEqual([glyphPathOf(glyph)]);
      const svg = icon?.querySelector('svg');
      expect(svg?.getAttribute('width')).toBe(String(scaleSize(48)));
      expect(svg?.querySelector('path')?.getAttribute('fill')).toBe(colors.colorIconMedium);
      // The check or cross carries no opacity of its own and is fully visible from the first
      // render, while the spinner beneath it is still fading.
      expect(opacityOf(icon?.firstElementChild ?? undefined)).toBeUndefined();
      await wait(FADE_MS / 2);
      expectMidway(opacityOf(fading));
      await wait(FADE_MS / 2 + FRAME_MS);
      expect(opacityOf(fading)).toBe('0');

      switchTo('none');
      expect(screen.queryByTestId('ring')).toBeNull();
      // Removed with no wait in between: dropping the spinner from state takes the overlay away at
      // once, without a fade.
      expect(overlay.isConnected).toBe(false);
    },
  );

  it('when cancelable lays a 24 cross over the running spinner, fading in with it', async () => {
    const { fading, icon } = showSpinner('cancelable');
    const cross = icon?.firstElementChild ?? undefined;
    expect(icon && pathsIn(icon)).toEqual([glyphPathOf('xmark__classic__light')]);
    expect(icon?.querySelector('svg')?.getAttribute('width')).toBe(String(scaleSize(24)));
    // Both start at 0 and reach 1 after the same 116 ms, so the cross does not appear before the
    // ring it lies on.
    expect([opacityOf(fading), opacityOf(cross)]).toEqual(['0', '0']);
    await wait(FADE_MS + FRAME_MS);
    expect([opacityOf(fading), opacityOf(cross)]).toEqual(['1', '1']);
  });

  it('first shown done shows only the check', async () => {
    const { fading, icon } = showSpinner('done');
    expect(icon && pathsIn(icon)).toEqual([glyphPathOf('check__classic__light')]);
    expect(opacityOf(fading)).toBe('0');
    await wait(FADE_MS + FRAME_MS);
    // Checked again after a full fade has had time to run: the ring is mounted but must not fade
    // in when the first state is already a final one.
    expect(opacityOf(fading)).toBe('0');
  });

  it('ignores a press on the overlay; a press on the box is the caller’s', () => {
    const { box, press } = showSpinner('loading');
    // The overlay still covers the screen and takes the press, but it neither removes the spinner
    // nor reaches the caller's handler. Only the box passes a press on.
    fireEvent.click(press);
    expect(screen.getByTestId('ring')).toBeTruthy();
    expect(boxPressed).not.toHaveBeenCalled();
    fireEvent.click(box);
    expect(boxPressed).toHaveBeenCalledTimes(1);
  });
});
