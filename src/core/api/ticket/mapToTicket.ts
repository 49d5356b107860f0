import { Ticket } from '../../models';
import { convertMediaFileToFileItem, convertMediaPhotoToFileItem } from '../../utils/fileItems';
import { readServerRecord } from '../template';

function convertEach(list: unknown, convert: (file: unknown) => unknown): unknown[] | undefined {
  return Array.isArray(list) ? list.map(convert) : undefined;
}

/** A server ticket as a `Ticket`; its files and photos are converted first and win over the raw lists. */
export function mapToTicket(element: unknown): Ticket {
  const { id, attributes } = readServerRecord(element);
  return new Ticket().fill({
    id,
    ...attributes,
    files: convertEach(attributes['files'], convertMediaFileToFileItem),
    photos: convertEach(attributes['images'], convertMediaPhotoToFileItem),
    photosDone: convertEach(attributes['images_done'], convertMediaPhotoToFileItem),
    photosRejected: convertEach(attributes['images_rejected'], convertMediaPhotoToFileItem),
  });
}
