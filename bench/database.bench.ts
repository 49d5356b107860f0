// The database suite on fake-indexeddb in Node: the engine's own cost, apart from a browser's storage.
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { reportLines } from './database/report';
import { measureDatabase } from './database/suite';

console.log('fake-indexeddb in Node');
const figures = await measureDatabase(() => ({ indexedDB: new IDBFactory(), IDBKeyRange }));
for (const line of reportLines(figures)) console.log(`  ${line}`);
