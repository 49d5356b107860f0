import { createAdapterSlot } from '../adapterSlot';

/** One file of the documents folder. */
export interface DocumentFile {
  readonly name: string;
  readonly writtenAt: Date;
}

/**
 * The application's own documents folder: files lie directly in it and are named by their full path, the folder,
 * "/" and the name. Each call settles once the device has done it.
 */
export interface DocumentsAdapter {
  /** The folder's path, fixed for the life of the installation. */
  readonly folder: string;
  /** Writes the file from its content as base64; rejects for a text that is not base64. */
  writeBase64(path: string, data: string): Promise<void>;
  /** Copies a picked file (on the web its object address) to the path. */
  copyFile(source: string, path: string): Promise<void>;
  /** The file's content as base64; rejects when there is no such file. */
  readBase64(path: string): Promise<string>;
  list(): Promise<DocumentFile[]>;
  /** Rejects when there is no such file. */
  remove(path: string): Promise<void>;
}

/** The file's name when the path lies directly in the folder, else null. */
export function nameInFolder(folder: string, path: string): string | null {
  const prefix = `${folder}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return name === '' || name.includes('/') ? null : name;
}

const slot = createAdapterSlot<DocumentsAdapter>('documents folder');

export const getDocumentsAdapter = slot.get;
export const setDocumentsAdapter = slot.set;
