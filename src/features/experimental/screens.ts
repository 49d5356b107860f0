import { guardedScreens } from './access/withExperimentalAccess';
import { CacheScreen } from './CacheScreen';
import { ExperimentalFeaturesScreen } from './ExperimentalFeaturesScreen';
import { SelectScreen } from './SelectScreen';
import { SentryScreen } from './SentryScreen';
import { ThemeScreen } from './ThemeScreen';
import { TicketLazyScreen } from './TicketLazyScreen';
import { WebSocketScreen } from './WebSocketScreen';

/** The area's routes, each behind the one access check; a new screen of the area joins by one entry here. */
export const EXPERIMENTAL_SCREENS = guardedScreens({
  ExperimentalFeaturesScreen,
  CacheScreen,
  SelectScreen,
  SentryScreen,
  ThemeScreen,
  TicketLazyScreen,
  WebSocketScreen,
});
