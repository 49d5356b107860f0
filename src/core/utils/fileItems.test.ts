/*
 * Checks the three converters that turn server files, server photos and timeline attachments into
 * one item form, where the file sits under a member named after its kind and the item repeats the
 * file's id. The first two take unknown input and give null for what they cannot use, while the
 * attachment converter takes a typed object and gives an item each time.
 */
import { describe, expect, it } from 'vitest';
import {
  convertMediaFileToFileItem,
  convertMediaPhotoToFileItem,
  convertTimelineEventAttachmentFileToFileItem,
} from './fileItems';

/**
 * A full server record in snake_case, from which the tests below derive images and faulty members.
 */
const serverFile = {
  id: 'f-1',
  url: 'https://media.example.invalid/f-1.pdf',
  file_name: 'akt-15.pdf',
  original_name: 'Акт №15.pdf',
  extension: 'pdf',
  file_size: 2048,
  mime_type: 'application/pdf',
  semantic_type: 'pdf',
};

describe('convertMediaFileToFileItem', () => {
  it('gives a full document file with the camelCase names', () => {
    expect(convertMediaFileToFileItem({ type: 'document', document: serverFile })).toEqual({
      id: 'f-1',
      type: 'document',
      document: {
        id: 'f-1',
        url: 'https://media.example.invalid/f-1.pdf',
        fileName: 'akt-15.pdf',
        originalName: 'Акт №15.pdf',
        extension: 'pdf',
        fileSize: 2048,
        mimeType: 'application/pdf',
        semanticType: 'pdf',
      },
    });
  });

  it('gives an image with its size and its three further addresses', () => {
    // The numeric id 7 checks that ids come out as text: '7' on both the item and its image.
    const image = { ...serverFile, id: 7, width: 1200, height: 800, url1000: 'u1000', url200: 'u200', url50: 'u50' };
    // `toMatchObject` compares just the fields listed, so the names taken over from `serverFile`
    // may be present as well.
    expect(convertMediaFileToFileItem({ type: 'image', image })).toMatchObject({
      id: '7',
      type: 'image',
      image: { id: '7', width: 1200, height: 800, url1000: 'u1000', url200: 'u200', url50: 'u50', fileSize: 2048 },
    });
  });

  it('gives audio and video their duration, and leaves absent values out', () => {
    expect(convertMediaFileToFileItem({ type: 'video', video: { id: 'v', duration: 12 } })).toEqual({
      id: 'v',
      type: 'video',
      video: { id: 'v', duration: 12 },
    });
  });

  // The rows stop at different guards: the unknown type at the kind check, the missing member and
  // the member of another type at the lookup under the file's own type, the absent id after that,
  // and null and text at the first object check. For 'audio' the lookup reads `file.audio`, so a
  // valid `document` beside it does not help.
  it.each([
    ['an unknown type', { type: 'sticker', sticker: serverFile }],
    ['a missing member', { type: 'image' }],
    ['a member without an id', { type: 'document', document: { ...serverFile, id: undefined } }],
    ['a member of another type', { type: 'audio', document: serverFile }],
    ['null', null],
    ['a text', 'f-1'],
  ])('gives null for %s', (_case, file) => {
    expect(convertMediaFileToFileItem(file)).toBeNull();
  });
});

describe('convertMediaPhotoToFileItem', () => {
  it('gives an image holding the photo addresses', () => {
    const photo = { id: 'p-1', url: 'u', url1000: 'u1000', url200: 'u200', url50: 'u50' };
    // The photo's field names already match the item's, so the image equals the input.
    expect(convertMediaPhotoToFileItem(photo)).toEqual({ id: 'p-1', type: 'image', image: photo });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['without an id', { url: 'u' }],
  ])('gives nothing for a photo %s', (_case, photo) => {
    expect(convertMediaPhotoToFileItem(photo)).toBeNull();
  });
});

describe('convertTimelineEventAttachmentFileToFileItem', () => {
  // `entityId` and `entityName` tell what the attachment belongs to and do not reach the item.
  const attachment = {
    entityId: 't-1',
    entityName: 'ticket',
    extension: 'jpg',
    id: 'a-1',
    link: 'https://media.example.invalid/a-1.jpg',
    mimeType: 'image/jpeg',
    name: 'Фото.jpg',
  };

  it('takes the kind from the MIME type, the address from the link and the names from the name', () => {
    expect(convertTimelineEventAttachmentFileToFileItem(attachment)).toEqual({
      id: 'a-1',
      type: 'image',
      image: {
        id: 'a-1',
        url: 'https://media.example.invalid/a-1.jpg',
        fileName: 'Фото.jpg',
        originalName: 'Фото.jpg',
        extension: 'jpg',
        mimeType: 'image/jpeg',
      },
    });
  });

  // Only the part before the slash decides for image, audio and video; anything else, an absent
  // MIME type included, falls through to 'document'.
  it.each([
    ['audio/mpeg', 'audio'],
    ['video/mp4', 'video'],
    ['application/pdf', 'document'],
    [undefined, 'document'],
  ])('files %j as %s', (mimeType, kind) => {
    // `mimeType` comes after the spread so that it replaces the 'image/jpeg' of the shared
    // attachment.
    expect(convertTimelineEventAttachmentFileToFileItem({ ...attachment, mimeType }).type).toBe(kind);
  });
});
