// The benchmark page: the database suite on the browser's own IndexedDB, started by the driver through the window.
import Dexie from 'dexie';
import { measureDatabase, type DatabaseFigures } from '../database/suite';

declare global {
  interface Window {
    measureDatabase?: () => Promise<DatabaseFigures>;
  }
}

// The app is never served from loopback, where Dexie turns on its debug mode (a console task per operation).
Dexie.debug = false;

window.measureDatabase = () => measureDatabase(() => ({ indexedDB, IDBKeyRange }));
