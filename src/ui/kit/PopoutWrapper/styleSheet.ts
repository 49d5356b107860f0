/*
 * Lays out a full-window layer holding a row, with an overlay filling the row and the content
 * above it. `box-none` on the layer, the row and the content lets a press on their empty space
 * reach the overlay's pressable, while the content's own children still receive theirs.
 */
import { createStyleSheet } from '../../theme/styleKit';

// react-native-web has no StyleSheet.absoluteFillObject.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styleSheet = createStyleSheet(({ colors }) => ({
  PopoutWrapper: { ...FILL, pointerEvents: 'box-none' },
  PopoutWrapper__Row: {
    flex: 1,
    flexDirection: 'row',
    pointerEvents: 'box-none',
    variants: {
      alignX: {
        left: { justifyContent: 'flex-start' },
        center: { justifyContent: 'center' },
        right: { justifyContent: 'flex-end' },
      },
      alignY: {
        top: { alignItems: 'flex-start' },
        center: { alignItems: 'center' },
        bottom: { alignItems: 'flex-end' },
      },
    },
  },
  PopoutWrapper__Overlay: { ...FILL, variants: { hasMask: { true: { backgroundColor: colors.colorOverlayPrimary } } } },
  PopoutWrapper__Press: FILL,
  PopoutWrapper__Content: { flexDirection: 'row', justifyContent: 'center', width: '100%', pointerEvents: 'box-none' },
}));
