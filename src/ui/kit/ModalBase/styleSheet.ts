import { createStyleSheet } from '../../theme/styleKit';

// react-native-web has no StyleSheet.absoluteFillObject.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styleSheet = createStyleSheet(() => ({
  ModalBase__Backdrop: { ...FILL, backgroundColor: 'black' },
  // The bodies draw their own background and corners.
  ModalBase__Container: {
    backgroundColor: 'transparent',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    justifyContent: 'flex-end',
    width: '100%',
  },
}));
