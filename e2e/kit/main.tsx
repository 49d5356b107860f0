import './adapters';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureAppStore } from '../../src/app/store/configureAppStore';
import { rootReducer } from '../../src/app/store/rootReducer';
import { setDateLocale } from '../../src/core/datetime';
import { initIcons } from '../../src/ui/icons';
import { initThemes, ThemeProvider } from '../../src/ui/theme';
import { KitPage } from './KitPage';

// As the app's root module does: dates in Russian, then the icons and the themes.
setDateLocale('ru');
initIcons();
initThemes();

// The page's own store: the app's reducer, without the HTTP clients that the app's provider sets up.
const store = configureAppStore(rootReducer);

function KitRoot() {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          <KitPage />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Kit', () => KitRoot);
AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root') });
