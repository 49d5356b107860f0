/*
 * Sets the premise document cell's vertical margin, scaled from 8.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../../ui/theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  PremiseDocumentCell: {
    marginVertical: scaleSize(8),
  },
}));
