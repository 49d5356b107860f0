import { fileIconNameOf } from '../../core/models';
import { errorMessageOf } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { Avatar, Icon, SimpleCell } from '../../ui/kit';
import type { GalleryFile } from './galleryFiles';

const ICON_AVATAR_SIZE = 40;
const ICON_SIZE = 20;

export interface FileGalleryCellProps {
  file: GalleryFile;
}

/** A file as a cell: its icon, name and type; a press opens its address outside the application. */
function FileGalleryFileCell({ file }: FileGalleryCellProps) {
  const { url } = file;
  const open = () => {
    if (!url) return;
    openURL(url).catch((error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error)));
  };
  return (
    <SimpleCell
      before={
        <Avatar mode="image" size={ICON_AVATAR_SIZE}>
          <Icon icon={fileIconNameOf(file.semanticType)} size={ICON_SIZE} />
        </Avatar>
      }
      description={file.mimeType}
      expandable={Boolean(url)}
      onPress={open}
      testID="FileGalleryCell"
    >
      {file.originalName}
    </SimpleCell>
  );
}

export interface FileGalleryFilesProps {
  files?: readonly GalleryFile[] | null;
}

function FileGalleryFileCells({ files }: FileGalleryFilesProps) {
  return (files ?? []).map((file, index) => <FileGalleryFileCell key={index} file={file} />);
}

// Videos, audio files and documents look and behave alike; each kind keeps its own name for its callers.
export const FileGalleryVideoCell = FileGalleryFileCell;
export const FileGalleryAudioCell = FileGalleryFileCell;
export const FileGalleryDocumentCell = FileGalleryFileCell;
export const FileGalleryVideos = FileGalleryFileCells;
export const FileGalleryAudios = FileGalleryFileCells;
export const FileGalleryDocuments = FileGalleryFileCells;
