/*
 * Gives the header of a checked checklist item the theme's inactive text colour.
 */
import { createStyleSheet } from '../../../ui/theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  'AcceptanceChecklistItemCell__Header--checked': { color: colors.colorTextInactive },
}));
