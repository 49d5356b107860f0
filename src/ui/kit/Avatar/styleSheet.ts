/*
 * Styles a square avatar box, an image and a centred layer that fill it, and a hairline outline
 * stretched over it; radius and size come in unscaled and are scaled here.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  Avatar: (radius: number, size: number) => ({
    width: scaleSize(size),
    aspectRatio: 1,
    backgroundColor: colors.colorBackground,
    borderRadius: scaleSize(radius),
    flexShrink: 0,
  }),
  Avatar__Image: { width: '100%', height: '100%' },
  Avatar__Children: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Needs the same radius as `Avatar`, or the outline's corners part from the box's.
  Avatar__Shadow: (radius: number) => ({
    ...StyleSheet.absoluteFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorImageBorderAlpha,
    borderRadius: scaleSize(radius),
  }),
}));
