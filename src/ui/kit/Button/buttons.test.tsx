/*
 * Renders the button and the button group to the DOM and checks the computed styles, the SVG
 * attributes and the handler calls. The button is found by its test ID, and its layers by their
 * position among its children, so a change in the order of those layers breaks the helpers below.
 * Expected colours and sizes are written out as literals instead of being read from the theme, so
 * a changed token shows up here as a failure. Lengths that the style sheet scales are compared
 * through the same scaling functions, and the unscaled ones as plain pixels.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import { withPlatformOS } from '../../../test/platformOS';
import { longPress, pressIn } from '../../../test/press';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Button, ButtonGroup, Counter, Icon } from '../index';
import type { ButtonAppearance, ButtonMode, ButtonSize } from './index';

const px = (length: number) => `${length}px`;
const button = () => screen.getByTestId('button');
/**
 * Throws on a missing element, so a wrong child index or an absent layer fails with a clear
 * message and not as an undefined style.
 */
const styleOf = (element: Element | null | undefined) => {
  if (element === null || element === undefined) throw new Error('Nothing was drawn there');
  return renderedStyleOf(element);
};
// The outer box holds the border layer, the content row and, while loading, the loading layer.
const borderLayer = () => button().children[0];
const contentRow = () => button().children[1];
const label = () => screen.getByText('Принять');
/**
 * An icon's colour is read from the `fill` attribute of its first path, not from a computed style;
 * without a path the result is undefined.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('fill');

/**
 * One literal stands for several tokens: this one is expected of the primary background, of the
 * secondary label and of the outline border alike.
 */
const ACCENT = 'rgb(149, 27, 129)';
const WHITE = 'rgb(255, 255, 255)';
const GREEN = 'rgb(52, 199, 89)';
const RED = 'rgb(255, 59, 48)';
const ALPHA = 'rgba(0, 0, 0, 0.04)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
/**
 * Strings, because computed styles give opacity back as text.
 */
const OPACITY = { pressed: '0.6', disabled: '0.4' } as const;

describe('Button', () => {
  // Fake timers are set up before each case and real ones put back after it, so no pending press
  // timer carries over into the next case.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Four modes by three appearances: the twelve rows cover every key of `BUTTON_VARIANTS`. A
  // variant without a `border` token keeps the layer's transparent base colour, hence TRANSPARENT
  // in the first nine rows. For `outline--negative`, the label takes `colorTextNegative` and the
  // border `colorBackgroundNegative`, and both resolve to RED.
  it.each<[ButtonMode, ButtonAppearance, string, string, string]>([
    // mode, appearance, background, content, border
    ['primary', 'accent', ACCENT, WHITE, TRANSPARENT],
    ['primary', 'positive', GREEN, WHITE, TRANSPARENT],
    ['primary', 'negative', RED, WHITE, TRANSPARENT],
    ['secondary', 'accent', ALPHA, ACCENT, TRANSPARENT],
    ['secondary', 'positive', ALPHA, GREEN, TRANSPARENT],
    ['secondary', 'negative', ALPHA, RED, TRANSPARENT],
    ['tertiary', 'accent', TRANSPARENT, ACCENT, TRANSPARENT],
    ['tertiary', 'positive', TRANSPARENT, GREEN, TRANSPARENT],
    ['tertiary', 'negative', TRANSPARENT, RED, TRANSPARENT],
    ['outline', 'accent', TRANSPARENT, ACCENT, ACCENT],
    ['outline', 'positive', TRANSPARENT, GREEN, GREEN],
    ['outline', 'negative', TRANSPARENT, RED, RED],
  ])('"%s--%s" draws %s behind %s content, bordered %s', (mode, appearance, background, content, border) => {
    renderWithProviders(
      <Button
        testID="button"
        mode={mode}
        appearance={appearance}
        after={<Icon icon="check__classic__light" testID="icon" />}
      >
        Принять
      </Button>,
    );
    expect(styleOf(button())['background-color']).toBe(background);
    expect(styleOf(label()).color).toBe(content);
    expect(fillOf('icon')).toBe(content);
    // The width is 1px for borderless variants too: the layer is drawn in every mode, and a
    // variant changes just its colour.
    expect(styleOf(borderLayer())).toMatchObject({ 'border-top-color': border, 'border-top-width': '1px' });
  });

  it('is a filled "primary--accent" button of size "sm", 30 high, by default', () => {
    renderWithProviders(<Button testID="button">Принять</Button>);
    expect(styleOf(button())).toMatchObject({
      'background-color': ACCENT,
      'border-top-left-radius': px(scaleSize(8)),
      'max-width': '100%',
    });
    // The row's height, inset and gap are plain pixels, while the radius above and the font below
    // go through scaling.
    expect(styleOf(contentRow())).toMatchObject({ 'min-height': '30px', 'padding-left': '12px', 'column-gap': '6px' });
    expect(styleOf(label())).toMatchObject({ 'font-size': px(scaleFont(14)), 'font-weight': '500', color: WHITE });
  });

  // The tuples are [min height, horizontal padding, gap] and [font size, line height]. Just the
  // large label depends on the platform: 16/20 on Android, but 17/22 on iOS, where the key
  // `lg--ios` matches the extra `font` variant.
  it.each<[ButtonSize, 'android' | 'ios', [number, number, number], [number, number]]>([
    ['sm', 'android', [30, 12, 6], [14, 18]],
    ['md', 'android', [36, 12, 6], [15, 20]],
    ['lg', 'android', [44, 16, 8], [16, 20]],
    ['sm', 'ios', [30, 12, 6], [14, 18]],
    ['lg', 'ios', [44, 16, 8], [17, 22]],
  ])('of size %s on %s keeps the unscaled row %j and the label font %j', (size, os, row, font) => {
    // The render has to happen inside the callback, since the button reads the platform while
    // rendering to build its `font` key.
    withPlatformOS(os, () =>
      renderWithProviders(
        <Button testID="button" size={size}>
          Принять
        </Button>,
      ),
    );
    const [minHeight, padding, gap] = row;
    expect(styleOf(contentRow())).toMatchObject({
      'min-height': px(minHeight),
      'padding-left': px(padding),
      'padding-right': px(padding),
      'column-gap': px(gap),
    });
    // The font size and the line height use different functions, `scaleFont` and `scaleSize`, so
    // they must not be swapped here.
    expect(styleOf(label())).toMatchObject({
      'font-size': px(scaleFont(font[0])),
      'line-height': px(scaleSize(font[1])),
      'font-weight': '500',
    });
  });

  // The side comes from the row's scaled width, and the box's aspect ratio of 1 makes the height
  // follow. For `sm` that is `scaleSize(30)`, although the row's minimum height stays at an
  // unscaled 30.
  it.each<[ButtonSize, number]>([
    ['sm', 30],
    ['md', 36],
    ['lg', 44],
  ])('with only an icon before, of size %s, is a square %i wide (scaled)', (size, side) => {
    renderWithProviders(
      <Button
        testID="button"
        size={size}
        before={<Icon icon="check__classic__light" color="rgb(1, 2, 3)" testID="icon" />}
      />,
    );
    expect(styleOf(button())).toMatchObject({ 'aspect-ratio': '1', 'padding-left': '0px', 'margin-left': '0px' });
    expect(styleOf(contentRow()).width).toBe(px(scaleSize(side)));
    // The icon's own `rgb(1, 2, 3)` loses: the slot clones it with the content colour, white for
    // the default variant.
    expect(fillOf('icon')).toBe(WHITE);
  });

  // A button counts as icon-only when exactly one slot is filled. With both filled, `true !==
  // true` is false, so neither the square ratio nor the fixed width applies.
  it('with an icon on both sides and no label is not square', () => {
    renderWithProviders(
      <Button
        testID="button"
        before={<Icon icon="check__classic__light" />}
        after={<Icon icon="bell__classic__light" />}
      />,
    );
    expect(styleOf(button())['aspect-ratio']).toBeUndefined();
    expect(styleOf(contentRow()).width).toBeUndefined();
  });

  // `buttonSlot` returns null for whatever is neither an `Icon` nor a `Counter`, and the wrapping
  // view is then skipped as well. An empty wrapper would still add the row's 6-point gap, so the
  // child count must be 1: the label alone.
  it.each([
    ['a text', 'Слева'],
    ['another element', <View key="view" testID="other" />],
  ])('draws nothing in place of %s in a slot, and leaves no box', (_case, slot) => {
    renderWithProviders(
      <Button testID="button" before={slot}>
        Принять
      </Button>,
    );
    expect(screen.queryByText('Слева')).toBeNull();
    expect(screen.queryByTestId('other')).toBeNull();
    expect(contentRow()?.childElementCount).toBe(1);
  });

  // In primary mode the counter swaps the button's colours: white fill, accent number. In the
  // other modes its text style is left as it was, so the white number in the second row is the
  // counter's own.
  it.each<[ButtonMode, string, string]>([
    ['primary', WHITE, ACCENT],
    ['secondary', ACCENT, WHITE],
  ])('in mode %s draws a counter on %s, its number in %s', (mode, background, number) => {
    renderWithProviders(
      <Button
        testID="button"
        mode={mode}
        after={
          <Counter testID="counter" style={{ marginLeft: 2 }}>
            3
          </Counter>
        }
      >
        Принять
      </Button>,
    );
    const counter = screen.getByTestId('counter');
    // The caller's margin survives because the slot appends its background to the counter's style
    // instead of replacing it.
    expect(styleOf(counter)).toMatchObject({ 'background-color': background, 'margin-left': '2px' });
    expect(styleOf(counter.firstElementChild).color).toBe(number);
  });

  // The content is made transparent but stays mounted, which is what holds the button's size. The
  // label can therefore still be found in the DOM.
  it('while loading keeps its size, hides its content and centres a small spinner in the content colour', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <Button testID="button" mode="secondary" loading onPress={onPress} before={<Icon icon="check__classic__light" />}>
        Принять
      </Button>,
    );
    expect(styleOf(contentRow())).toMatchObject({ opacity: '0', 'min-height': '30px' });
    expect(label()).toBeTruthy();
    // The spinner's ID is derived from the button's: `button` with `Loader` added.
    const ring = screen.getByTestId('buttonLoader');
    expect(ring.querySelector('circle')?.getAttribute('stroke')).toBe(ACCENT);
    expect(ring.querySelector('svg')?.getAttribute('width')).toBe(String(scaleSize(16)));
    const loadingLayer = button().children[2];
    expect(loadingLayer?.contains(ring)).toBe(true);
    expect(styleOf(loadingLayer)).toMatchObject({
      position: 'absolute',
      'align-items': 'center',
      'justify-content': 'center',
    });

    // Loading does not disable the `Pressable`; the click is lost because no handler is passed to
    // it.
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The pressed look depends on the `Pressable` being enabled, not on its having a handler.
  // Passing `loading` on as `disabled` would break the first row.
  it.each([
    ['loading', { loading: true }, OPACITY.pressed],
    ['without a press handler', {}, OPACITY.pressed],
  ])('%s still takes the pressed look under a finger', (_case, props, opacity) => {
    renderWithProviders(
      <Button testID="button" {...props}>
        Принять
      </Button>,
    );
    expect(styleOf(button()).opacity).toBeUndefined();
    pressIn(button());
    expect(styleOf(button()).opacity).toBe(opacity);
  });

  // Both states drop the handlers, but they differ in looks: `disabled` dims the box to 0.4, while
  // `loading` leaves no opacity on it after the presses.
  it.each([
    ['loading', { loading: true }, undefined],
    ['disabled', { disabled: true }, OPACITY.disabled],
  ])('%s ignores both press and long press', (_case, props, opacity) => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    renderWithProviders(
      <Button testID="button" onPress={onPress} onLongPress={onLongPress} {...props}>
        Принять
      </Button>,
    );
    fireEvent.click(button());
    longPress(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(styleOf(button()).opacity).toBe(opacity);
  });

  // The caller's background replaces the variant's because `style` is the last entry in the
  // button's style array.
  it('calls its handlers with the press event, and takes the caller style last', () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    renderWithProviders(
      <Button testID="button" onPress={onPress} onLongPress={onLongPress} style={{ backgroundColor: 'rgb(1, 2, 3)' }}>
        Принять
      </Button>,
    );
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    longPress(button());
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(styleOf(button())['background-color']).toBe('rgb(1, 2, 3)');
  });

  it('keeps its own width when inline', () => {
    renderWithProviders(
      <Button testID="button" inline>
        Принять
      </Button>,
    );
    expect(styleOf(button())['align-self']).toBe('flex-start');
  });
});

describe('ButtonGroup', () => {
  const group = () => screen.getByTestId('group');

  // No mode or gap is given, so this also fixes the defaults: a row with the same gap as `md`
  // below. An `HButton` takes a share of 1 unless its own style says otherwise, as the second one
  // does with `flex: 2`.
  it('shares a stretched row equally between two HButtons with a 12-point gap, scaled', () => {
    renderWithProviders(
      <ButtonGroup testID="group" stretched>
        <ButtonGroup.HButton testID="first">Отмена</ButtonGroup.HButton>
        <ButtonGroup.HButton testID="second" style={{ flex: 2 }}>
          Принять
        </ButtonGroup.HButton>
      </ButtonGroup>,
    );
    expect(styleOf(group())).toMatchObject({
      'flex-direction': 'row',
      'column-gap': px(scaleSize(12)),
      'align-items': 'stretch',
      'flex-grow': '1',
      width: '100%',
    });
    expect(styleOf(screen.getByTestId('first'))['flex-grow']).toBe('1');
    expect(styleOf(screen.getByTestId('second'))['flex-grow']).toBe('2');
  });

  // The `space` gap is a bare 1px, while `sm` and `md` are 8 and 12 points put through scaling.
  // The gap follows the main axis: between columns in a row, between rows in a column.
  it.each([
    ['horizontal', 'space', { 'flex-direction': 'row', 'column-gap': '1px' }],
    ['horizontal', 'sm', { 'flex-direction': 'row', 'column-gap': px(scaleSize(8)) }],
    ['vertical', 'space', { 'flex-direction': 'column', 'row-gap': '1px' }],
    ['vertical', 'md', { 'flex-direction': 'column', 'row-gap': px(scaleSize(12)) }],
  ] as const)('in mode %s with gap %s lays its buttons out as %o', (mode, gap, expected) => {
    renderWithProviders(
      <ButtonGroup testID="group" mode={mode} gap={gap}>
        <ButtonGroup.VButton>Принять</ButtonGroup.VButton>
      </ButtonGroup>,
    );
    expect(styleOf(group())).toMatchObject(expected);
  });

  // The short names `start` and `end` are mapped to their flexbox values. The group has no
  // children here, and its box must be drawn all the same.
  it.each([
    ['center', 'center'],
    ['start', 'flex-start'],
    ['end', 'flex-end'],
  ] as const)('passes alignItems %s on as %s, so the buttons keep their widths', (alignItems, expected) => {
    renderWithProviders(
      <ButtonGroup testID="group" mode="vertical" alignItems={alignItems} style={{ marginTop: 4 }} />,
    );
    expect(styleOf(group())).toMatchObject({ 'align-items': expected, 'margin-top': '4px' });
  });

  // The share can be set by the `flex` prop too, without going through `style`.
  it('lets an HButton take another share of the row', () => {
    renderWithProviders(
      <ButtonGroup>
        <ButtonGroup.HButton testID="button" flex={3}>
          Принять
        </ButtonGroup.HButton>
      </ButtonGroup>,
    );
    expect(styleOf(button())['flex-grow']).toBe('3');
  });
});
