/*
 * Offers the media file list and the file upload over the main service client. The mapper gives
 * null for an element it cannot use, and `withoutEmptyRecords` removes those, so callers receive
 * plain `FileItem` lists.
 */
import type { FileItem } from '../../models';
import { upload } from '../actions';
import type { APIClients } from '../clients';
import { listOperation, withoutEmptyRecords } from '../template';
import { mapToFileItem } from './mappers';

export interface FileFilter {
  fileIds?: string[];
}

export function createFileAPI({ main: client }: APIClients) {
  return {
    file: {
      getFiles: withoutEmptyRecords(
        listOperation<FileFilter, FileItem | null>({
          client,
          path: 'v1/file/media/',
          bodyKeys: { fileIds: 'id__in' },
          map: mapToFileItem,
        }),
      ),
      uploadFile: upload(client, 'v1/file/media/upload/'),
    },
  };
}
