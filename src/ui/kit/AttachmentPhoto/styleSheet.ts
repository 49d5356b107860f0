import { Dimensions } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// A quarter of the window, as wide as it was when the kit loaded.
const SIDE = scaleSize(Dimensions.get('window').width / 4);

export const styleSheet = createStyleSheet(() => ({
  AttachmentPhoto: { width: SIDE, height: SIDE },
}));
