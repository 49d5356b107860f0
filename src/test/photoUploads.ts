import { vi } from 'vitest';
import { API } from '../core/api';
import { deferred, type Deferred } from './deferred';
import type { AttachmentItem } from '../ui/kit/Attachment';

/** The photo attachment numbered `number`, as the pickers give it. */
export function photoAttachment(number: number): AttachmentItem {
  const filename = `photo-${number}.jpg`;
  return {
    type: 'photo',
    photo: {
      path: `memory://photos/${filename}`,
      mime: 'image/jpeg',
      filename,
      uniqueId: `attachment_photo_${number}`,
    },
  };
}

/** The upload server's answer for a stored image. */
export const storedImage = (id: string) => ({ data: { type: 'image', image: { id } } });

function fileNameOf(form: FormData): string {
  const file = form.get('file');
  return file instanceof File ? file.name : '';
}

/**
 * Holds every upload in flight until the test answers it, by the file name that the upload sent; a photo's uploads
 * are answered in the order they were sent.
 */
export function heldUploads() {
  const held = new Map<string, Deferred<unknown>[]>();
  const upload = vi.spyOn(API.file.file, 'uploadFile').mockImplementation((form) => {
    const name = fileNameOf(form);
    const answer = deferred<unknown>();
    held.set(name, [...(held.get(name) ?? []), answer]);
    return answer.promise;
  });
  const nameOf = (number: number) => photoAttachment(number).photo.filename ?? '';
  const next = (number: number) => {
    const name = nameOf(number);
    const answer = held.get(name)?.shift();
    if (answer === undefined) throw new Error(`No upload of ${name} is in flight`);
    return answer;
  };
  return {
    upload,
    /** How many uploads of the photo were sent. */
    sentOf: (number: number) => upload.mock.calls.filter(([form]) => fileNameOf(form) === nameOf(number)).length,
    answer: (number: number, body: unknown) => next(number).resolve(body),
    succeed: (number: number, serverId: string) => next(number).resolve(storedImage(serverId)),
    fail: (number: number, error: unknown) => next(number).reject(error),
  };
}
