import { AppRoot } from './AppRoot';
import { withProviders } from './providers';

/** The root component: the application inside its providers. */
export function App() {
  return withProviders(<AppRoot />);
}
