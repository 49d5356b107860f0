import { base64FromBlob, bytesFromBase64 } from '../base64';
import { inStore, inStores, keptUntilFailure, openStores } from '../indexedDb';
import { nameInFolder, type DocumentFile, type DocumentsAdapter } from './index';

// Contents and write times apart, so that a listing reads no content.
const CONTENTS = 'contents';
const ENTRIES = 'entries';
export const WEB_DOCUMENTS_FOLDER = '/documents';

/**
 * The documents folder as an IndexedDB database of its own, each file under its name: its content as base64 in one
 * store, its write time in the other, both written in one transaction.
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
      return (entries as IDBObjectStore).put(new Date(), name);
    });
  }

  return {
    folder: WEB_DOCUMENTS_FOLDER,
    writeBase64: write,
    async copyFile(source, path) {
      const response = await fetch(source);
      if (!response.ok) throw new Error(`The picked file could not be read: ${response.status}`);
      await write(path, await base64FromBlob(await response.blob()));
    },
    async readBase64(path) {
      const name = nameOf(path);
      const data = await inStore(await open(), CONTENTS, 'readonly', (store) => store.get(name) as IDBRequest<unknown>);
      if (typeof data !== 'string') throw new Error(`No such file: ${path}`);
      return data;
    },
    async list() {
      const files: DocumentFile[] = [];
      await inStore(await open(), ENTRIES, 'readonly', (store) => {
        const cursor = store.openCursor();
        cursor.addEventListener('success', () => {
          const current = cursor.result;
          if (!current) return;
          files.push({ name: current.key as string, writtenAt: current.value as Date });
          current.continue();
        });
        return cursor;
      });
      return files;
    },
    async remove(path) {
      const name = nameOf(path);
      const found = await inStores(await open(), [CONTENTS, ENTRIES], 'readwrite', ([contents, entries]) => {
        const count = (entries as IDBObjectStore).count(name);
        count.addEventListener('success', () => {
          contents?.delete(name);
          entries?.delete(name);
        });
        return count;
      });
      if (found === 0) throw new Error(`No such file: ${path}`);
    },
  };
}
