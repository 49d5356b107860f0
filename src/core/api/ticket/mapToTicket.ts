import { Ticket } from '../../models';
import { convertFileList, convertMediaFileToFileItem, convertMediaPhotoToFileItem } from '../../utils/fileItems';
import { mapToEntity } from '../template';

/** A server ticket as a `Ticket`; its files and photos are converted first and win over the raw lists. */
export const mapToTicket = mapToEntity(Ticket, (attributes) => ({
  files: convertFileList(attributes['files'], convertMediaFileToFileItem),
  photos: convertFileList(attributes['images'], convertMediaPhotoToFileItem),
  photosDone: convertFileList(attributes['images_done'], convertMediaPhotoToFileItem),
  photosRejected: convertFileList(attributes['images_rejected'], convertMediaPhotoToFileItem),
}));
