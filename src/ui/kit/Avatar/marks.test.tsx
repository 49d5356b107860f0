/*
 * Tests the small marks of the kit: the avatar with its size rules, the badge dot and the counter
 * pill. Most checks read rendered styles and compare them with scaled lengths, so they hold
 * whatever the scale is. The tests of picture loading replace the global `Image` with a fake whose
 * outcome they choose, then wait for it to settle before looking at the result.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Avatar, Badge, Counter, Icon } from '../index';
import { getBorderRadius, getPlaceholderIconSize, type AvatarMode } from './index';

const px = (length: number) => `${length}px`;
/**
 * An icon's colour ends up as the `fill` of its SVG path, so that is where the colour tests read
 * it.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('fill');

// jsdom loads no images; these settle every address they are given as the test says.
function imagesThat(outcome: (uri: string) => 'load' | 'error') {
  // Stands in for the browser's `Image` constructor: it has the handlers, natural size and
  // `decode` that a loader may use, but fetches nothing.
  return class {
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 48;
    naturalHeight = 48;
    decode = () => Promise.resolve();
    set src(uri: string) {
      // The outcome is delivered in a microtask, after the code that set `src` has run on.
      // Handlers attached just after the address are therefore still called.
      queueMicrotask(() => (outcome(uri) === 'load' ? this.onload?.({}) : this.onerror?.()));
    }
  };
}
/**
 * A timeout of 0 fires after the queued microtasks, so the fake images have reported by then.
 * `act` applies the state updates they cause before the test goes on.
 */
const settleImages = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('getBorderRadius', () => {
  // The sizes sit on both sides of each threshold. For `app` the first limit is inclusive, so 40
  // still gives 8 and 41 gives 10, while the later ones are exclusive: 55 gives 10 and 56 already
  // gives 12.
  it.each<[AvatarMode, number, number]>([
    ['image', 63, 4],
    ['image', 64, 6],
    ['image', 95, 6],
    ['image', 96, 8],
    ['app', 40, 8],
    ['app', 41, 10],
    ['app', 55, 10],
    ['app', 56, 12],
    ['app', 63, 12],
    ['app', 64, 16],
    ['app', 83, 16],
    ['app', 84, 18],
    ['default', 20, 1000],
    ['default', 120, 1000],
  ])('gives (%s, %i) the radius %i', (mode, size, radius) => {
    expect(getBorderRadius(size, mode)).toBe(radius);
  });
});

describe('getPlaceholderIconSize', () => {
  // Both limits belong to the larger icon: 47 gives 12 but 48 gives 16, and 71 gives 16 but 72
  // gives 20.
  it.each([
    [47, 12],
    [48, 16],
    [71, 16],
    [72, 20],
  ])('gives %i the icon size %i', (size, iconSize) => {
    expect(getPlaceholderIconSize(size)).toBe(iconSize);
  });
});

describe('Avatar', () => {
  // Puts the real `Image` back, so that a fake set by one test does not decide the outcome in the
  // next.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const PHOTO = 'https://files.example.invalid/worker.jpg';

  it('is a square of the scaled size on the background colour, circled by default, with the frame', () => {
    renderWithProviders(<Avatar testID="avatar" />);
    // The outer box carries no identifier, so it is reached as the parent of the frame.
    const box = screen.getByTestId('avatarShadow').parentElement;
    // No size is passed, so the default of 48 applies. The height follows from the aspect ratio,
    // and a radius of 1000 is far beyond half the side, which gives a circle.
    expect(box && renderedStyleOf(box)).toMatchObject({
      width: px(scaleSize(48)),
      'aspect-ratio': '1',
      'background-color': 'rgb(237, 237, 237)',
      'border-top-left-radius': px(scaleSize(1000)),
      'flex-shrink': '0',
    });
    // The frame has the same radius as the box, so that it follows the box's edge.
    expect(renderedStyleOf(screen.getByTestId('avatarShadow'))).toMatchObject({
      position: 'absolute',
      bottom: '0px',
      'border-top-color': 'rgba(0, 0, 0, 0.08)',
      'border-top-left-radius': px(scaleSize(1000)),
    });
  });

  it('draws no frame without shadow, and gives its own testID to no element', () => {
    const { container } = renderWithProviders(<Avatar testID="avatar" shadow={false} />);
    expect(screen.queryByTestId('avatarShadow')).toBeNull();
    expect(container.querySelector('[data-testid="avatar"]')).toBeNull();
  });

  it.each([
    ['a picture first', { uri: PHOTO }, <Icon key="icon" icon="ghost__classic__light" testID="child" />, 'avatarImage'],
    [
      'children without a picture',
      { uri: '' },
      <Icon key="icon" icon="ghost__classic__light" testID="child" />,
      'child',
    ],
    [
      'children with a null address',
      { uri: null },
      <Icon key="icon" icon="ghost__classic__light" testID="child" />,
      'child',
    ],
    ['the placeholder without either', { uri: '' }, null, 'avatarImagePlaceholder'],
    ['the placeholder without a source', undefined, null, 'avatarImagePlaceholder'],
  ])('shows %s', (_case, source, children, shown) => {
    renderWithProviders(
      <Avatar testID="avatar" source={source}>
        {children}
      </Avatar>,
    );
    // The three possible contents exclude one another, so each case also checks that the other two
    // are absent.
    for (const testID of ['avatarImage', 'child', 'avatarImagePlaceholder']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    }
  });

  it("draws an Icon child in the primary text colour, whatever the caller's", () => {
    renderWithProviders(
      <Avatar>
        <Icon icon="ghost__classic__light" color="rgb(1, 2, 3)" testID="child" />
      </Avatar>,
    );
    // `Avatar` clones an `Icon` child with the theme's colour, which replaces the `color` set
    // above.
    expect(fillOf('child')).toBe('rgb(0, 0, 0)');
  });

  // One size from each band: 120 is at least 72 and gives 20, 48 is at least 48 and gives 16, and
  // 32 falls through to 12.
  it.each([
    [120, 20],
    [48, 16],
    [32, 12],
  ])('of size %i shows the silhouette %i wide in the secondary icon colour', (size, iconSize) => {
    renderWithProviders(<Avatar testID="avatar" size={size} />);
    const silhouette = screen.getByTestId('avatarImagePlaceholder');
    expect(silhouette.getAttribute('width')).toBe(String(scaleSize(iconSize)));
    expect(fillOf('avatarImagePlaceholder')).toBe('rgb(171, 171, 171)');
    // The icon's box, in the layer that covers the avatar and centres it.
    const layer = silhouette.parentElement?.parentElement;
    expect(layer && renderedStyleOf(layer)).toMatchObject({
      position: 'absolute',
      top: '0px',
      'align-items': 'center',
      'justify-content': 'center',
    });
  });

  it.each([
    ['its children', <Icon key="icon" icon="ghost__classic__light" testID="child" />, 'child'],
    ['the placeholder', null, 'avatarImagePlaceholder'],
  ])('switches to %s when its picture fails to load', async (_case, children, fallback) => {
    // The stub must be in place before rendering, because the picture starts to load once it is
    // mounted.
    vi.stubGlobal(
      'Image',
      imagesThat(() => 'error'),
    );
    renderWithProviders(
      <Avatar testID="avatar" source={{ uri: PHOTO }}>
        {children}
      </Avatar>,
    );
    // The picture is shown until a failure is reported. The fake reports in a microtask, so right
    // after rendering it is still there.
    expect(screen.getByTestId('avatarImage')).toBeTruthy();
    await settleImages();
    expect(screen.queryByTestId('avatarImage')).toBeNull();
    expect(screen.getByTestId(fallback)).toBeTruthy();
  });

  it('tries the picture again when a new address follows a failure', async () => {
    const OTHER = 'https://files.example.invalid/other.jpg';
    vi.stubGlobal(
      'Image',
      imagesThat((uri) => (uri === OTHER ? 'load' : 'error')),
    );
    const { rerender } = renderWithProviders(<Avatar testID="avatar" source={{ uri: PHOTO }} />);
    await settleImages();
    expect(screen.queryByTestId('avatarImage')).toBeNull();

    // The address is the key of the avatar's content, so a new one mounts fresh content with no
    // failure recorded. Without the key the old failure would stay, and the fallback would be
    // drawn instead of the new picture.
    rerender(<Avatar testID="avatar" source={{ uri: OTHER }} />);
    await settleImages();
    expect(screen.getByTestId('avatarImage')).toBeTruthy();
    expect(screen.queryByTestId('avatarImagePlaceholder')).toBeNull();
  });
});

describe('Badge', () => {
  // Leaving the mode out gives the same colour as `new`. The radius of 3 is half of the 6-point
  // side, which makes the square a dot.
  it.each([
    [undefined, 'rgb(149, 27, 129)'],
    ['new', 'rgb(149, 27, 129)'],
    ['prominent', 'rgb(255, 59, 48)'],
  ] as const)('with mode %j is a 6-point dot in %s', (mode, color) => {
    renderWithProviders(<Badge testID="badge" mode={mode} />);
    expect(renderedStyleOf(screen.getByTestId('badge'))).toMatchObject({
      width: px(scaleSize(6)),
      'aspect-ratio': '1',
      'border-top-left-radius': px(scaleSize(3)),
      'background-color': color,
      'flex-grow': '0',
      'flex-shrink': '0',
    });
  });

  it("ignores a caller's style", () => {
    const style = { backgroundColor: 'rgb(1, 2, 3)' } as object;
    // TypeScript does not check spread attributes for excess props, so the style can be passed
    // here both as loose fields and under `style`. Neither may change the colour.
    renderWithProviders(<Badge testID="badge" {...style} {...{ style }} />);
    expect(renderedStyleOf(screen.getByTestId('badge'))['background-color']).toBe('rgb(149, 27, 129)');
  });
});

describe('Counter', () => {
  it.each([
    ['no children', undefined],
    ['an empty list', []],
  ])('draws nothing with %s', (_case, children) => {
    const { container } = renderWithProviders(<Counter testID="counter">{children}</Counter>);
    // Empty markup means that not even an empty pill is left behind.
    expect(container.innerHTML).toBe('');
  });

  it('holding 7 with no other props is a 24-high grey pill with a level 2 headline', () => {
    renderWithProviders(<Counter testID="counter">{7}</Counter>);
    const pill = screen.getByTestId('counter');
    // The minimum width equals the height and the radius is half of it, so a single digit sits in
    // a circle and longer text widens it into a pill. `flex-start` keeps it from stretching across
    // a column.
    expect(renderedStyleOf(pill)).toMatchObject({
      height: px(scaleSize(24)),
      'min-width': px(scaleSize(24)),
      'border-top-left-radius': px(scaleSize(12)),
      'background-color': 'rgb(171, 171, 171)',
      'align-self': 'flex-start',
    });
    expect(pill.textContent).toBe('7');
    const text = pill.firstElementChild;
    // The side padding is on the text, not on the pill. Font sizes go through `scaleFont`, lengths
    // through `scaleSize`.
    expect(text && renderedStyleOf(text)).toMatchObject({
      'font-size': px(scaleFont(15)),
      'padding-left': px(scaleSize(5)),
      color: 'rgb(255, 255, 255)',
    });
  });

  // The modes differ in background and share the white text. The `sm` size lowers the height from
  // 24 to 18 and the font from 15 to 12.
  it.each([
    ['primary', 'rgb(149, 27, 129)', 'rgb(255, 255, 255)'],
    ['secondary', 'rgb(171, 171, 171)', 'rgb(255, 255, 255)'],
    ['prominent', 'rgb(255, 59, 48)', 'rgb(255, 255, 255)'],
  ] as const)('in mode %s is %s with %s text, small as a level 1 caption', (mode, background, color) => {
    renderWithProviders(
      <Counter testID="counter" mode={mode} size="sm">
        12
      </Counter>,
    );
    const pill = screen.getByTestId('counter');
    expect(renderedStyleOf(pill)).toMatchObject({ height: px(scaleSize(18)), 'background-color': background });
    const text = pill.firstElementChild;
    expect(text && renderedStyleOf(text)).toMatchObject({ color, 'font-size': px(scaleFont(12)) });
  });

  it("applies the caller's style and textStyle last", () => {
    renderWithProviders(
      <Counter testID="counter" style={{ backgroundColor: 'rgb(1, 2, 3)' }} textStyle={{ color: 'rgb(4, 5, 6)' }}>
        3
      </Counter>,
    );
    // No mode is given, so both colours found here must have replaced the defaults, the grey
    // background and the white text.
    const pill = screen.getByTestId('counter');
    expect(renderedStyleOf(pill)['background-color']).toBe('rgb(1, 2, 3)');
    const text = pill.firstElementChild;
    expect(text && renderedStyleOf(text).color).toBe('rgb(4, 5, 6)');
  });

  it('draws the empty pill for an empty text', () => {
    renderWithProviders(<Counter testID="counter">{''}</Counter>);
    // No child element means that the text component itself is left out, where the pill holding 7
    // has it as its first child.
    expect(screen.getByTestId('counter').childElementCount).toBe(0);
  });
});
