/*
 * Tests the image component along its two drawing paths. With cache set, the tests read the props
 * recorded by the in-memory cached view and call its load callback by hand. Without it, the
 * platform image is rendered, with the global Image stubbed where a load has to finish. They cover
 * style cleaning, resize mode, corner radii, load reports and the placing of testID.
 */
import { act, render, screen } from '@testing-library/react';
import type { ImageStyle, StyleProp } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { Image } from './Image';

const SOURCE = { uri: 'https://files.example.invalid/photo.jpg' };

/**
 * Takes the newest draw, as the list can hold several, and throws when there is none, so that a
 * test fails with a clear message instead of on an undefined property.
 */
const lastCachedDraw = () => {
  const { drawn } = memoryAdapters().cachedImage;
  const props = drawn[drawn.length - 1];
  if (props === undefined) throw new Error('The cached view was not drawn');
  return props;
};

// jsdom loads no images; this one reports its natural size as soon as it gets an address.
class LoadingImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 640;
  naturalHeight = 480;
  decode = () => Promise.resolve();
  set src(_uri: string) {
    // Reports from a microtask and not inside the setter, so a handler assigned just after the
    // address is still called.
    queueMicrotask(() => this.onload?.({}));
  }
}

describe('Image', () => {
  afterEach(() => {
    // Puts the real global Image back after the test that replaces it.
    vi.unstubAllGlobals();
  });

  const a: ImageStyle = { width: 40 };
  const b: ImageStyle = { height: 40 };

  it.each<[string, StyleProp<ImageStyle>, StyleProp<ImageStyle>]>([
    ['a list loses its empty entries', [a, null, undefined, false, {}, b], [a, b]],
    ['one style stays as it is', a, a],
    ['no style gives an empty style', undefined, {}],
  ])('style: %s', (_case, style, expected) => {
    render(<Image source={SOURCE} style={style} cache />);
    expect(lastCachedDraw().style).toEqual(expected);
  });

  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
  ] as const)('gives the cached view resize mode %j as %j, with the corner radii', (resizeMode, expected) => {
    render(<Image source={SOURCE} resizeMode={resizeMode} borderRadius={8} borderTopLeftRadius={2} cache />);
    expect(lastCachedDraw().source).toMatchObject({
      ...SOURCE,
      resizeMode: expected,
      borderRadius: 8,
      borderTopLeftRadius: 2,
    });
  });

  it('reports width, height and uri from the cached view', () => {
    const onLoadSuccess = vi.fn();
    render(<Image source={SOURCE} cache onLoadSuccess={onLoadSuccess} />);
    // No real load happens here: calling the recorded callback plays the part of the cached view.
    lastCachedDraw().onLoad?.({ width: 100, height: 50, uri: SOURCE.uri });
    expect(onLoadSuccess).toHaveBeenCalledWith({ width: 100, height: 50, uri: SOURCE.uri });
  });

  it('reports width, height and uri from the platform image', async () => {
    vi.stubGlobal('Image', LoadingImage);
    const onLoadSuccess = vi.fn();
    render(<Image source={SOURCE} onLoadSuccess={onLoadSuccess} testID="photo" />);
    // Lets the microtask queued by LoadingImage run inside act, before the assertion looks for the
    // report.
    await act(() => Promise.resolve());
    expect(onLoadSuccess).toHaveBeenCalledWith({ width: 640, height: 480, uri: SOURCE.uri });
  });

  it('gives testID to the platform image only', () => {
    const { rerender } = render(<Image source={SOURCE} testID="photo" />);
    expect(screen.getByTestId('photo')).toBeTruthy();

    // The same tree drawn again with cache on must drop the platform image, and its identifier
    // with it.
    rerender(<Image source={SOURCE} testID="photo" cache />);
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(lastCachedDraw()).not.toHaveProperty('testID');
  });
});
