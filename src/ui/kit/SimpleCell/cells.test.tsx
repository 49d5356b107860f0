/*
 * Renders the list row, the checkbox and the label-over-value block into a DOM and reads back the
 * styles, attributes and order of what was drawn. Elements are found by test ID or text, then
 * their neighbours are reached by walking parents and siblings, so the nesting of boxes is part of
 * what is checked. Expected lengths mostly go through the same scaling functions as the style
 * sheets, while colours are written out as rendered values. Tests that depend on iOS or Android
 * set the platform around the render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { withPlatformOS } from '../../../test/platformOS';
import { pressIn } from '../../../test/press';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Avatar, Checkbox, Icon, InfoRow, SimpleCell } from '../index';

const px = (length: number) => `${length}px`;
const cell = () => screen.getByTestId('cell');
/**
 * Accepts a missing element so that callers can pass `parentElement` or `firstElementChild`
 * directly; a hole in the tree then stops the test with a clear message.
 */
const styleOf = (element: Element | null | undefined) => {
  if (element === null || element === undefined) throw new Error('Nothing was drawn there');
  return renderedStyleOf(element);
};
/**
 * An icon's colour is read from the `fill` of the first path inside it. The result is undefined
 * when the element holds no path, so a comparison with a colour fails.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('fill');
/**
 * The render happens inside the callback because the row asks for the platform while it renders.
 */
const onPlatform = (os: PlatformOS, ui: ReactElement) => withPlatformOS(os, () => renderWithProviders(ui));

/**
 * The colours as they come out in the light scheme: accent and tertiary for icons, secondary for
 * texts.
 */
const ACCENT = 'rgb(149, 27, 129)';
const TERTIARY = 'rgb(204, 204, 204)';
const SECONDARY = 'rgb(134, 134, 134)';

// Each test runs on fake timers, and real ones are put back afterwards so that the switch does not
// leak into the next test.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SimpleCell', () => {
  it('is a row at least 48 high with the inner spacing and the main column in between', () => {
    renderWithProviders(<SimpleCell testID="cell">Город</SimpleCell>);
    expect(styleOf(cell())).toMatchObject({
      'flex-direction': 'row',
      'align-items': 'center',
      'min-height': px(scaleSize(48)),
      'padding-left': px(scaleSize(16)),
    });
    // Two levels up from the title text: first the content line that holds it, then the main
    // column with the paddings.
    const main = screen.getByText('Город').parentElement?.parentElement;
    expect(styleOf(main)).toMatchObject({
      'flex-grow': '1',
      'flex-shrink': '1',
      'padding-top': px(scaleSize(11)),
      'padding-bottom': px(scaleSize(10)),
    });
  });

  // The pressed style needs a handler as well as a finger. Without `onPress` or `onLongPress` the
  // row leaves it out, so no opacity appears in the rendered style at all.
  it.each<[string, object, string | undefined]>([
    ['no handler', {}, undefined],
    ['onPress', { onPress: () => undefined }, '0.6'],
    ['onLongPress', { onLongPress: () => undefined }, '0.6'],
  ])('with %s takes the opacity %j under a finger', (_case, handlers, opacity) => {
    renderWithProviders(
      <SimpleCell testID="cell" {...handlers}>
        Город
      </SimpleCell>,
    );
    pressIn(cell());
    expect(styleOf(cell()).opacity).toBe(opacity);
  });

  it('when disabled takes no presses and is dimmed', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <SimpleCell testID="cell" disabled onPress={onPress}>
        Город
      </SimpleCell>,
    );
    // The handler is given on purpose: without one, a silent click would prove nothing about
    // `disabled`.
    fireEvent.click(cell());
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(cell()).opacity).toBe('0.4');
  });

  // Without `multiline` both texts get a limit of one line, rendered as `nowrap`; with it the
  // limit is undefined and the text may wrap as `pre-wrap`.
  it.each([
    [false, 'nowrap'],
    [true, 'pre-wrap'],
  ])('with multiline %s draws a text title and description with white space %s', (multiline, whiteSpace) => {
    renderWithProviders(
      <SimpleCell multiline={multiline} description="Второй ряд">
        Длинное название города
      </SimpleCell>,
    );
    const title = screen.getByText('Длинное название города');
    // Each text shrinks to the row's width: a text in a row would otherwise run out of it, unwrapped and unclipped.
    expect(styleOf(title)).toMatchObject({
      'white-space': whiteSpace,
      'font-size': px(scaleFont(16)),
      'font-weight': '400',
      'flex-shrink': '1',
    });
    const description = screen.getByText('Второй ряд');
    expect(styleOf(description)).toMatchObject({
      'white-space': whiteSpace,
      color: SECONDARY,
      'font-size': px(scaleFont(13)),
      'flex-shrink': '1',
    });
  });

  // The one-line limit is put only on titles that are text or a number. An element brings its own
  // layout, so the value inside this one still wraps although the row is not `multiline`.
  it('draws a title that is an element unchanged', () => {
    renderWithProviders(
      <SimpleCell>
        <InfoRow header="Адрес" testID="info">
          Ленина, 1
        </InfoRow>
      </SimpleCell>,
    );
    expect(styleOf(screen.getByTestId('infoHeadline'))['white-space']).toBe('pre-wrap');
  });

  // Each case gives the leading content and the box styles expected for it, with null for content
  // that is not drawn. Size 48 has its own vertical padding of 6, while size 36 has no entry in
  // the sheet and falls back to the base 10, just like an avatar without a size. For an icon, size
  // 28 widens the right padding from 12 to 16.
  it.each<[string, ReactNode, Record<string, string> | null]>([
    ['an avatar of size 48', <Avatar key="a" size={48} />, { 'padding-top': px(scaleSize(6)), 'padding-left': '0px' }],
    [
      'an avatar without size',
      <Avatar key="a" />,
      { 'padding-top': px(scaleSize(10)), 'padding-right': px(scaleSize(12)) },
    ],
    ['an avatar of size 40', <Avatar key="a" size={40} />, { 'padding-top': px(scaleSize(4)) }],
    ['an avatar of size 72', <Avatar key="a" size={72} />, { 'padding-bottom': px(scaleSize(6)) }],
    ['an avatar of size 28', <Avatar key="a" size={28} />, { 'padding-top': px(scaleSize(10)), 'padding-left': '0px' }],
    ['an avatar of size 36, without an entry', <Avatar key="a" size={36} />, { 'padding-top': px(scaleSize(10)) }],
    ['an icon', <Icon key="i" icon="bell__classic__light" />, { 'padding-right': px(scaleSize(12)) }],
    [
      'an icon of size 28',
      <Icon key="i" icon="bell__classic__light" size={28} />,
      { 'padding-right': px(scaleSize(16)) },
    ],
    ['a text', 'Слева', null],
  ])('boxes %s before the title as %o', (_case, before, box) => {
    renderWithProviders(
      <SimpleCell testID="cell" before={before}>
        Город
      </SimpleCell>,
    );
    // The leading box comes first in the row. When nothing is drawn there, the main column moves
    // up into first place, so its text is the title.
    const first = cell().firstElementChild;
    if (box === null) {
      expect(screen.queryByText('Слева')).toBeNull();
      expect(first?.textContent).toBe('Город');
    } else {
      expect(styleOf(first)).toMatchObject({ ...box, 'flex-shrink': '0' });
    }
  });

  // Only the entries for sizes 28 and 32 carry the iOS inset of 4; a 48 avatar stays at the row's
  // own inner spacing.
  it.each<[number, string]>([
    [28, px(scaleSize(4))],
    [32, px(scaleSize(4))],
    [48, '0px'],
  ])('on iOS moves a leading avatar of size %i in by %s', (size, left) => {
    onPlatform(
      'ios',
      <SimpleCell testID="cell" before={<Avatar size={size} />}>
        Город
      </SimpleCell>,
    );
    expect(styleOf(cell().firstElementChild)['padding-left']).toBe(left);
  });

  it('draws another leading element unchanged, without a box', () => {
    renderWithProviders(
      <SimpleCell testID="cell" before={<View testID="mark" />}>
        Город
      </SimpleCell>,
    );
    // Identity is compared, not style: a wrapper of any kind would become the first child in place
    // of the element itself.
    expect(cell().firstElementChild).toBe(screen.getByTestId('mark'));
  });

  // Both icons are cloned with the row's colour, which overrides the `color` prop they arrived
  // with. A failure for only one of them points to its own slot, since the two are recoloured in
  // different components.
  it('draws a leading and a trailing icon in the themed accent, whatever colour the caller gave', () => {
    renderWithProviders(
      <SimpleCell
        before={<Icon icon="bell__classic__light" color="rgb(1, 2, 3)" testID="before" />}
        after={<Icon icon="check__classic__light" color="rgb(1, 2, 3)" testID="after" />}
      >
        Город
      </SimpleCell>,
    );
    expect(fillOf('before')).toBe(ACCENT);
    expect(fillOf('after')).toBe(ACCENT);
  });

  it.each<[PlatformOS, boolean]>([
    ['android', false],
    ['ios', true],
  ])('expandable on %s draws the chevron: %s', (os, drawn) => {
    onPlatform(
      os,
      <SimpleCell testID="cell" expandable>
        Город
      </SimpleCell>,
    );
    // The chevron's test ID is the row's own with `Chevron` added, so the row needs a `testID`
    // here for it to be found.
    expect(screen.queryByTestId('cellChevron') !== null).toBe(drawn);
    // Without `after`, the trailing box stands only for the chevron.
    expect(cell().childElementCount).toBe(drawn ? 2 : 1);
  });

  it('on iOS draws the 12-point chevron after the trailing content, in the tertiary icon colour', () => {
    onPlatform(
      'ios',
      <SimpleCell testID="cell" expandable after={<View testID="after" />}>
        Город
      </SimpleCell>,
    );
    const chevron = screen.getByTestId('cellChevron');
    expect(chevron.getAttribute('width')).toBe(String(scaleSize(12)));
    expect(fillOf('cellChevron')).toBe(TERTIARY);
    // The test ID sits on the drawn icon, and the padded box is two levels above it. The sibling
    // before that box must be the `after` content, which proves the order within the trailing
    // part.
    const chevronBox = chevron.parentElement?.parentElement;
    expect(chevronBox?.previousElementSibling).toBe(screen.getByTestId('after'));
    expect(styleOf(chevronBox)).toMatchObject({
      'padding-left': px(scaleSize(12)),
      'padding-right': px(scaleSize(4)),
    });
  });

  it('draws an indicator as a secondary one-line headline, 4 from the title', () => {
    renderWithProviders(<SimpleCell indicator="3 заявки">Город</SimpleCell>);
    const indicator = screen.getByText('3 заявки');
    expect(styleOf(indicator)).toMatchObject({ color: SECONDARY, 'white-space': 'nowrap' });
    // The left padding is the one length here that the sheet does not scale, hence the plain `4px`
    // beside a scaled top padding.
    expect(styleOf(indicator.parentElement)).toMatchObject({
      'padding-left': '4px',
      'align-items': 'flex-end',
      'padding-top': px(scaleSize(11)),
    });
  });
});

describe('Checkbox', () => {
  // The outer mark keeps one test ID in every state; the icon inside it has an ID that names the
  // state.
  const mark = () => screen.getByTestId('checkIcon');

  // Undefined and null share a third mark of their own, in the accent colour. Only an explicit
  // false gives the unchecked mark in the tertiary colour.
  it.each<[boolean | null | undefined, string, string]>([
    [true, 'checkIconChecked', ACCENT],
    [false, 'checkIconUnchecked', TERTIARY],
    [undefined, 'checkIconUndefined', ACCENT],
    [null, 'checkIconUndefined', ACCENT],
  ])('with value %j shows the mark %s in %s', (value, markID, color) => {
    renderWithProviders(
      <Checkbox testID="check" value={value}>
        Аварийная заявка
      </Checkbox>,
    );
    expect(mark().contains(screen.getByTestId(markID))).toBe(true);
    expect(fillOf(markID)).toBe(color);
    expect(screen.getByTestId(markID).getAttribute('width')).toBe(String(scaleSize(28)));
  });

  // No `value` is passed, so the checkbox keeps its own state. It starts undefined, and the first
  // press leads to true, not to false.
  it('turns on at the first press and off at the second, calling onValueChange each time', () => {
    const onValueChange = vi.fn();
    renderWithProviders(
      <Checkbox testID="check" onValueChange={onValueChange}>
        Аварийная заявка
      </Checkbox>,
    );
    fireEvent.click(screen.getByTestId('check'));
    expect(screen.getByTestId('checkIconChecked')).toBeTruthy();
    fireEvent.click(screen.getByTestId('check'));
    expect(screen.getByTestId('checkIconUnchecked')).toBeTruthy();
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it("keeps a press shown while the owner passes the old value, and shows the owner's new one", () => {
    const { rerender } = renderWithProviders(<Checkbox testID="check" value={false} />);
    fireEvent.click(screen.getByTestId('check'));
    // The same false is passed again, which must not undo the press. Only a changed value, such as
    // the null below, replaces what the checkbox holds.
    rerender(<Checkbox testID="check" value={false} />);
    expect(screen.getByTestId('checkIconChecked')).toBeTruthy();

    rerender(<Checkbox testID="check" value={null} />);
    expect(screen.getByTestId('checkIconUndefined')).toBeTruthy();
  });

  it('keeps a pressed value when the theme switches, and takes the new colours', () => {
    renderWithProviders(<Checkbox testID="check" value={false} />);
    fireEvent.click(screen.getByTestId('check'));
    // The scheme changes outside any rendered event, so `act` is needed to apply the resulting
    // updates before the colour is read.
    act(() => memoryAdapters().colorScheme.setDeviceColorScheme('dark'));
    expect(fillOf('checkIconChecked')).toBe('rgb(255, 255, 255)');
  });

  it('when disabled takes no presses and is dimmed', () => {
    const onValueChange = vi.fn();
    renderWithProviders(<Checkbox testID="check" value={false} disabled onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('check'));
    expect(onValueChange).not.toHaveBeenCalled();
    // The unchecked mark must survive too: a silent callback alone would not show that the state
    // stayed as it was.
    expect(screen.getByTestId('checkIconUnchecked')).toBeTruthy();
    expect(styleOf(screen.getByTestId('check')).opacity).toBe('0.4');
  });

  it('draws the mark unboxed, in a row that reaches across the inner spacing around it', () => {
    renderWithProviders(<Checkbox testID="check">Аварийная заявка</Checkbox>);
    const row = screen.getByTestId('check');
    expect(row.firstElementChild).toBe(mark());
    // The negative margins belong to the wrapper around the row, so they are read from its parent.
    // At 16 on each side they cancel an inner spacing of the same size.
    expect(styleOf(row.parentElement)).toMatchObject({
      'margin-left': px(-scaleSize(16)),
      'margin-right': px(-scaleSize(16)),
    });
  });
});

describe('InfoRow', () => {
  // `numberOfLines` reaches the value's headline, which makes it `nowrap`. The label and the value
  // are told apart by the suffixes added to the one test ID.
  it('draws a one-line subhead label over the value, which takes the other props', () => {
    renderWithProviders(
      <InfoRow testID="info" header="Адрес" numberOfLines={1}>
        Ленина, 1
      </InfoRow>,
    );
    expect(styleOf(screen.getByTestId('infoSubhead'))).toMatchObject({
      color: SECONDARY,
      'margin-bottom': px(scaleSize(2)),
      'font-size': px(scaleFont(14)),
      'white-space': 'nowrap',
    });
    expect(styleOf(screen.getByTestId('infoHeadline'))).toMatchObject({
      'font-size': px(scaleFont(16)),
      'font-weight': '400',
      'white-space': 'nowrap',
    });
  });

  it('without a header draws only the value', () => {
    renderWithProviders(<InfoRow testID="info">Ленина, 1</InfoRow>);
    // The label must be absent altogether, since an empty one would still take up its bottom
    // margin.
    expect(screen.queryByTestId('infoSubhead')).toBeNull();
    expect(screen.getByTestId('infoHeadline').textContent).toBe('Ленина, 1');
  });
});
