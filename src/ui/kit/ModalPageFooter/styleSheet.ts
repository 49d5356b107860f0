/*
 * Pads the footer by the bottom inset it is called with, unscaled.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  ModalPageFooter: (bottomInset: number) => ({ paddingBottom: bottomInset }),
}));
