/*
 * Gives a checked item's name the theme's inactive text colour.
 */
import { createStyleSheet } from '../../../ui/theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  'InspectionChecklistItemCell__Header--checked': { color: colors.colorTextInactive },
}));
