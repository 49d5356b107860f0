/*
 * Styles a select modal's body at 60% of the window height and centres its spinner, ignoring the
 * theme.
 */
import { Dimensions } from 'react-native';
import { createStyleSheet } from '../../theme/styleKit';

// Measured once, when the kit loads.
const BODY_HEIGHT = Dimensions.get('window').height * 0.6;

export const styleSheet = createStyleSheet(() => ({
  BaseSelectModal__Body: { height: BODY_HEIGHT },
  BaseSelectModal__Spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
