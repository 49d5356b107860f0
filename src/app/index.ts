import { AppRegistry } from 'react-native';
import { Logger } from '../core/logging';
import { App } from './App';

export const APP_NAME = 'Trelvanor';

// Once per process, before the root component is drawn, so that a failure of the first render is reported.
Logger.startErrorReporting();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
