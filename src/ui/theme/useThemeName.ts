import { useCallback } from 'react';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { selectThemeName, setThemeName } from './appearance/appearanceSlice';

/** The stored theme base name and the operation that changes it. */
export function useThemeName() {
  const themeName = useStoreSelector(selectThemeName);
  const dispatch = useStoreDispatch();
  const changeThemeName = useCallback(
    (name: string, callback?: (name: string) => void) => {
      dispatch(setThemeName(name));
      callback?.(name);
    },
    [dispatch],
  );
  return { themeName, changeThemeName };
}
