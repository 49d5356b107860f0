import { scaleSize, STYLE_OPACITY_DISABLED, STYLE_OPACITY_PRESSED } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry, zIndex }) => ({
  'PickerMimicry--pressed': { opacity: STYLE_OPACITY_PRESSED },
  'PickerMimicry--disabled': { opacity: STYLE_OPACITY_DISABLED },
  // Close under the label of its form row, where a field's shell would stand.
  'PickerMimicry--readonly': { marginTop: -scaleSize(geometry.sizeFormItemTopPaddingBottom) },
  PickerMimicry__Content: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: scaleSize(12),
    zIndex: zIndex.zIndexFormFieldElement,
  },
  'PickerMimicry__Text--empty': { color: colors.colorTextSecondary },
}));
