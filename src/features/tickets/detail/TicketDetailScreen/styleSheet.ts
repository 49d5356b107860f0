/*
 * Styles for the rows, date rows and notes of the ticket detail: paddings come from the theme's
 * geometry and are scaled like the gaps, and the note takes the theme's secondary text colour.
 */
import { scaleSize } from '../../../../core/utils';
import { createStyleSheet } from '../../../../ui/theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  TicketDetailScreen__Rows: {
    paddingHorizontal: scaleSize(geometry.sizeFormItemPaddingHorizontal),
    paddingVertical: scaleSize(geometry.sizeFormItemPaddingVertical),
    gap: scaleSize(12),
  },
  TicketDetailScreen__DateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scaleSize(12),
  },
  TicketDetailScreen__DateRowValue: {
    flex: 1,
  },
  TicketDetailScreen__Note: {
    color: colors.colorTextSecondary,
  },
}));
