import { useCallback } from 'react';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { selectColorSchemeMode, setColorSchemeMode } from './appearance/appearanceSlice';

/** The stored colour-scheme mode and the operation that changes it. */
export function useColorSchemeMode() {
  const colorSchemeMode = useStoreSelector(selectColorSchemeMode);
  const dispatch = useStoreDispatch();
  const changeColorSchemeMode = useCallback(
    (mode: string, callback?: (mode: string) => void) => {
      dispatch(setColorSchemeMode(mode));
      callback?.(mode);
    },
    [dispatch],
  );
  return { colorSchemeMode, changeColorSchemeMode };
}
