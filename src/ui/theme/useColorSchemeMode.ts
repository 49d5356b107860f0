import { selectColorSchemeMode, setColorSchemeMode } from './appearance/appearanceSlice';
import { useAppearanceSetting } from './appearance/useAppearanceSetting';

/** The stored colour-scheme mode and the operation that changes it. */
export function useColorSchemeMode() {
  const [colorSchemeMode, changeColorSchemeMode] = useAppearanceSetting(selectColorSchemeMode, setColorSchemeMode);
  return { colorSchemeMode, changeColorSchemeMode };
}
