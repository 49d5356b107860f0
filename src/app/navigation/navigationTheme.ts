import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useColorScheme, useStyles } from '../../ui/theme';

/** The navigation kit's theme for the scheme, its fonts kept, in the app's accent, background and text colours. */
export function useNavigationTheme(): NavigationTheme {
  const colorScheme = useColorScheme();
  const { colorTextAccentThemed, colorBackground, colorTextPrimary } = useStyles().theme.colors;
  return useMemo(() => {
    const base = colorScheme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, primary: colorTextAccentThemed, background: colorBackground, text: colorTextPrimary },
    };
  }, [colorScheme, colorTextAccentThemed, colorBackground, colorTextPrimary]);
}
