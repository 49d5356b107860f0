import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  BottomSheet: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'flex-end',
  },
  BottomSheet__Backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'black',
  },
  BottomSheet__Container: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: colors.colorBackgroundModal,
    borderTopLeftRadius: scaleSize(12),
    borderTopRightRadius: scaleSize(12),
  },
  // A pull past the end of a sheet's list stays in the sheet rather than reaching the page behind it.
  SheetScroller: {
    overscrollBehavior: 'contain',
  },
}));
