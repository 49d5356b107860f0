import { createStyleSheet } from '../../theme/styleKit';

// As high as its rows, and no higher than the page or body it stands in: the list then scrolls.
const FILLS_ITS_BODY = { flexGrow: 1, flexShrink: 1 } as const;

export const styleSheet = createStyleSheet(() => ({
  SelectList: FILLS_ITS_BODY,
  SelectList__List: FILLS_ITS_BODY,
}));
