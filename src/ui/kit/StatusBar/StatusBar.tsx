import { StatusBar as PlatformStatusBar, type StatusBarProps } from 'react-native';
import { useColorScheme } from '../../theme';

/** The system status bar, drawn over by the application, its content contrasting with the colour scheme. */
export function StatusBar(props: StatusBarProps) {
  const colorScheme = useColorScheme();
  return (
    <PlatformStatusBar translucent barStyle={colorScheme === 'dark' ? 'light-content' : 'dark-content'} {...props} />
  );
}
