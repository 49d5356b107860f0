import { semanticTypeOf, type StoredMedia } from './store';

export const MEDIA_PREFIX = '/media/';

export type PhotoForm = { id: string; url: string; url1000: string; url200: string; url50: string };

export interface FileMemberForm {
  id: string;
  url?: string;
  file_name: string;
  original_name: string;
  extension: string;
  file_size: number;
  mime_type: string;
  semantic_type: string;
  width?: number | null;
  height?: number | null;
  url1000?: string;
  url200?: string;
  url50?: string;
  duration?: number | null;
}

export type FileForm = { type: StoredMedia['kind'] } & Partial<Record<StoredMedia['kind'], FileMemberForm>>;

/** Where the stand-in serves a file; every size of a photo is the same picture. */
export function mediaUrl(origin: string, media: StoredMedia, size?: number): string {
  const url = `${origin}${MEDIA_PREFIX}${media.id}/${encodeURIComponent(media.fileName)}`;
  return size === undefined ? url : `${url}?size=${size}`;
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** A photo as tickets, chat images and profiles carry it. */
export function photoForm(origin: string, media: StoredMedia): PhotoForm {
  return {
    id: media.id,
    url: mediaUrl(origin, media),
    url1000: mediaUrl(origin, media, 1000),
    url200: mediaUrl(origin, media, 200),
    url50: mediaUrl(origin, media, 50),
  };
}

/** The member of a file form: the file's own fields. */
export function fileMember(origin: string, media: StoredMedia): FileMemberForm {
  const member: FileMemberForm = {
    id: media.id,
    url: mediaUrl(origin, media),
    file_name: media.fileName,
    original_name: media.originalName,
    extension: extensionOf(media.fileName),
    file_size: media.content.length,
    mime_type: media.mimeType,
    semantic_type: semanticTypeOf(media.mimeType),
  };
  if (media.kind === 'image') {
    const { url1000, url200, url50 } = photoForm(origin, media);
    Object.assign(member, { width: media.width, height: media.height, url1000, url200, url50 });
  }
  if (media.kind === 'audio' || media.kind === 'video') member.duration = null;
  if (media.kind === 'video') Object.assign(member, { width: media.width, height: media.height });
  return member;
}

/** A file as `files` lists, instructions and the media list carry it: the kind and a member of that name. */
export function fileForm(origin: string, media: StoredMedia): FileForm {
  return { type: media.kind, [media.kind]: fileMember(origin, media) };
}

export interface AttachmentForm {
  entity_id: string;
  entity_name: string;
  extension: string;
  id: string;
  link: string;
  mime_type: string;
  name: string;
}

/** A file attached to a timeline event, tied to the record it belongs to. */
export function attachmentForm(
  origin: string,
  media: StoredMedia,
  entity: { id: string; name: string },
): AttachmentForm {
  return {
    entity_id: entity.id,
    entity_name: entity.name,
    extension: extensionOf(media.fileName),
    id: media.id,
    link: mediaUrl(origin, media),
    mime_type: media.mimeType,
    name: media.originalName,
  };
}
