import { scaleSize } from '../../core/utils';
import { createStyleSheet } from '../../ui/theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  // The write bar's own background, so that the strip reads as a part of the bar.
  ChatWriteBar__Attachments: { backgroundColor: colors.colorBackgroundModal },
  ChatWriteBar__Strip: { paddingVertical: scaleSize(8) },
}));
