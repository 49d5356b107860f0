/*
 * Bounds the multi-line input between the heights of two and five lines of text.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

const MIN_LINES = 2;
const MAX_LINES = 5;

export const styleSheet = createStyleSheet(({ geometry, typography }) => {
  // Padding counts at top and bottom: with a line height of 20, two lines take 40 and five take
  // 100, each plus both paddings, before scaling.
  const heightOf = (lines: number) =>
    scaleSize(typography.fontText.lineHeight * lines + 2 * geometry.sizeFormFieldPadding);
  return {
    Textarea__Input: {
      flex: 1,
      minHeight: heightOf(MIN_LINES),
      maxHeight: heightOf(MAX_LINES),
    },
  };
});
