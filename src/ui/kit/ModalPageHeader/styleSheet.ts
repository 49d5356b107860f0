/*
 * Styles the header box: the top line keeps the device's thinnest width, while the height is a
 * theme length passed through scaleSize.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  ModalPageHeader: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.colorSeparatorPrimary,
    height: scaleSize(geometry.sizeModalHeaderHeight),
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));
