import { createStyleSheet } from '../../../ui/theme/styleKit';

// The action sheets keep their own fixed look: they do not follow the theme.
const CONTENT_BACKGROUND = '#FFFFFF';

export const styleSheet = createStyleSheet(() => ({
  ActionSheet__Content: (maxHeight: number) => ({
    maxHeight,
    backgroundColor: CONTENT_BACKGROUND,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  }),
  ActionSheet__Header: { flexDirection: 'row' },
  ActionSheet__HeaderCell: { flex: 1 },
  ActionSheet__BottomSpace: (height: number) => ({ height }),
}));
