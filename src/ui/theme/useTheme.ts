import { useStyles } from './styleKit';
import { useThemeName } from './useThemeName';

/** The active theme and the operation that changes the theme base name. */
export function useTheme() {
  const { theme } = useStyles();
  const { changeThemeName } = useThemeName();
  return { theme, changeTheme: changeThemeName };
}
