/*
 * Centres the caption and replaces its spacing, leaving just the scaled vertical margin around it.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  Footer: {
    textAlign: 'center',
    color: colors.colorTextSecondary,
    marginVertical: scaleSize(24),
    marginHorizontal: 0,
    paddingVertical: 0,
  },
}));
