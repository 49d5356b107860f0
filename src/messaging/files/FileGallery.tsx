import { useMemo } from 'react';
import { FileGalleryAudios, FileGalleryDocuments, FileGalleryVideos } from './FileGalleryFiles';
import { FileGalleryImages } from './FileGalleryImages';
import { groupFileItems, type GalleryFileItem } from './galleryFiles';

export interface FileGalleryProps {
  fileItems?: readonly GalleryFileItem[] | null;
}

/** A record's files by kind: the image strip, then the videos, the audio files and the documents. */
export function FileGallery({ fileItems }: FileGalleryProps) {
  const { images, videos, audios, documents } = useMemo(() => groupFileItems(fileItems), [fileItems]);
  return (
    <>
      <FileGalleryImages files={images} withSpaces />
      <FileGalleryVideos files={videos} />
      <FileGalleryAudios files={audios} />
      <FileGalleryDocuments files={documents} />
    </>
  );
}
