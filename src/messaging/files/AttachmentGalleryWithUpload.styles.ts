/*
 * Styles the upload failure caption from the theme: the negative text colour, with scaled side and
 * top padding.
 */
import { scaleSize } from '../../core/utils';
import { createStyleSheet } from '../../ui/theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  AttachmentGalleryWithUpload__Caption: {
    color: colors.colorTextNegative,
    paddingHorizontal: scaleSize(geometry.sizePaddingHorizontal),
    paddingTop: scaleSize(8),
  },
}));
