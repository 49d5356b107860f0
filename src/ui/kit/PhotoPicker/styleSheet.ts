import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  // The shell lays its content out in a row: the field's parts stand in one column across it.
  PhotoPicker__In: { flex: 1 },
  PhotoPicker__Photos: { paddingVertical: scaleSize(12) },
  PhotoPicker__Buttons: { paddingVertical: scaleSize(8) },
}));
