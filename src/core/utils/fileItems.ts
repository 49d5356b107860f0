import { isObject, numberOf, textOf, withoutAbsent } from './values';

/** Plain file objects in the `FileItem` form, with the camelCase names of `FileBase`. */
export type FileKind = 'audio' | 'document' | 'image' | 'video';

export interface FileBaseData {
  id: string;
  base64?: string;
  extension?: string;
  fileName?: string;
  fileSize?: number;
  mimeType?: string;
  originalName?: string;
  semanticType?: string;
  url?: string;
}

export interface FileImageData extends FileBaseData {
  height?: number;
  url1000?: string;
  url200?: string;
  url50?: string;
  width?: number;
}

export interface FileAudioData extends FileBaseData {
  duration?: number;
}

export type FileVideoData = FileAudioData;

/** The item's `id` is its file's, because a stored item needs its key. */
export type FileItemData =
  | { id: string; type: 'audio'; audio: FileAudioData }
  | { id: string; type: 'document'; document: FileBaseData }
  | { id: string; type: 'image'; image: FileImageData }
  | { id: string; type: 'video'; video: FileVideoData };

function makeItem(kind: FileKind, file: FileBaseData & FileImageData & FileAudioData): FileItemData {
  switch (kind) {
    case 'audio':
      return { id: file.id, type: kind, audio: file };
    case 'document':
      return { id: file.id, type: kind, document: file };
    case 'image':
      return { id: file.id, type: kind, image: file };
    case 'video':
      return { id: file.id, type: kind, video: file };
  }
}

/** The file an item carries, whatever its kind. */
export function fileOf(item: FileItemData): FileBaseData {
  switch (item.type) {
    case 'audio':
      return item.audio;
    case 'document':
      return item.document;
    case 'image':
      return item.image;
    case 'video':
      return item.video;
  }
}

const FILE_KINDS: readonly string[] = ['audio', 'document', 'image', 'video'] satisfies FileKind[];
const isFileKind = (value: unknown): value is FileKind => typeof value === 'string' && FILE_KINDS.includes(value);

/** Each file of a server list converted; no list when the server sent none. */
export function convertFileList<T>(list: unknown, convert: (file: unknown) => T): T[] | undefined {
  return Array.isArray(list) ? list.map(convert) : undefined;
}

/**
 * One server file (an element of `files`, an `instruction`, an element of the media list):
 * `{type, <type>: {id, url, file_name, …}}`. Null for an unknown type or a member without an id.
 */
export function convertMediaFileToFileItem(file: unknown): FileItemData | null {
  if (!isObject(file) || !isFileKind(file['type'])) return null;
  const kind = file['type'];
  const member = file[kind];
  if (!isObject(member)) return null;
  const id = textOf(member['id']);
  if (id === undefined) return null;
  const base: FileBaseData = {
    id,
    url: textOf(member['url']),
    fileName: textOf(member['file_name']),
    originalName: textOf(member['original_name']),
    extension: textOf(member['extension']),
    fileSize: numberOf(member['file_size']),
    mimeType: textOf(member['mime_type']),
    semanticType: textOf(member['semantic_type']),
  };
  if (kind === 'image') {
    return makeItem(
      kind,
      withoutAbsent({
        ...base,
        width: numberOf(member['width']),
        height: numberOf(member['height']),
        url1000: textOf(member['url1000']),
        url200: textOf(member['url200']),
        url50: textOf(member['url50']),
      }),
    );
  }
  if (kind === 'audio' || kind === 'video') {
    return makeItem(kind, withoutAbsent({ ...base, duration: numberOf(member['duration']) }));
  }
  return makeItem(kind, withoutAbsent(base));
}

/** One server photo `{id, url, url1000, url200, url50}`; an absent photo, or one without an id, gives nothing. */
export function convertMediaPhotoToFileItem(photo: unknown): FileItemData | null {
  if (!isObject(photo)) return null;
  const id = textOf(photo['id']);
  if (id === undefined) return null;
  return makeItem(
    'image',
    withoutAbsent({
      id,
      url: textOf(photo['url']),
      url1000: textOf(photo['url1000']),
      url200: textOf(photo['url200']),
      url50: textOf(photo['url50']),
    }),
  );
}

export interface TimelineEventAttachmentFile {
  entityId?: string;
  entityName?: string;
  extension?: string;
  id: string;
  link?: string;
  mimeType?: string;
  name?: string;
}

function kindOfMimeType(mimeType: string | undefined): FileKind {
  if (mimeType?.startsWith('image/')) return 'image';
  if (mimeType?.startsWith('audio/')) return 'audio';
  if (mimeType?.startsWith('video/')) return 'video';
  return 'document';
}

/** A timeline attachment: the kind comes from the MIME type, the address from `link`. */
export function convertTimelineEventAttachmentFileToFileItem(file: TimelineEventAttachmentFile): FileItemData {
  return makeItem(
    kindOfMimeType(file.mimeType),
    withoutAbsent({
      id: file.id,
      url: file.link,
      fileName: file.name,
      originalName: file.name,
      extension: file.extension,
      mimeType: file.mimeType,
    }),
  );
}
