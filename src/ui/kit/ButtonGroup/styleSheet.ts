/*
 * Sets the spacing of a button group: the joined mode and gap pick one entry, so a row gets a
 * columnGap and a column a rowGap, which ButtonGroup passes to its flex container.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ geometry }) => {
  const small = scaleSize(geometry.sizeButtonGroupGapSmall);
  const medium = scaleSize(geometry.sizeButtonGroupGapMedium);
  return {
    ButtonGroup: {
      variants: {
        // The mode and the gap, joined.
        variant: {
          'horizontal--space': { columnGap: StyleSheet.hairlineWidth },
          'horizontal--sm': { columnGap: small },
          'horizontal--md': { columnGap: medium },
          'vertical--space': { rowGap: StyleSheet.hairlineWidth },
          'vertical--sm': { rowGap: small },
          'vertical--md': { rowGap: medium },
        },
      },
    },
    // A function, since the share differs per button: 2 beside 1 splits the free width in two
    // thirds and one third.
    ButtonGroup__HButton: (flex: number) => ({ flex }),
  };
});
