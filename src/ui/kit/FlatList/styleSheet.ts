import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// A list always begins and ends this far from its edges.
const END_SPACE = scaleSize(8);

export const styleSheet = createStyleSheet(() => ({
  FlatList__ContentContainer: {
    variants: {
      emptyList: { true: { flexGrow: 1, justifyContent: 'center' } },
      withoutHeader: { true: { paddingTop: END_SPACE } },
      withoutFooter: { true: { paddingBottom: END_SPACE } },
    },
  },
  FlatList__Header: { paddingTop: END_SPACE },
  FlatList__Footer: { paddingBottom: END_SPACE },
}));
