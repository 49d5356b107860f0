import { Dimensions } from 'react-native';

/** The window width the designs are drawn for. */
const DESIGN_WIDTH = 375;

/**
 * Sizes shrink on windows narrower than the design and never grow, so wide windows keep the design's
 * own sizes. Fonts shrink by half as much, to stay readable. The width is read once, at load.
 */
export function scaleFactorsFor(windowWidth: number): { size: number; font: number } {
  const size = windowWidth > 0 ? Math.min(1, windowWidth / DESIGN_WIDTH) : 1;
  return { size, font: 1 - (1 - size) / 2 };
}

const factors = scaleFactorsFor(Dimensions.get('window').width);

export function scaleSize(length: number): number {
  return length * factors.size;
}

export function scaleFont(fontSize: number): number {
  return fontSize * factors.font;
}
