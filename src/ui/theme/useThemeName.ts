import { selectThemeName, setThemeName } from './appearance/appearanceSlice';
import { useAppearanceSetting } from './appearance/useAppearanceSetting';

/** The stored theme base name and the operation that changes it. */
export function useThemeName() {
  const [themeName, changeThemeName] = useAppearanceSetting(selectThemeName, setThemeName);
  return { themeName, changeThemeName };
}
