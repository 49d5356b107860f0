import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// The margin and the spacing cancel out in the layout and carry the background 1000 below the bar's visible edge, so
// that it continues behind whatever opens under the bar.
const BACKGROUND_OVERHANG = 1000;

export const styleSheet = createStyleSheet(({ colors }) => ({
  WriteBar: {
    backgroundColor: colors.colorBackgroundModal,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderTopColor: colors.colorSeparatorPrimaryAlpha,
    marginBottom: -scaleSize(BACKGROUND_OVERHANG),
  },
  WriteBar__Row: {
    alignItems: 'flex-end',
    // A fixed length, unlike the buttons' 52.
    minHeight: 52,
    paddingBottom: scaleSize(BACKGROUND_OVERHANG),
  },
}));
