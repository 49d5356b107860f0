/*
 * Checks both halves of the photo upload: the multipart form that goes out and the ids read from
 * the answer. The API method is replaced by a spy, so each test sets the answer and reads the form
 * from the recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import { BaseError } from '../../../core/http/errors';
import type { PhotoItem } from '../../../ui/kit/photos';
import { FILES_NOT_UPLOADED_MESSAGE, uploadDocumentFiles } from './uploadDocumentFiles';

const photo = (name: string, mime: string): PhotoItem => ({
  path: `blob:http://localhost/${name}`,
  mime,
  filename: name,
  uniqueId: `attachment_photo_${name}`,
});
/**
 * The names run against the alphabet, so a form that sorted its files would fail the order check.
 */
const PHOTOS = [photo('b.png', 'image/png'), photo('a.jpg', 'image/jpeg')];

// jsdom's files cannot give their text themselves.
const textOf = (file: Blob) =>
  new Promise<unknown>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.readAsText(file);
  });

let upload: MockInstance<typeof API.document.premiseDocument.uploadDocumentFile>;

beforeEach(() => {
  // The bare spy would still call the real method; each test gives it an answer before uploading.
  upload = vi.spyOn(API.document.premiseDocument, 'uploadDocumentFile');
});
afterEach(() => vi.restoreAllMocks());

describe('uploadDocumentFiles', () => {
  it('sends one "files" part per photo in the order chosen, each with its name, type and file content', async () => {
    upload.mockResolvedValue([{ id: 'f1' }, { id: 'f2' }]);
    await uploadDocumentFiles(PHOTOS);
    const [form] = upload.mock.calls[0] ?? [];
    // FormData lists a key once per entry, so two photos must show "files" twice.
    expect([...(form?.keys() ?? [])]).toEqual(['files', 'files']);
    const files = (form?.getAll('files') ?? []).filter((part): part is File => part instanceof File);
    expect(files.map(({ name, type }) => [name, type])).toEqual([
      ['b.png', 'image/png'],
      ['a.jpg', 'image/jpeg'],
    ]);
    // The memory picker's file holds its own path.
    expect(await Promise.all(files.map(textOf))).toEqual(PHOTOS.map(({ path }) => path));
  });

  it("gives the stored files' ids in the answer's order, a numeric id as text", async () => {
    upload.mockResolvedValue([{ id: 7 }, { id: 'f1' }]);
    await expect(uploadDocumentFiles(PHOTOS)).resolves.toEqual(['7', 'f1']);
  });

  // An empty id and an absent one both count as no id. The last row holds two good ids, yet fails
  // because they sit inside an object instead of a list.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an empty list', []],
    ['fewer ids than photos', [{ id: 'f1' }]],
    ['files without ids', [{ id: '' }, { name: 'a.jpg' }]],
    ['an answer that is not a list', { data: [{ id: 'f1' }, { id: 'f2' }] }],
  ])('fails on %s: "Файлы не загружены"', async (_case, answer) => {
    upload.mockResolvedValue(answer);
    // Both expectations await this one promise, so the upload runs once per case.
    const failure = uploadDocumentFiles(PHOTOS);
    await expect(failure).rejects.toBeInstanceOf(BaseError);
    await expect(failure).rejects.toThrow(FILES_NOT_UPLOADED_MESSAGE);
  });
});
