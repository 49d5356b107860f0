/*
 * Lists stored media and takes photo uploads on the main service. An upload is checked part by
 * part, kept in the shared state and answered in the same file form that the list uses, so its id
 * can be sent to the list afterwards.
 */
import { listEnvelope } from '../envelope';
import { HttpFailure } from '../http/failure';
import { fileForm } from '../media/forms';
import { receivedMedia } from '../media/store';
import { readFields } from './fields';
import { formParts, missingPart } from './multipart';
import type { Route } from './types';

export const fileRoutes: Route[] = [
  {
    service: 'main',
    path: 'v1/file/media/',
    access: 'token',
    handle({ request, state }) {
      const ids = readFields(request, ['id__in']).optionalIds('id__in');
      // Without `id__in` all media are listed, while an empty list matches none and gives an empty
      // answer.
      const media = ids === null ? state.data.media : state.data.media.filter((one) => ids.includes(one.id));
      return {
        body: listEnvelope(
          media.map((one) => fileForm(state.mediaOrigin, one)),
          request.query,
        ),
      };
    },
  },
  {
    service: 'main',
    path: 'v1/file/media/upload/',
    access: 'token',
    handle({ request, state }) {
      const { fields, files } = formParts(request, { fields: ['type'], files: ['file'] });
      // Splitting off the first file separates the two refusals: none at all is a missing part,
      // and a second one is refused before anything is kept.
      const [file, ...more] = files;
      if (file === undefined) throw missingPart('file');
      if (more.length > 0) throw new HttpFailure(400, 'invalid', 'Фото загружается по одному.', 'file');
      if (fields.type === undefined) throw missingPart('type');
      if (fields.type !== 'image') throw new HttpFailure(400, 'invalid', 'Загружаются только фото: "image".', 'type');
      if (!file.mimeType.startsWith('image/') || file.size === 0) {
        throw new HttpFailure(400, 'invalid', 'Часть "file" должна быть изображением.', 'file');
      }
      const media = state.keepMedia(receivedMedia(file));
      return { body: { data: fileForm(state.mediaOrigin, media) } };
    },
  },
];
