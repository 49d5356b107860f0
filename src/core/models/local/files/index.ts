export { fileIconNameOf } from './fileIcon';
export type { FileIconName } from './fileIcon';
export { LocalFileAudio } from './LocalFileAudio';
export { LocalFileBase } from './LocalFileBase';
export { LocalFileDocument } from './LocalFileDocument';
export { LocalFileImage } from './LocalFileImage';
export { LocalFileItem } from './LocalFileItem';
export type { FileKind } from './LocalFileItem';
export { LocalFileVideo } from './LocalFileVideo';
