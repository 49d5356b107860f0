/*
 * Checks the spinners, the progress bar and the status bar. The first three are read from the
 * rendered DOM; the status bar is replaced by a recorder, and its last recorded props are compared
 * instead.
 */
import { screen } from '@testing-library/react';
import type { StatusBarProps } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleSize } from '../../../core/utils';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PanelSpinner, Progress, Spinner, StatusBar } from '../index';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory refers to this list.
 */
const statusBarDraws = vi.hoisted(() => [] as StatusBarProps[]);

// Only `StatusBar` is replaced; the other exports stay real, as the components under test draw
// with them.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  StatusBar: (props: StatusBarProps) => {
    statusBarDraws.push(props);
    return null;
  },
}));

const ring = () => screen.getByTestId('ring');
/**
 * The test ID is on the turning ring, while the width and the caller's style are on the box around
 * it.
 */
const outerBox = () => {
  const box = ring().parentElement;
  if (box === null) throw new Error('The ring has no box');
  return box;
};

describe('Spinner', () => {
  it('draws a regular ring in colorIconMedium by default', () => {
    renderWithProviders(<Spinner testID="ring" />);
    expect(renderedStyleOf(outerBox())).toMatchObject({ width: `${scaleSize(24)}px` });
    const circle = ring().querySelector('circle');
    expect(circle?.getAttribute('stroke')).toBe('rgb(152, 152, 152)');
    expect(circle?.getAttribute('stroke-width')).toBe(String(scaleSize(2.5)));
  });

  // An explicit colour is passed in each case, so the default stroke must give way at every size.
  it.each([
    ['small', 16, 2],
    ['regular', 24, 2.5],
    ['medium', 32, 3],
    ['large', 44, 3],
  ] as const)('draws "%s" %i wide with a ring of %s', (size, width, thickness) => {
    renderWithProviders(<Spinner testID="ring" size={size} color="rgb(1, 2, 3)" />);
    expect(renderedStyleOf(outerBox())).toMatchObject({ width: `${scaleSize(width)}px` });
    expect(ring().querySelector('svg')?.getAttribute('width')).toBe(String(scaleSize(width)));
    const circle = ring().querySelector('circle');
    expect(circle?.getAttribute('stroke-width')).toBe(String(scaleSize(thickness)));
    expect(circle?.getAttribute('stroke')).toBe('rgb(1, 2, 3)');
  });

  it('draws an arc of 0.8 of the circle', () => {
    renderWithProviders(<Spinner testID="ring" />);
    const circle = ring().querySelector('circle');
    const radius = Number(circle?.getAttribute('r'));
    // The dash pattern may be separated by spaces or commas. The gap is a whole circumference, not
    // the remaining 0.2, so the arc is drawn once.
    const [arc, gap] = (circle?.getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
    expect(arc).toBeCloseTo(0.8 * 2 * Math.PI * radius);
    expect(gap).toBeCloseTo(2 * Math.PI * radius);
  });
});

describe('PanelSpinner', () => {
  it('is a regular spinner in a block 96 high, and takes the caller size', () => {
    const { rerender } = renderWithProviders(<PanelSpinner testID="ring" />);
    expect(renderedStyleOf(outerBox())).toMatchObject({ height: `${scaleSize(96)}px`, width: `${scaleSize(24)}px` });
    // A new size changes the ring's width, but the block stays 96 high.
    rerender(<PanelSpinner testID="ring" size="large" />);
    expect(renderedStyleOf(outerBox())).toMatchObject({ height: `${scaleSize(96)}px`, width: `${scaleSize(44)}px` });
  });
});

describe('Progress', () => {
  // Values are held between 0 and 100: 150 fills the track, -5 leaves it empty, and a missing
  // value counts as 0.
  it.each([
    [150, '100%'],
    [50, '50%'],
    [-5, '0%'],
    [undefined, '0%'],
  ])('with %j fills %s of its track', (value, filled) => {
    renderWithProviders(<Progress testID="progress" value={value} />);
    const track = screen.getByTestId('progress');
    expect(renderedStyleOf(track)).toMatchObject({ 'background-color': 'rgb(231, 231, 231)' });
    const bar = track.firstElementChild;
    expect(bar && renderedStyleOf(bar)).toMatchObject({ width: filled, 'background-color': 'rgb(149, 27, 129)' });
  });
});

describe('StatusBar', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing into this same array.
    statusBarDraws.length = 0;
  });

  // A component may render more than once, so only the latest props count.
  const lastDraw = () => statusBarDraws[statusBarDraws.length - 1];

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('in the %s scheme is translucent with %s', (scheme, barStyle) => {
    // Set before rendering, so that the first draw already uses the scheme; dark calls for light
    // content.
    memoryAdapters().colorScheme.setDeviceColorScheme(scheme);
    renderWithProviders(<StatusBar />);
    expect(lastDraw()).toEqual({ translucent: true, barStyle });
  });

  it("lets a caller's barStyle win", () => {
    memoryAdapters().colorScheme.setDeviceColorScheme('dark');
    renderWithProviders(<StatusBar barStyle="dark-content" hidden />);
    // The comparison is exact: the caller's `barStyle` replaces the computed one, while
    // `translucent` stays and `hidden` is passed on.
    expect(lastDraw()).toEqual({ translucent: true, barStyle: 'dark-content', hidden: true });
  });
});
