import { setDateLocale } from '../core/datetime';
import { assertSecureRandom } from '../core/utils';
import { getErrorReporter } from '../platform/errorReporting';
import { initIcons } from '../ui/icons';
import { initThemes } from '../ui/theme';
import { AppRoot } from './AppRoot';
import { withProviders } from './providers';
import './headerButtonRegistry';
import './sheetRegistry';

// Once, as this module loads and before the first render: identifiers are made from secure random bytes only, every
// screen formats dates in Russian and draws with the registered icons and themes.
assertSecureRandom();
setDateLocale('ru');
initIcons();
initThemes();

/** The root component: the application inside its providers, under the error reporter's wrapper. */
export function App() {
  const { RootWrapper } = getErrorReporter();
  return <RootWrapper>{withProviders(<AppRoot />)}</RootWrapper>;
}
