/*
 * Stretches the activator over its whole parent, so presses anywhere on the field reach it.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ zIndex }) => ({
  DateTimePicker__Activator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.zIndexDateTimePickerActivator,
  },
}));
