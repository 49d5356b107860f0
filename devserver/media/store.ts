import { randomUUID } from 'node:crypto';

export type FileKind = 'audio' | 'document' | 'image' | 'video';

/** A file the stand-in holds: seeded instructions and photos, and whatever was uploaded. */
export interface StoredMedia {
  id: string;
  kind: FileKind;
  fileName: string;
  originalName: string;
  mimeType: string;
  content: Buffer;
  /** Pixel size of an image, when known. */
  width: number | null;
  height: number | null;
}

export function kindOfMimeType(mimeType: string): FileKind {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('audio/')) return 'audio';
  if (mimeType.startsWith('video/')) return 'video';
  return 'document';
}

const SEMANTIC_TYPES: Record<string, string> = {
  'application/pdf': 'pdf',
  'text/csv': 'csv',
  'application/zip': 'zip',
  'application/msword': 'ms_word',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'ms_word',
  'application/vnd.ms-excel': 'ms_excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'ms_excel',
};

/** The server's classification of a file, which picks the icon the app shows. */
export function semanticTypeOf(mimeType: string): string {
  const kind = kindOfMimeType(mimeType);
  return kind === 'document' ? (SEMANTIC_TYPES[mimeType] ?? 'other') : kind;
}

/** Keeps a received file: a fresh id, the name as sent (or a made-up one), the kind from its MIME type. */
export function receivedMedia(file: { filename: string; mimeType: string; content: Buffer }): StoredMedia {
  const id = randomUUID();
  const fileName = file.filename === '' ? `${id}.bin` : file.filename;
  return {
    id,
    kind: kindOfMimeType(file.mimeType),
    fileName,
    originalName: fileName,
    mimeType: file.mimeType,
    content: file.content,
    width: null,
    height: null,
  };
}
