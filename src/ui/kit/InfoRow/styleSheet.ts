/*
 * Stacks a label over its value, with the label in the subhead colour and a themed gap below it.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  InfoRow: { flexDirection: 'column' },
  InfoRow__Header: {
    color: colors.colorTextSubhead,
    marginBottom: scaleSize(geometry.sizeInfoRowHeaderMarginBottom),
  },
}));
