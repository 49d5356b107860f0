import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How far the chat moves while the on-screen keyboard is open: up by the keyboard's height, less the bottom inset
 * that the keyboard covers anyway; 0 with the keyboard closed. The web reports no keyboard, so there it stays 0.
 */
export function useKeyboardShift(): number {
  const { bottom } = useSafeAreaInsets();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardHeight === 0 ? 0 : -keyboardHeight + bottom;
}
