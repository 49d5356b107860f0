/*
 * Keeps the documents folder in maps, one for files by name and one for picked sources by address,
 * with a third for planned failures. Operations on a path run synchronously inside a wrapper that
 * turns a throw into a rejection, so callers see the same promises as from a real folder. Copying
 * goes through the same write as base64 content.
 */
import { bytesFromBase64 } from '../base64';
import { nameInFolder, type DocumentFile, type DocumentsAdapter } from './index';

export interface MemoryDocumentsAdapter extends DocumentsAdapter {
  /** The files by name, with their content as base64. */
  readonly files: ReadonlyMap<string, { readonly data: string; readonly writtenAt: Date }>;
  /** Makes a picked file readable by `copyFile`. */
  addPickedFile(source: string, data: string): void;
  /** Makes every later call of the operation on the path reject with the error, as a device's file system may. */
  failOn(operation: MemoryDocumentsOperation, path: string, error: Error): void;
}

export type MemoryDocumentsOperation = 'write' | 'read' | 'remove';

export const MEMORY_DOCUMENTS_FOLDER = '/memory/documents';

export function createMemoryDocumentsAdapter(): MemoryDocumentsAdapter {
  const files = new Map<string, { data: string; writtenAt: Date }>();
  const picked = new Map<string, string>();
  const failures = new Map<string, Error>();
  // The path is the full one, as in "read /memory/documents/Q-1.jpg"; a bare file name given to
  // `failOn` would match no call.
  const failureKey = (operation: MemoryDocumentsOperation, path: string) => `${operation} ${path}`;

  const nameOf = (path: string): string => {
    const name = nameInFolder(MEMORY_DOCUMENTS_FOLDER, path);
    if (name === null) throw new Error(`Not in the documents folder: ${path}`);
    return name;
  };
  const failIfPlanned = (operation: MemoryDocumentsOperation, path: string) => {
    const failure = failures.get(failureKey(operation, path));
    if (failure) throw failure;
  };
  const stored = (path: string) => {
    const file = files.get(nameOf(path));
    if (!file) throw new Error(`No such file: ${path}`);
    return file;
  };
  const write = (path: string, data: string) => {
    failIfPlanned('write', path);
    // Decoded only for its check: a text that is not base64 throws here, before the map changes.
    // The text itself is what gets stored.
    bytesFromBase64(data);
    files.set(nameOf(path), { data, writtenAt: new Date() });
  };
  // Without this a bad path would throw at the call itself, past a caller that handles only the
  // promise's rejection.
  const settled = <T>(run: () => T): Promise<T> => {
    try {
      return Promise.resolve(run());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return {
    folder: MEMORY_DOCUMENTS_FOLDER,
    files,
    addPickedFile: (source, data) => {
      picked.set(source, data);
    },
    failOn: (operation, path, error) => {
      failures.set(failureKey(operation, path), error);
    },
    writeBase64: (path, data) => settled(() => write(path, data)),
    // The copy has no operation of its own to fail: a failure planned for 'write' on the target
    // path stops it, once the source has been found.
    copyFile: (source, path) =>
      settled(() => {
        const data = picked.get(source);
        if (data === undefined) throw new Error(`No such picked file: ${source}`);
        write(path, data);
      }),
    readBase64: (path) =>
      settled(() => {
        failIfPlanned('read', path);
        return stored(path).data;
      }),
    list: () => Promise.resolve(Array.from(files, ([name, { writtenAt }]): DocumentFile => ({ name, writtenAt }))),
    remove: (path) =>
      settled(() => {
        failIfPlanned('remove', path);
        // Called for its throw, since deleting an absent key from a map passes silently.
        stored(path);
        files.delete(nameOf(path));
      }),
  };
}
