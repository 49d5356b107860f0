/*
 * Styles the parts laid over an attachment's photo: the status overlay, the round remove control,
 * the icons and the pressed look.
 */
import { StyleSheet } from 'react-native';
import { scaleSize, STYLE_OPACITY_PRESSED } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// The remove control and the warning stand on photos and on the dark overlay alike, in both themes.
const ON_PHOTO = 'white';
const REMOVE_BACKGROUND = 'grey';

/**
 * Scaled once when the module loads. The radius is half of this scaled value, so the control stays
 * round at any scale.
 */
const REMOVE_SIZE = scaleSize(24);

/**
 * `Attachment__Icon` is not applied as a style: the component reads its `color` and hands it to
 * the icons.
 */
export const styleSheet = createStyleSheet(({ colors }) => ({
  'Attachment--pressed': { opacity: STYLE_OPACITY_PRESSED },
  Attachment__Overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorOverlayPrimary,
  },
  Attachment__Remove: {
    position: 'absolute',
    top: scaleSize(6),
    right: scaleSize(6),
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REMOVE_BACKGROUND,
    borderWidth: 3 * StyleSheet.hairlineWidth,
    borderColor: ON_PHOTO,
  },
  Attachment__Icon: { color: ON_PHOTO },
}));
