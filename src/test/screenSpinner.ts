import { screen } from '@testing-library/react';
import type { ScreenSpinnerState } from '../ui/kit/ScreenSpinner';
import { glyphPathOf, pathsIn } from './icons';

const STATE_GLYPHS = [
  ['done', 'check__classic__light'],
  ['error', 'circle-xmark__classic__light'],
  ['cancelable', 'xmark__classic__light'],
] as const;

/** What the full-screen spinner drawn with the test id shows, or null when none is drawn. */
export function screenSpinnerState(testID: string): ScreenSpinnerState | null {
  const ring = screen.queryByTestId(testID);
  // The ring sits in its fading holder inside the spinner's box, beside the state icon.
  const box = ring?.parentElement?.parentElement?.parentElement;
  if (!box) return null;
  const paths = pathsIn(box);
  const shown = STATE_GLYPHS.find(([, icon]) => paths.includes(glyphPathOf(icon) ?? 'no glyph'));
  return shown ? shown[0] : 'loading';
}
