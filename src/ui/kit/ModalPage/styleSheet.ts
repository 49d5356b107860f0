/*
 * Styles the page box: rounded top corners with the content clipped to them, and never higher than
 * the container whose height ModalPage sets.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  ModalPage: {
    backgroundColor: colors.colorBackgroundModal,
    borderTopLeftRadius: scaleSize(12),
    borderTopRightRadius: scaleSize(12),
    maxHeight: '100%',
    overflow: 'hidden',
  },
}));
