import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { getBackHandlerAdapter } from '../../platform/backHandler';

/** While the holder has focus, the back button calls the callback, if any, and never lets the navigator go back. */
export function useAndroidHardwareBackPress(callback?: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        getBackHandlerAdapter().addListener(() => {
          callback?.();
          return true;
        }),
      [callback],
    ),
  );
}
