import { API } from '../../../core/api';
import { BaseError } from '../../../core/http/errors';
import { isRecord } from '../../../core/utils/values';
import { getImagePickerAdapter } from '../../../platform/imagePicker';
import type { PhotoItem } from '../../../ui/kit/photos';

export const FILES_NOT_UPLOADED_MESSAGE = 'Файлы не загружены';

/** One "files" part per photo, in the order chosen, its content read from the photo's local file. */
export async function photoUploadForm(photos: readonly PhotoItem[]): Promise<FormData> {
  const adapter = getImagePickerAdapter();
  const parts = await Promise.all(
    photos.map(async ({ path, mime, filename }) => ({ content: await adapter.readFile(path), mime, filename })),
  );
  const form = new FormData();
  parts.forEach(({ content, mime, filename }) => form.append('files', new Blob([content], { type: mime }), filename));
  return form;
}

function fileIdOf(file: unknown): string | null {
  const id = isRecord(file) ? file.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Uploads the photos and gives the stored files' ids in the answer's order. An answer that does not name a stored
 * file for every photo fails: a document created from it would lack photos, or have none at all.
 */
export async function uploadDocumentFiles(photos: readonly PhotoItem[]): Promise<string[]> {
  const answer = await API.document.premiseDocument.uploadDocumentFile(await photoUploadForm(photos));
  const ids = Array.isArray(answer) ? answer.map(fileIdOf) : [];
  const known = ids.filter((id): id is string => id !== null);
  if (known.length === 0 || known.length < photos.length) throw new BaseError({ message: FILES_NOT_UPLOADED_MESSAGE });
  return known;
}
