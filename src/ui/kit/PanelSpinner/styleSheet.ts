/*
 * Gives the loading block its height, 96 passed through `scaleSize`.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  PanelSpinner: { height: scaleSize(96) },
}));
