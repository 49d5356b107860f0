import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLatestRef } from './useLatestRef';

/**
 * The handler, acting only while the holder's screen has focus: a press that lands on a screen on its way out, or
 * on one covered by another, does nothing. The returned function keeps its identity across draws.
 */
export function useFocusedPress<Args extends unknown[]>(handler: (...args: Args) => unknown): (...args: Args) => void {
  const navigation = useNavigation();
  const latest = useLatestRef(handler);
  return useCallback(
    (...args: Args) => {
      // Read at the press, not at the last draw: focus may have gone in between.
      if (navigation.isFocused()) latest.current(...args);
    },
    [navigation, latest],
  );
}
