import './adapters';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '../../src/app/sheetRegistry';
import { configureAppStore } from '../../src/app/store/configureAppStore';
import { rootReducer } from '../../src/app/store/rootReducer';
import { setDateLocale } from '../../src/core/datetime';
import { initIcons } from '../../src/ui/icons';
import { PopoutProvider, PortalProvider } from '../../src/ui/popout';
import { ActionsSheetProvider } from '../../src/ui/sheets/manager';
import { initThemes, ThemeProvider } from '../../src/ui/theme';
import { KitPage } from './KitPage';
import './sampleSheet';

// As the app's root module does: dates in Russian, then the icons and the themes.
setDateLocale('ru');
initIcons();
initThemes();

// The page's own store: the app's reducer, without the HTTP clients that the app's provider sets up.
const store = configureAppStore(rootReducer);

const Stack = createNativeStackNavigator();

// The providers in the app's order, around a stack of one screen: the page's headers and back handling need one.
function KitRoot() {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          <ActionsSheetProvider>
            <PortalProvider>
              <PopoutProvider>
                <NavigationContainer documentTitle={{ enabled: false }}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="KitPage" component={KitPage} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PopoutProvider>
            </PortalProvider>
          </ActionsSheetProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Kit', () => KitRoot);
AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root') });
