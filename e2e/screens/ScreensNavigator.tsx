import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MaintenanceScreen } from '../../src/app/maintenance';
import { SoftwareUpdateScreen } from '../../src/app/softwareUpdate';
import { ChatDetailScreen } from '../../src/messaging/chat';
import { PDFViewerScreen } from '../../src/messaging/files';
import { NotificationsScreen } from '../../src/messaging/notifications';
import { BootstrapQueueScreen, QueueJobDetailScreen, QueueScreen } from '../../src/sync/queue/screens';
import { BootstrapDataScreen } from './BootstrapDataScreen';
import { ScreensPage } from './ScreensPage';
import { TicketDetailStandIn } from './TicketDetailStandIn';

const Stack = createNativeStackNavigator();

// The routes a journey may open the page on; other names in `?screen=` are drawn inside the page (OpenedScreen).
const FIRST_ROUTE_NAMES = ['ScreensPage', 'BootstrapDataScreen', 'MaintenanceScreen'] as const;
type FirstRoute = (typeof FIRST_ROUTE_NAMES)[number];

/** The page opens on the route its address names in `?screen=`, else on its own page, as after a start-up. */
function firstRoute(): FirstRoute {
  const named = new URLSearchParams(window.location.search).get('screen');
  return FIRST_ROUTE_NAMES.find((name) => name === named) ?? 'ScreensPage';
}

/** The screens under test in one stack, with the titles the route table gives them. */
export function ScreensNavigator() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={firstRoute()}>
        <Stack.Screen name="ScreensPage" component={ScreensPage} options={{ headerShown: false, title: 'Экраны' }} />
        <Stack.Screen name="BootstrapDataScreen" component={BootstrapDataScreen} options={{ headerShown: false }} />
        <Stack.Screen name="BootstrapQueueScreen" component={BootstrapQueueScreen} options={{ headerShown: false }} />
        <Stack.Screen name="QueueScreen" component={QueueScreen} options={{ title: 'Очередь' }} />
        <Stack.Screen name="QueueJobDetailScreen" component={QueueJobDetailScreen} options={{ title: 'Задание' }} />
        <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} options={{ title: 'Уведомления' }} />
        <Stack.Screen name="ChatDetailScreen" component={ChatDetailScreen} options={{ title: 'Чат' }} />
        <Stack.Screen name="PDFViewerScreen" component={PDFViewerScreen} options={{ title: 'PDF' }} />
        <Stack.Screen name="TicketDetailScreen" component={TicketDetailStandIn} options={{ title: 'Заявка' }} />
        <Stack.Screen name="MaintenanceScreen" component={MaintenanceScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="SoftwareUpdateScreen"
          component={SoftwareUpdateScreen}
          options={{ title: 'Обновление ПО' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
