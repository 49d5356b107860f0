/*
 * Pins down how raw objects become file records: fill builds the nested record of a FileItem,
 * getFile picks one by the item's type, and the casts turn server texts into numbers and numeric
 * ids into strings. The first groups fill records straight from literals, the next passes server
 * objects through the shared converters first, and the last holds the icon helper and the record's
 * iconName to the same answers.
 */
import { describe, expect, it } from 'vitest';
import { convertMediaFileToFileItem, convertMediaPhotoToFileItem } from '../../../utils';
import { fileIconNameOf, FileAudio, FileBase, FileDocument, FileImage, FileItem, FileVideo } from '..';

/**
 * Shared by several cases; the one that needs a width spreads it into a new object, so the others
 * still see it unchanged.
 */
const imageMap = {
  id: 'img-1',
  url: 'https://files.example.invalid/1.jpg',
  url200: 'https://files.example.invalid/1-200.jpg',
};

describe('FileItem.getFile', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['"image" with a map', { type: 'image', image: imageMap }, FileImage],
    ['"audio" with a map', { type: 'audio', audio: { id: 'a' } }, FileAudio],
    ['"document" with a map', { type: 'document', document: { id: 'd' } }, FileDocument],
    ['"video" with a map', { type: 'video', video: { id: 'v' } }, FileVideo],
  ])('gives the record of its kind for %s', (_case, source, kind) => {
    expect(new FileItem().fill(source).getFile()).toBeInstanceOf(kind);
  });

  // toBe keeps null and undefined apart: an absent or empty type gives null, while a type without
  // a matching filled member gives undefined. The first row also holds a video, yet "image" does
  // not fall back to it.
  it.each<[string, Record<string, unknown>, null | undefined]>([
    ['"image" without its member', { type: 'image', video: { id: 'v' } }, undefined],
    ['no type', { image: imageMap }, null],
    ['an empty type', { type: '', image: imageMap }, null],
    ['another type', { type: 'sticker', image: imageMap }, undefined],
  ])('gives %s → %s', (_case, source, expected) => {
    expect(new FileItem().fill(source).getFile()).toBe(expected);
  });

  it('keeps a kind given as null or as an id, without building a record', () => {
    const item = new FileItem().fill({ type: 'image', image: null, video: 'v-1' });
    expect(item.image).toBeNull();
    // An id in place of the nested object stays the plain string 'v-1', so code reading a kind
    // cannot assume it holds a record.
    expect(item.get('video')).toBe('v-1');
  });

  it('rebuilds the same kind when filled from another FileItem', () => {
    const source = new FileItem().fill({ id: 'f', type: 'image', image: { ...imageMap, width: '640' } });
    const copy = new FileItem().fill(source);
    expect(copy.image).toBeInstanceOf(FileImage);
    // The copy gets its own image, equal in value but a separate instance, so setting a field on
    // one leaves the other as it was.
    expect(copy.image).not.toBe(source.image);
    expect(copy).toEqual(source);
    // The text '640' became the number 640 on the first fill and stays a number through the
    // second.
    expect(copy.image?.width).toBe(640);
  });
});

describe('file kinds', () => {
  it('tells the semantic type by exact comparison', () => {
    const file = new FileBase().fill({ semantic_type: 'pdf' });
    // The comparison is case-sensitive: 'pdf' matches, 'Pdf' does not.
    expect([file.isPDF, file.isImage, new FileBase().fill({ semantic_type: 'Pdf' }).isPDF]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('gives no avatar address for an image without url200', () => {
    const image = new FileImage().fill({ url: 'u', url1000: 'u1000' });
    // Neither url nor url1000 stands in for a missing url200; callers have to handle undefined.
    expect(image.getUrlAvatar()).toBeUndefined();
    expect(new FileImage().fill(imageMap).getUrlAvatar()).toBe(imageMap.url200);
  });

  it('starts a new image at zero size with every text absent', () => {
    const image = new FileImage();
    expect([image.fileSize, image.width, image.height]).toEqual([0, 0, 0]);
    // Nine names here and three added below make up the twelve undefined values expected.
    const texts = ['base64', 'extension', 'fileName', 'id', 'mimeType', 'originalName', 'semanticType', 'type', 'url'];
    expect(texts.concat('url1000', 'url200', 'url50').map((name) => image.get(name))).toEqual(
      Array(12).fill(undefined),
    );
  });

  it('casts the server keys of a file', () => {
    const file = new FileVideo().fill({
      id: 3,
      file_size: '2048',
      duration: '12.5',
      mime_type: 'video/mp4',
      width: 'wide',
    });
    // The integer cast drops the fraction, so '12.5' gives 12, and the numeric id 3 becomes '3'.
    expect(file).toMatchObject({ id: '3', fileSize: 2048, duration: 12, mimeType: 'video/mp4' });
    // A text that is no number gives NaN, not null or the default 0, so a null check alone does
    // not catch it.
    expect(file.width).toBeNaN();
  });
});

describe('file items from the shared converters', () => {
  it('fills a server photo into an image with its avatar address', () => {
    const item = new FileItem().fill(convertMediaPhotoToFileItem({ id: 9, url: 'u', url200: 'u200' }));
    const file = item.getFile();
    expect(file).toBeInstanceOf(FileImage);
    // instanceof narrows the union that getFile returns; for another kind the expression would be
    // false and fail against 'u200'.
    expect(file instanceof FileImage && file.getUrlAvatar()).toBe('u200');
    expect(item.id).toBe('9');
  });

  it('fills a server file into its kind with the camelCase names', () => {
    const item = new FileItem().fill(
      convertMediaFileToFileItem({
        type: 'document',
        document: {
          id: 4,
          file_size: '2048',
          mime_type: 'application/pdf',
          semantic_type: 'pdf',
          original_name: 'Акт.pdf',
        },
      }),
    );
    expect(item.document).toBeInstanceOf(FileDocument);
    expect(item.document).toMatchObject({
      id: '4',
      fileSize: 2048,
      mimeType: 'application/pdf',
      originalName: 'Акт.pdf',
    });
    expect(item.document?.iconName).toBe('file-pdf__classic__light');
  });
});

describe('the icon of a file', () => {
  // The last rows cover the fallback: a different case, an unknown type, an empty text, null and
  // undefined end at the default icon.
  it.each<[string | null | undefined, string]>([
    ['audio', 'file-music__classic__light'],
    ['csv', 'file-csv__classic__light'],
    ['image', 'file-image__classic__light'],
    ['ms_excel', 'file-excel__classic__light'],
    ['ms_powerpoint', 'file-powerpoint__classic__light'],
    ['ms_word', 'file-word__classic__light'],
    ['pdf', 'file-pdf__classic__light'],
    ['video', 'file-video__classic__light'],
    ['zip', 'file-zip__classic__light'],
    ['PDF', 'file__classic__light'],
    ['spreadsheet', 'file__classic__light'],
    ['', 'file__classic__light'],
    [null, 'file__classic__light'],
    [undefined, 'file__classic__light'],
  ])('of the semantic type %j is %s, for a plain file and a stored record alike', (semanticType, icon) => {
    expect(fileIconNameOf(semanticType)).toBe(icon);
    // The record receives the type under its server key, so this also covers the renaming to
    // semanticType.
    expect(new FileDocument().fill({ id: 'd', semantic_type: semanticType }).iconName).toBe(icon);
  });
});
