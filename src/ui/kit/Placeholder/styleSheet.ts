import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  Placeholder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Placeholder__Container: {
    maxWidth: '100%',
    paddingHorizontal: scaleSize(geometry.sizePlaceholderPaddingHorizontal),
    paddingVertical: scaleSize(geometry.sizePlaceholderPaddingVertical),
  },
  Placeholder__Icon: { alignItems: 'center', marginBottom: scaleSize(12), color: colors.colorIconSecondary },
  // Offsets the spacing around the title and the text, so that the block's edges stand where their text does.
  Placeholder__Text: { marginVertical: -scaleSize(4) },
  Placeholder__Header: { textAlign: 'center', paddingVertical: scaleSize(4) },
  Placeholder__Headline: { textAlign: 'center', paddingVertical: scaleSize(4), color: colors.colorIconSecondary },
  Placeholder__Action: { alignItems: 'center', marginTop: scaleSize(16) },
}));
