/*
 * Styles the filter screen: a container that fills the available space and a padded button area.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../../ui/theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  TicketFilterScreen: {
    flex: 1,
  },
  TicketFilterScreen__Buttons: {
    padding: scaleSize(16),
  },
}));
