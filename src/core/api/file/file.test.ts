/*
 * Tests the media file mapper and the two file operations. The mapper turns an element into a file
 * item or gives null when no file id can be found. The operation tests show what follows from that
 * null, namely that the list drops such elements, and that an upload passes form and answer
 * through untouched.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from '../../models';
import { fakeClient, servedBy } from '../testing/fakeClient';
import { createFileAPI } from '.';
import { mapToFileItem } from './mappers';

/**
 * Has no id at the top level, only in the member named by its type, so the mapper must take the
 * item's key from there.
 */
const image = (id: unknown) => ({
  type: 'image',
  image: { id, url: `https://x/${String(id)}.jpg`, mime_type: 'image/jpeg' },
});

describe('mapToFileItem', () => {
  it('keys the item by its file and fills the member', () => {
    const item = mapToFileItem(image(7));
    expect(item).toBeInstanceOf(FileItem);
    expect(item).toMatchObject({ id: '7', type: 'image', image: { id: '7', mimeType: 'image/jpeg' } });
  });

  // An id of the element itself wins over the file's id, but null counts as none: 'm1' stays 'm1',
  // while null falls back to '7'.
  it.each([
    ['its own id', { ...image(7), id: 'm1' }, 'm1'],
    ['a null id of its own', { ...image(7), id: null }, '7'],
  ])('keys an element with %s', (_case, element, id) => {
    expect(mapToFileItem(element)?.id).toBe(id);
  });

  // The member is looked up under the name held in `type`, so a document inside an element typed
  // as an image does not count.
  it.each([
    ['no member of its type', { type: 'image' }],
    ['a member of another type', { type: 'image', document: { id: 1 } }],
    ['a member without an id', { type: 'video', video: { url: 'https://x/v.mp4' } }],
    ['no type', { image: { id: 1 } }],
    ['not a record', 'x'],
  ])('gives nothing for an element with %s', (_case, element) => {
    expect(mapToFileItem(element)).toBeNull();
  });
});

describe('file operations', () => {
  it('getFiles leaves out the elements it cannot use, keeping the rest of the answer', async () => {
    const client = fakeClient({ data: [image(1), { type: 'image' }, image(3)], next: 'more', meta: { count: 9 } });
    const answer = await createFileAPI(servedBy(client)).file.getFiles({ filter: { fileIds: ['1', '2', '3'] } });
    expect(client.calls[0]).toMatchObject({ path: 'v1/file/media/', body: { id__in: ['1', '2', '3'] } });
    expect(answer.data.map((item) => item.id)).toEqual(['1', '3']);
    // The count stays 9 although two items remain: dropping elements touches `data` alone, so the
    // count must not be taken for its length.
    expect(answer).toMatchObject({ next: 'more', meta: { count: 9 } });
  });

  it('uploadFile hands the caller\u2019s form on and passes the answer on', async () => {
    const stored = { data: image('f1') };
    const client = fakeClient(stored);
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('type', 'image');
    expect(await createFileAPI(servedBy(client)).file.uploadFile(form)).toBe(stored);
    expect(client.calls).toEqual([{ path: 'v1/file/media/upload/', body: form, options: undefined }]);
  });
});
