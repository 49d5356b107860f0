import { setDateLocale } from '../core/datetime';
import { initIcons } from '../ui/icons';
import { initThemes } from '../ui/theme';
import { AppRoot } from './AppRoot';
import { withProviders } from './providers';
import './sheetRegistry';

// Once, as this module loads and before the first render: every screen formats dates in Russian and draws with the
// registered icons and themes.
setDateLocale('ru');
initIcons();
initThemes();

/** The root component: the application inside its providers. */
export function App() {
  return withProviders(<AppRoot />);
}
