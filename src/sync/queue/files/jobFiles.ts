import { getDocumentsAdapter } from '../../../platform/documents';
import { documentPath } from '../internalStorage';
import { fileNameWithExtension } from './jobFileNames';

/**
 * Stores one file in the documents folder under `name` and the extension of `sourcePath`: decoded from `data` when
 * it is given, else copied from the picked file at `sourcePath`. Gives the stored file's full path.
 */
export async function copyFileToInternalStorage(
  sourcePath: string,
  data: string | undefined,
  name: string,
): Promise<string> {
  const documents = getDocumentsAdapter();
  const path = documentPath(fileNameWithExtension(name, sourcePath));
  if (data === undefined) await documents.copyFile(sourcePath, path);
  else await documents.writeBase64(path, data);
  return path;
}

/** Deletes, all at once, every file of the documents folder whose name begins with `prefix`. */
export async function deleteAllFilesWithPrefix(prefix: string): Promise<void> {
  const documents = getDocumentsAdapter();
  const files = await documents.list();
  await Promise.all(
    files.filter(({ name }) => name.startsWith(prefix)).map(({ name }) => documents.remove(documentPath(name))),
  );
}
