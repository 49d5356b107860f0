import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { sentryRoutingInstrumentation } from '../../core/logging';
import { StatusBar } from '../../ui/kit/StatusBar';
import { useNavigationTheme } from './navigationTheme';
import { RootNavigator } from './RootNavigator';

/** The navigation container of the whole app, traced by error reporting once it is ready. */
export function NavigationProvider() {
  const navigation = useNavigationContainerRef();
  const theme = useNavigationTheme();
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      onReady={() => sentryRoutingInstrumentation.registerNavigationContainer(navigation)}
    >
      <StatusBar />
      <RootNavigator />
    </NavigationContainer>
  );
}
