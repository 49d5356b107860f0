import '../testPages/webAdapters';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { configureAppStore } from '../../src/app/store/configureAppStore';
import { rootReducer } from '../../src/app/store/rootReducer';
import { runTestPage } from '../testPages/runTestPage';
import { UiProviders } from '../testPages/UiProviders';
import { KitPage } from './KitPage';
import './sampleSheet';

// The page's own store: the app's reducer, without the HTTP clients that the app's provider sets up.
const store = configureAppStore(rootReducer);

const Stack = createNativeStackNavigator();

// The providers in the app's order, around a stack of one screen: the page's headers and back handling need one.
function KitRoot() {
  return (
    <Provider store={store}>
      <UiProviders>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="KitPage" component={KitPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiProviders>
    </Provider>
  );
}

runTestPage('Kit', KitRoot);
