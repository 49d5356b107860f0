import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ChatDetailScreen } from '../../src/messaging/chat';
import { PDFViewerScreen } from '../../src/messaging/files';
import { NotificationsScreen } from '../../src/messaging/notifications';
import { ScreensPage } from './ScreensPage';
import { TicketDetailStandIn } from './TicketDetailStandIn';

const Stack = createNativeStackNavigator();

/** The page first, and the screens it opens by their route names, as the app's navigators register them. */
export function ScreensNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ScreensPage" component={ScreensPage} options={{ headerShown: false, title: 'Экраны' }} />
        <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} options={{ title: 'Уведомления' }} />
        <Stack.Screen name="ChatDetailScreen" component={ChatDetailScreen} options={{ title: 'Чат' }} />
        <Stack.Screen name="PDFViewerScreen" component={PDFViewerScreen} options={{ title: 'PDF' }} />
        <Stack.Screen name="TicketDetailScreen" component={TicketDetailStandIn} options={{ title: 'Заявка' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
