/**
 * What the gallery reads of a file. Both the plain file objects of chat messages and the stored file records of
 * tickets have this shape, so the gallery takes either.
 */
export interface GalleryFile {
  url?: string | null;
  originalName?: string | null;
  mimeType?: string | null;
  semanticType?: string | null;
}

export interface GalleryImage {
  url?: string | null;
  url1000?: string | null;
}

/** A file item: `type` names the member that holds the file. */
export interface GalleryFileItem {
  type?: string | null;
  audio?: GalleryFile | null;
  document?: GalleryFile | null;
  image?: GalleryImage | null;
  video?: GalleryFile | null;
}

export interface GalleryFileGroups {
  images: GalleryImage[];
  videos: GalleryFile[];
  audios: GalleryFile[];
  documents: GalleryFile[];
}

type FileItemKind = 'image' | 'video' | 'audio' | 'document';

function filesOf<K extends FileItemKind>(
  items: readonly GalleryFileItem[] | null | undefined,
  kind: K,
): NonNullable<GalleryFileItem[K]>[] {
  return (items ?? []).flatMap((item) => {
    const file = item.type === kind ? item[kind] : undefined;
    return file ? [file] : [];
  });
}

/** The files of each kind in list order; an item whose member is absent, or of another type, is left out. */
export function groupFileItems(items: readonly GalleryFileItem[] | null | undefined): GalleryFileGroups {
  return {
    images: filesOf(items, 'image'),
    videos: filesOf(items, 'video'),
    audios: filesOf(items, 'audio'),
    documents: filesOf(items, 'document'),
  };
}
