/*
 * Chooses the adapters by import order, hands EntryRoot to runEntry, then mounts the app.
 */
import './entry/adapterChoice';
import { AppRegistry } from 'react-native';
import { EntryRoot } from './entry/EntryRoot';
import { APP_NAME, runEntry } from './entry/runEntry';

runEntry(() => EntryRoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
