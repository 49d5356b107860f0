import { guardedScreens } from './access/withExperimentalAccess';
import { CacheScreen } from './CacheScreen';
import { DevButtonScreen } from './DevButtonScreen';
import { DevDatabaseScreen } from './DevDatabaseScreen';
import { DevDatabaseSimpleScreen } from './DevDatabaseSimpleScreen';
import { DevEnvScreen } from './DevEnvScreen';
import { ExperimentalFeaturesScreen } from './ExperimentalFeaturesScreen';
import { FileScreen } from './FileScreen';
import { ModalScreen } from './ModalScreen';
import { PanelHeaderScreen } from './PanelHeaderScreen';
import { PhoneNumberFieldScreen } from './PhoneNumberFieldScreen';
import { PickerScreen } from './PickerScreen';
import { PopoutWrapperScreen } from './PopoutWrapperScreen';
import { SelectScreen } from './SelectScreen';
import { SentryScreen } from './SentryScreen';
import { ThemeScreen } from './ThemeScreen';
import { TicketLazyScreen } from './TicketLazyScreen';
import { WebSocketScreen } from './WebSocketScreen';

/** The area's routes, each behind the one access check; a new screen of the area joins by one entry here. */
export const EXPERIMENTAL_SCREENS = guardedScreens({
  ExperimentalFeaturesScreen,
  CacheScreen,
  DevButtonScreen,
  DevDatabaseScreen,
  DevDatabaseSimpleScreen,
  DevEnvScreen,
  FileScreen,
  PhoneNumberFieldScreen,
  ModalScreen,
  PanelHeaderScreen,
  PickerScreen,
  PopoutWrapperScreen,
  SelectScreen,
  SentryScreen,
  ThemeScreen,
  TicketLazyScreen,
  WebSocketScreen,
});
