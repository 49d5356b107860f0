import { HttpFailure } from '../http/failure';
import { type FileForm, type PhotoForm, fileForm, photoForm } from '../media/forms';
import { receivedMedia, type StoredMedia } from '../media/store';
import type { StandInState } from '../state';
import type { Fields } from './fields';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Keeps one photo sent inside a JSON body: `data` holds its content in base64, beside `filename` and `mime`. */
function keepSentPhoto(state: StandInState, photo: Record<string, unknown>, key: string): StoredMedia {
  const { data, filename, mime } = photo;
  const text = typeof data === 'string' ? data.replace(/\s/g, '') : '';
  if (text === '' || text.length % 4 !== 0 || !BASE64.test(text)) {
    throw new HttpFailure(400, 'invalid', 'Каждое фото должно нести data в base64.', key);
  }
  return state.keepMedia(
    receivedMedia({
      filename: typeof filename === 'string' ? filename : '',
      mimeType: typeof mime === 'string' && mime !== '' ? mime : 'image/jpeg',
      content: Buffer.from(text, 'base64'),
    }),
  );
}

/** The photos of a body key, stored; absent gives []. The timeline keeps them as attachments. */
export function sentPhotoMedia(state: StandInState, fields: Fields, key: string): StoredMedia[] {
  return (fields.optionalRecords(key) ?? []).map((photo) => keepSentPhoto(state, photo, key));
}

/** The same, given back in the wire's photo form. */
export function sentPhotos(state: StandInState, fields: Fields, key: string): PhotoForm[] {
  return sentPhotoMedia(state, fields, key).map((media) => photoForm(state.mediaOrigin, media));
}

/** Files uploaded before, named by id: each must be known. */
export function knownFiles(state: StandInState, ids: readonly string[], key: string): FileForm[] {
  return ids.map((id) => {
    const media = state.media(id);
    if (media === undefined) throw new HttpFailure(400, 'invalid', `Файл ${id} не загружен.`, key);
    return fileForm(state.mediaOrigin, media);
  });
}
