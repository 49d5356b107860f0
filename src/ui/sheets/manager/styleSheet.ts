import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// react-native-web has no StyleSheet.absoluteFillObject.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styleSheet = createStyleSheet(({ colors }) => ({
  BottomSheet: {
    ...FILL,
    justifyContent: 'flex-end',
  },
  BottomSheet__Backdrop: {
    ...FILL,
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
