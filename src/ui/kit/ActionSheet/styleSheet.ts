import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => {
  const headerRadius = scaleSize(geometry.sizeActionSheetHeaderBorderRadius);
  return {
    ActionSheet: (bottomInset: number) => ({ width: '100%', paddingBottom: bottomInset }),
    // The card's outer margin lies inside the sliding box, so that the measured slide takes the card out of sight.
    ActionSheet__Slide: { padding: scaleSize(geometry.sizeActionSheetMargin) },
    ActionSheet__Card: {
      paddingVertical: scaleSize(geometry.sizeActionSheetPaddingVertical),
      borderRadius: scaleSize(geometry.sizeActionSheetBorderRadius),
      backgroundColor: colors.colorBackgroundModal,
      // On iOS every row carries its own background: a grouped list and a separate cancel button.
      variants: { platform: { ios: { backgroundColor: 'transparent' } } },
    },
    ActionSheet__Header: {
      paddingVertical: scaleSize(geometry.sizeActionSheetHeaderPaddingVertical),
      paddingHorizontal: scaleSize(geometry.sizeActionSheetHeaderPaddingHorizontal),
      borderTopLeftRadius: headerRadius,
      borderTopRightRadius: headerRadius,
      backgroundColor: colors.colorBackgroundModal,
      variants: {
        platform: {
          ios: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.colorFormFieldBorderAlpha },
        },
      },
    },
    ActionSheet__Header__Text: {
      color: colors.colorTextSecondary,
      textAlign: 'left',
      variants: { platform: { ios: { textAlign: 'center' } } },
    },
  };
});
