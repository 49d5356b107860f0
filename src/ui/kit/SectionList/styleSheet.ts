import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  SectionList__ContentContainer: {
    variants: {
      emptyList: { true: { flexGrow: 1, justifyContent: 'center' } },
    },
  },
  SectionList__Header: { paddingTop: scaleSize(8) },
  SectionList__Footer: { paddingBottom: scaleSize(8) },
  SectionList__Separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: scaleSize(geometry.sizeSeparatorPaddingHorizontal),
    backgroundColor: colors.colorSeparatorPrimary,
  },
}));
