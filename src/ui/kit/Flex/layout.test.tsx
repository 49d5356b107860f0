/*
 * Checks the kit's layout components by the elements and styles they produce, not by the props
 * they hand on. Elements are found by test ID, and boxes without one are reached by climbing from
 * a known child, so these cases also depend on how deeply the components nest. `toMatchObject`
 * compares just the named properties, so other styles may change unnoticed. Where a component
 * scales a length, the expectation calls `scaleSize` or `scaleFont` itself and the number written
 * is the unscaled one. The `CardScroll` cases share one simulated window width, which is reset
 * after each of them.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';
import { withPlatformOS } from '../../../test/platformOS';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  Card,
  CardScroll,
  Footer,
  Group,
  Header,
  HFlex,
  HorizontalScroll,
  Panel,
  SafeAreaView,
  Separator,
  Spacing,
  VFlex,
} from '../index';
import type { HeaderMode } from '../Header';
import { Flex } from './index';

const px = (length: number) => `${length}px`;
const styleOf = (testID: string) => renderedStyleOf(screen.getByTestId(testID));
/**
 * Throws instead of returning null, so a missing wrapper fails here with a clear message and not
 * in a later style check.
 */
const parentOf = (element: Element) => {
  const parent = element.parentElement;
  if (parent === null) throw new Error('The element has no parent');
  return parent;
};

describe('Panel, SafeAreaView, Footer and Card', () => {
  // The caller's 3 arrives as 3px: caller styles are passed on as given, without scaling.
  it('draw a panel that fills its parent on the content background, then the caller style', () => {
    renderWithProviders(<Panel testID="panel" style={{ paddingTop: 3 }} />);
    expect(styleOf('panel')).toMatchObject({
      'flex-grow': '1',
      'background-color': 'rgb(255, 255, 255)',
      'padding-top': '3px',
    });
  });

  // With insets of 20 above and 30 below, `edges={['top']}` pads 20 and 0, while leaving `edges`
  // out pads both 20 and 30.
  it('keep a safe-area view clear of the insets of its edges, stretched when asked', () => {
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 20, right: 0, bottom: 30, left: 0 }}>
        <SafeAreaView testID="safe" edges={['top']} stretched style={{ marginLeft: 2 }} />
        <SafeAreaView testID="plain" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('safe')).toMatchObject({
      'flex-grow': '1',
      'padding-top': '20px',
      'padding-bottom': '0px',
      'margin-left': '2px',
    });
    expect(styleOf('plain')).toMatchObject({ 'padding-top': '20px', 'padding-bottom': '30px' });
    // Stretching is opt-in, so without the prop the property must be absent, not merely zero.
    expect(styleOf('plain')['flex-grow']).toBeUndefined();
  });

  // The zeros matter because a footer is a `Caption`: its spacing must come from the footer's own
  // margins, whatever the caption's style brings.
  it('draw a footer as a centred secondary caption with 24 above and below', () => {
    renderWithProviders(<Footer testID="footer">12 городов</Footer>);
    expect(styleOf('footer')).toMatchObject({
      'text-align': 'center',
      color: 'rgb(134, 134, 134)',
      'margin-top': px(scaleSize(24)),
      'margin-bottom': px(scaleSize(24)),
      'margin-left': '0px',
      'padding-top': '0px',
      'font-size': px(scaleFont(12)),
    });
  });

  it('draw a card on the secondary background with round corners that clip, the content in a box above', () => {
    renderWithProviders(
      <Card testID="card" style={{ width: 100 }}>
        <View testID="content" />
      </Card>,
    );
    expect(styleOf('card')).toMatchObject({
      'background-color': 'rgb(245, 245, 245)',
      'border-top-left-radius': px(scaleSize(8)),
      'overflow-x': 'hidden',
      width: '100px',
    });
    // The card wraps its children in a box of its own, so the radius and z-index are read from the
    // content's parent.
    expect(renderedStyleOf(parentOf(screen.getByTestId('content')))).toMatchObject({
      'border-top-left-radius': px(scaleSize(8)),
      'z-index': '1',
    });
  });
});

describe('Group', () => {
  // The test ID sits on the inner box, whose paddings are the two spaces of 8 in the title.
  it('draws 8 of space, the header, the rows, the description, 8 of space, then the inset separator', () => {
    renderWithProviders(
      <Group testID="group" header={<View testID="header" />} description="Описание" separator>
        <View testID="row-1" />
        <View testID="row-2" />
      </Group>,
    );
    const inner = screen.getByTestId('group');
    expect(renderedStyleOf(inner)).toMatchObject({
      'padding-top': px(scaleSize(8)),
      'padding-bottom': px(scaleSize(8)),
    });
    // Compares the exact list, so an extra, missing or reordered child fails.
    expect(Array.from(inner.children).map((child) => child.getAttribute('data-testid'))).toEqual([
      'header',
      'row-1',
      'row-2',
      'groupCaption',
    ]);
    expect(styleOf('groupCaption')).toMatchObject({
      color: 'rgb(134, 134, 134)',
      'padding-top': px(scaleSize(4)),
      'padding-bottom': px(scaleSize(16)),
      'padding-left': px(scaleSize(16)),
      'font-size': px(scaleFont(12)),
    });
    const line = screen.getByTestId('groupSeparator');
    // The separator's wrapper is the next sibling of the inner box, which keeps the line outside
    // the group's padding.
    expect(parentOf(line).previousElementSibling).toBe(inner);
    expect(renderedStyleOf(line)).toMatchObject({
      'margin-left': px(scaleSize(16)),
      'margin-right': px(scaleSize(16)),
    });
  });

  // Leaving `separator` out must behave like false, and an empty description counts as no
  // description.
  it.each([
    ['without separator', undefined],
    ['with separator false', false],
  ])('%s draws no line, and without a description no caption', (_case, separator) => {
    renderWithProviders(<Group testID="group" separator={separator} description="" />);
    expect(screen.queryByTestId('groupSeparator')).toBeNull();
    expect(screen.queryByTestId('groupCaption')).toBeNull();
  });
});

describe('Header', () => {
  // The render runs inside the `withPlatformOS` callback, so the header picks its styles while the
  // given system is in force.
  const drawHeader = (os: PlatformOS, element: ReactElement) => withPlatformOS(os, () => renderWithProviders(element));
  // The vertical margins sit two levels above the title; adding or removing a wrapper in `Header`
  // breaks this helper.
  const innerColumnOf = (title: HTMLElement) => parentOf(parentOf(title));

  // The last pair holds the margins above and below before scaling: primary on iOS, [13, 9],
  // expects `scaleSize(13)` and `scaleSize(9)`. Rows that don't name `text-transform` leave it
  // unchecked.
  it.each<[HeaderMode, PlatformOS, Record<string, string>, [number, number]]>([
    ['primary', 'android', { 'font-size': px(scaleFont(16)), 'font-weight': '500', color: 'rgb(0, 0, 0)' }, [15, 9]],
    ['primary', 'ios', { 'font-size': px(scaleFont(17)), 'font-weight': '600', color: 'rgb(0, 0, 0)' }, [13, 9]],
    [
      'secondary',
      'android',
      {
        'font-size': px(scaleFont(12)),
        'font-weight': '600',
        'text-transform': 'uppercase',
        color: 'rgb(134, 134, 134)',
      },
      [15, 9],
    ],
    [
      'secondary',
      'ios',
      {
        'font-size': px(scaleFont(12)),
        'font-weight': '500',
        'text-transform': 'uppercase',
        color: 'rgb(134, 134, 134)',
      },
      [14, 10],
    ],
    [
      'tertiary',
      'android',
      { 'font-size': px(scaleFont(16)), 'font-weight': '500', color: 'rgb(134, 134, 134)' },
      [11, 9],
    ],
    ['tertiary', 'ios', { 'font-size': px(scaleFont(17)), 'font-weight': '600', color: 'rgb(134, 134, 134)' }, [9, 9]],
  ])('in mode %s on %s draws the title as %o with margins %j', (mode, os, title, [above, below]) => {
    drawHeader(
      os,
      <Header testID="header" mode={mode}>
        Подъезды
      </Header>,
    );
    const drawnTitle = screen.getByTestId('header');
    expect(renderedStyleOf(drawnTitle)).toMatchObject(title);
    expect(renderedStyleOf(innerColumnOf(drawnTitle))).toMatchObject({
      'margin-top': px(scaleSize(above)),
      'margin-bottom': px(scaleSize(below)),
    });
  });

  // A numeric indicator is treated as text, so 12 becomes a caption reading "12". The left margin
  // is checked for the secondary mode alone.
  it.each<[HeaderMode, Record<string, string>]>([
    ['primary', { color: 'rgb(134, 134, 134)', 'font-weight': '600' }],
    ['secondary', { color: 'rgb(0, 0, 0)', 'font-weight': '600', 'margin-left': px(scaleSize(8)) }],
    ['tertiary', { color: 'rgb(0, 0, 0)', 'font-weight': '400' }],
  ])('in mode %s draws the number 12 as a caption after the title: %o', (mode, caption) => {
    renderWithProviders(
      <Header testID="header" mode={mode} indicator={12}>
        Этажи
      </Header>,
    );
    const indicator = screen.getByTestId('headerIndicatorCaption');
    expect(indicator.textContent).toBe('12');
    expect(indicator.previousElementSibling).toBe(screen.getByTestId('header'));
    expect(renderedStyleOf(indicator)).toMatchObject({
      ...caption,
      'flex-shrink': '0',
      'font-size': px(scaleFont(12)),
    });
  });

  // The wrapper is drawn even when there is no indicator, so its presence says nothing; the number
  // of its children does.
  it('boxes an indicator that is not text, and keeps an empty box without one', () => {
    const { rerender } = renderWithProviders(
      <Header testID="header" mode="secondary" indicator={<View testID="mark" />} />,
    );
    expect(parentOf(screen.getByTestId('mark'))).toBe(screen.getByTestId('headerIndicatorWrapper'));
    expect(styleOf('headerIndicatorWrapper')).toMatchObject({ 'margin-left': px(scaleSize(8)), 'flex-shrink': '0' });

    rerender(<Header testID="header">Заголовок</Header>);
    expect(screen.getByTestId('headerIndicatorWrapper').childElementCount).toBe(0);
    expect(screen.queryByTestId('headerSubtitle')).toBeNull();
  });

  // The sizes are unscaled, and the secondary mode has the larger subtitle, 14 against 12.
  it.each<[HeaderMode, number]>([
    ['secondary', 14],
    ['primary', 12],
  ])('in mode %s draws the subtitle %ipt in the secondary colour', (mode, fontSize) => {
    renderWithProviders(<Header testID="header" mode={mode} subtitle="Подзаголовок" />);
    expect(styleOf('headerSubtitle')).toMatchObject({
      'font-size': px(scaleFont(fontSize)),
      color: 'rgb(134, 134, 134)',
    });
  });
});

describe('Separator and Spacing', () => {
  it.each([
    [false, px(scaleSize(16))],
    [true, '0px'],
  ])('with wide %s insets the hairline by %s', (wide, inset) => {
    renderWithProviders(<Separator testID="line" wide={wide} style={{ marginTop: 5 }} />);
    expect(styleOf('line')).toMatchObject({ height: '1px', 'background-color': 'rgb(215, 216, 217)' });
    expect(styleOf('line')['margin-left']).toBe(inset);
    // The caller's style goes to the wrapper and not to the hairline, so an outer margin moves the
    // line without touching its inset.
    expect(renderedStyleOf(parentOf(screen.getByTestId('line')))['margin-top']).toBe('5px');
  });

  // An omitted size falls back to 8, and a given size is scaled by the component, so callers pass
  // 24 and not `scaleSize(24)`.
  it.each([
    [undefined, 8],
    [24, 24],
  ])('with size %j is %i high (scaled) and centres its children', (size, height) => {
    renderWithProviders(
      <Spacing testID="spacing" size={size}>
        <Separator />
      </Spacing>,
    );
    expect(styleOf('spacing')).toMatchObject({
      height: px(scaleSize(height)),
      'flex-direction': 'column',
      'justify-content': 'center',
    });
  });
});

describe('CardScroll', () => {
  // Overrides the document width and then announces the change. The getter must be in place before
  // the event, so that listeners read the new width. `configurable` is needed because every call
  // defines the property again, which would otherwise throw. `act` flushes the React updates the
  // event causes before the assertions run.
  const setWindowWidth = (width: number) => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => width });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  };

  // Puts the width back to 0, so that one case's window doesn't carry over into the next. The
  // override itself stays on the element.
  afterEach(() => {
    setWindowWidth(0);
  });

  // On a window of 400 the widths are 0.4, 0.62 and 0.94 of it: 160, 248 and 376. The heights are
  // fractions of those widths: 160 × 0.66 = 105.6, 248 × 0.42 = 104.16 and 376 × 0.29 = 109.04.
  // None of these numbers goes through `scaleSize`.
  it.each([
    ['sm', 160, 105.6],
    ['md', 248, 104.16],
    ['lg', 376, 109.04],
  ] as const)('of size %s on a window 400 wide makes cards %f wide and %f high', (size, width, height) => {
    setWindowWidth(400);
    renderWithProviders(
      <CardScroll size={size}>
        <Card testID="card" style={{ marginTop: 1 }} />
      </CardScroll>,
    );
    const card = screen.getByTestId('card');
    const expected = { width: px(width), height: px(height) };
    const box = parentOf(card);
    // A height computed from fractions can carry a floating-point tail, so it is compared to two
    // decimals, while the width must match exactly.
    expect(Number.parseFloat(renderedStyleOf(box).height ?? '')).toBeCloseTo(height);
    expect(renderedStyleOf(box).width).toBe(expected.width);
    expect(renderedStyleOf(card)).toMatchObject({ width: expected.width, 'margin-top': '1px' });
    expect(renderedStyleOf(parentOf(box))).toMatchObject({ 'padding-left': px(scaleSize(4)) });
  });

  it('follows the window when its width changes', () => {
    setWindowWidth(400);
    renderWithProviders(
      <CardScroll size="sm">
        <Card testID="card" />
      </CardScroll>,
    );
    // The width changes after the render, so a card size computed just once would stay at 160px;
    // 0.4 of 500 gives 200.
    setWindowWidth(500);
    expect(styleOf('card').width).toBe('200px');
  });

  // `null` and `false` are what conditional children leave behind; a box for either would add a
  // stray space to the strip.
  it('leaves cards their own sizes without a size, and gives an empty child no box', () => {
    renderWithProviders(
      <CardScroll testID="strip">
        <Card testID="card" style={{ width: 70 }} />
        {null}
        {false}
      </CardScroll>,
    );
    expect(styleOf('card').width).toBe('70px');
    // Climbs from the card through its own box and the padded box around that to the row.
    const row = parentOf(parentOf(parentOf(screen.getByTestId('card'))));
    // The edge gaps and one card box.
    expect(row.childElementCount).toBe(3);
    expect(screen.getByTestId('stripScrollContainer')).toBeTruthy();
  });

  // The gap elements stay in the row in both cases; turning the spaces off sets their width to 0
  // instead of removing them.
  it.each([
    [true, px(scaleSize(16))],
    [false, '0px'],
  ])('with withSpaces %s keeps edge gaps %s wide', (withSpaces, width) => {
    renderWithProviders(
      <CardScroll withSpaces={withSpaces}>
        <Card testID="card" />
      </CardScroll>,
    );
    const row = parentOf(parentOf(parentOf(screen.getByTestId('card'))));
    // The negative margin offsets the padding of 4 around a card: before scaling, the first card
    // starts at -4 + 16 + 4 = 16 with spaces.
    expect(renderedStyleOf(row)).toMatchObject({ 'margin-left': px(-scaleSize(4)), 'flex-direction': 'row' });
    for (const gap of [row.firstElementChild, row.lastElementChild]) {
      // `firstElementChild` and `lastElementChild` can be null; a null gap then fails the match
      // instead of reaching `renderedStyleOf`.
      expect(gap && renderedStyleOf(gap)).toMatchObject({ width, 'flex-shrink': '0' });
    }
  });

  // The test ID lands on the scroller itself, so the box that fills the parent is one level up.
  it('scrolls horizontally in a box that fills its parent', () => {
    renderWithProviders(<HorizontalScroll testID="scroll" />);
    expect(renderedStyleOf(parentOf(screen.getByTestId('scroll')))).toMatchObject({ 'flex-grow': '1' });
  });
});

describe('Flex', () => {
  // Three layers compete here. The `alignItems` prop beats the style's `center`, and the style's
  // `alignSelf` beats the stretched variant's `stretch`. The style's `row` survives because `Flex`
  // drops layout props that are undefined before merging them.
  it("lets its layout props win over the caller's style, and the style win over the stretched look", () => {
    renderWithProviders(
      <Flex
        testID="flex"
        stretched
        alignItems="flex-end"
        style={{ alignItems: 'center', flexDirection: 'row', alignSelf: 'center' }}
      />,
    );
    expect(styleOf('flex')).toMatchObject({
      'align-items': 'flex-end',
      'flex-direction': 'row',
      'align-self': 'center',
      'flex-grow': '1',
      width: '100%',
    });
  });

  // The gap stays 12px because these components don't scale it. It lies along the main axis, hence
  // `column-gap` for rows and `row-gap` for columns.
  it.each([
    ['HFlex', HFlex, false, { 'flex-direction': 'row', 'column-gap': '12px' }],
    ['HFlex reversed', HFlex, true, { 'flex-direction': 'row-reverse', 'column-gap': '12px' }],
    ['VFlex', VFlex, false, { 'flex-direction': 'column', 'row-gap': '12px' }],
    ['VFlex reversed', VFlex, true, { 'flex-direction': 'column-reverse', 'row-gap': '12px' }],
  ])('%s with gap 12', (_case, Directed, reversed, expected) => {
    renderWithProviders(<Directed testID="flex" gap={12} reversed={reversed} />);
    expect(styleOf('flex')).toMatchObject(expected);
  });

  // Guards the order of props in `HFlex`: spreading the rest before `flexDirection` would make the
  // built-in row win.
  it("takes the caller's own direction after its own", () => {
    renderWithProviders(<HFlex testID="flex" flexDirection="column" />);
    expect(styleOf('flex')['flex-direction']).toBe('column');
  });
});
