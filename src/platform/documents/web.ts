import { base64FromBytes, bytesFromBase64 } from '../base64';
import { inStore, inStores, keptUntilFailure, openStores } from '../indexedDb';
import { nameInFolder, type DocumentFile, type DocumentsAdapter } from './index';

// Contents and write times apart, so that a listing reads no content.
const CONTENTS = 'contents';
const ENTRIES = 'entries';
export const WEB_DOCUMENTS_FOLDER = '/documents';

/**
 * The documents folder as an IndexedDB database of its own, each file under its name: its content as base64 in one
 * store, its write time (milliseconds since the epoch) in the other, both written in one transaction.
 */
export function createWebDocumentsAdapter(databaseName = 'trelvanor-documents'): DocumentsAdapter {
  const open = keptUntilFailure(() => openStores(databaseName, [CONTENTS, ENTRIES]));

  const nameOf = (path: string): string => {
    const name = nameInFolder(WEB_DOCUMENTS_FOLDER, path);
    if (name === null) throw new Error(`Not in the documents folder: ${path}`);
    return name;
  };

  async function write(path: string, data: string): Promise<void> {
    const name = nameOf(path);
    bytesFromBase64(data);
    await inStores(await open(), [CONTENTS, ENTRIES], 'readwrite', ([contents, entries]) => {
      contents?.put(data, name);
      return (entries as IDBObjectStore).put(Date.now(), name);
    });
  }

  return {
    folder: WEB_DOCUMENTS_FOLDER,
    writeBase64: write,
    async copyFile(source, path) {
      const response = await fetch(source);
      if (!response.ok) throw new Error(`The picked file could not be read: ${response.status}`);
      await write(path, base64FromBytes(new Uint8Array(await response.arrayBuffer())));
    },
    async readBase64(path) {
      const name = nameOf(path);
      const data = await inStore(await open(), CONTENTS, 'readonly', (store) => store.get(name) as IDBRequest<unknown>);
      if (typeof data !== 'string') throw new Error(`No such file: ${path}`);
      return data;
    },
    async list() {
      let names: IDBRequest<IDBValidKey[]> | undefined;
      // One transaction: both lists are of the same files, in key order.
      const times = await inStore(await open(), ENTRIES, 'readonly', (store) => {
        names = store.getAllKeys();
        return store.getAll() as IDBRequest<number[]>;
      });
      const keys = names?.result ?? [];
      return times.map((time, index): DocumentFile => ({ name: keys[index] as string, writtenAt: new Date(time) }));
    },
    async remove(path) {
      const name = nameOf(path);
      // Requests run in order: the count is of the files before the deletion.
      const found = await inStores(await open(), [CONTENTS, ENTRIES], 'readwrite', ([contents, entries]) => {
        const count = (entries as IDBObjectStore).count(name);
        contents?.delete(name);
        entries?.delete(name);
        return count;
      });
      if (found === 0) throw new Error(`No such file: ${path}`);
    },
  };
}
