import { guardedScreens } from './access/withExperimentalAccess';
import { CacheScreen } from './CacheScreen';
import { DevDatabaseScreen } from './DevDatabaseScreen';
import { DevDatabaseSimpleScreen } from './DevDatabaseSimpleScreen';
import { DevEnvScreen } from './DevEnvScreen';
import { ExperimentalFeaturesScreen } from './ExperimentalFeaturesScreen';
import { FileScreen } from './FileScreen';

/** The area's routes, each behind the one access check; a new screen of the area joins by one entry here. */
export const EXPERIMENTAL_SCREENS = guardedScreens({
  ExperimentalFeaturesScreen,
  CacheScreen,
  DevDatabaseScreen,
  DevDatabaseSimpleScreen,
  DevEnvScreen,
  FileScreen,
});
