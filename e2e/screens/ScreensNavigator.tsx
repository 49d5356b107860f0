import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BootstrapQueueScreen, QueueJobDetailScreen, QueueScreen } from '../../src/sync/queue/screens';
import { BootstrapDataScreen } from './BootstrapDataScreen';
import { ScreensPage } from './ScreensPage';

const Stack = createNativeStackNavigator();

const ROUTE_NAMES = ['ScreensPage', 'BootstrapDataScreen'] as const;
type FirstRoute = (typeof ROUTE_NAMES)[number];

/** The page opens on the route its address names in `?screen=`, else on its own page, as after a start-up. */
function firstRoute(): FirstRoute {
  const named = new URLSearchParams(window.location.search).get('screen');
  return ROUTE_NAMES.find((name) => name === named) ?? 'ScreensPage';
}

/** The screens under test in one stack, with the titles the route table gives them. */
export function ScreensNavigator() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={firstRoute()}>
        <Stack.Screen name="ScreensPage" component={ScreensPage} options={{ headerShown: false }} />
        <Stack.Screen name="BootstrapDataScreen" component={BootstrapDataScreen} options={{ headerShown: false }} />
        <Stack.Screen name="BootstrapQueueScreen" component={BootstrapQueueScreen} options={{ headerShown: false }} />
        <Stack.Screen name="QueueScreen" component={QueueScreen} options={{ title: 'Очередь' }} />
        <Stack.Screen name="QueueJobDetailScreen" component={QueueJobDetailScreen} options={{ title: 'Задание' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
