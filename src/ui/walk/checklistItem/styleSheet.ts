import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ geometry }) => {
  const gap = scaleSize(geometry.sizeButtonGroupGapMedium);
  return {
    ChecklistItemFrame__Buttons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: gap },
    // Buttons that share the row grow from nothing, so they split it evenly.
    'ChecklistItemFrame__Button--shared': { flexGrow: 1, flexBasis: 0 },
  };
});
