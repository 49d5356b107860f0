import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';
import { typeStyle } from '../Typography';

// A disabled input has its own fixed dimming, apart from the shared disabled opacity of its shell.
const DISABLED_OPACITY = 0.6;

export const styleSheet = createStyleSheet(({ colors, geometry, typography }) => ({
  TextInput: {
    ...typeStyle(typography.fontText),
    backgroundColor: colors.colorTransparent,
    borderWidth: 0,
    color: colors.colorTextPrimary,
    margin: 0,
    padding: scaleSize(geometry.sizeFormFieldPadding),
  },
  'TextInput--disabled': {
    opacity: DISABLED_OPACITY,
    pointerEvents: 'none',
  },
}));
