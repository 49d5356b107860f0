import { DateTime } from '../../datetime/DateTime';
import {
  convertFileList,
  convertMediaFileToFileItem,
  convertMediaPhotoToFileItem,
  type FileItemData,
} from '../../utils/fileItems';
import { textOf, textOr, textOrNullOf, toPlainRecord, type PlainRecord } from '../plainRecord';

export interface ChatRecord extends PlainRecord {
  name: string;
}

export interface ChatMessageRecord extends PlainRecord {
  authorId?: string | null;
  chatId?: string | null;
  date: Date | null;
  /** Absent when the server sent no list, which is not the same as an empty one. */
  files?: FileItemData[];
  images: FileItemData[];
  text?: string;
}

export function mapToChat(element: unknown): ChatRecord {
  return toPlainRecord(element, (attributes) => ({ name: textOr(attributes['name'], '[Чат]') }));
}

/** The usable files of a converted list; a file that cannot be read is left out. */
function usable(items: (FileItemData | null)[] | undefined): FileItemData[] | undefined {
  return items?.filter((item): item is FileItemData => item !== null);
}

/** A chat message as the chat screen and the live channel keep it: plain, with its files in the file-item form. */
export function mapToChatMessage(element: unknown): ChatMessageRecord {
  return toPlainRecord(element, (attributes) => {
    return {
      authorId: textOrNullOf(attributes['author_id']),
      chatId: textOrNullOf(attributes['chat_id']),
      date: DateTime.parseDate(attributes['date']),
      files: usable(convertFileList(attributes['files'], convertMediaFileToFileItem)),
      images: usable(convertFileList(attributes['images'], convertMediaPhotoToFileItem)) ?? [],
      text: textOf(attributes['text']),
    };
  });
}
