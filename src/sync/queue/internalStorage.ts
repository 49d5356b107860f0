import { getDocumentsAdapter } from '../../platform/documents';
import { getPlatformOS } from '../../platform/os';

/** The last "/"-separated part of a path. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The full path of a file of the documents folder. */
export function documentPath(name: string): string {
  return `${getDocumentsAdapter().folder}/${name}`;
}

/** iOS moves the documents folder between installs of an update, so a stored path is rebuilt from its name there. */
function currentPath(storedPath: string): string {
  return getPlatformOS() === 'ios' ? documentPath(lastPathSegment(storedPath)) : storedPath;
}

/** A stored job file's content as base64. */
export function readFileFromInternalStorage(path: string): Promise<string> {
  return getDocumentsAdapter().readBase64(currentPath(path));
}

export function deleteFileFromInternalStorage(path: string): Promise<void> {
  return getDocumentsAdapter().remove(currentPath(path));
}
