export { AttachmentGalleryWithUpload, UPLOAD_FAILED_CAPTION } from './AttachmentGalleryWithUpload';
export type { AttachmentGalleryWithUploadProps } from './AttachmentGalleryWithUpload';
export { AttachmentWithUpload } from './AttachmentWithUpload';
export type { AttachmentWithUploadProps } from './AttachmentWithUpload';
export { FileGallery } from './FileGallery';
export type { FileGalleryProps } from './FileGallery';
export {
  FileGalleryAudioCell,
  FileGalleryAudios,
  FileGalleryDocumentCell,
  FileGalleryDocuments,
  FileGalleryVideoCell,
  FileGalleryVideos,
} from './FileGalleryFiles';
export type { FileGalleryCellProps, FileGalleryFilesProps } from './FileGalleryFiles';
export { FileGalleryImages } from './FileGalleryImages';
export type { FileGalleryImagesProps } from './FileGalleryImages';
export type { GalleryFile, GalleryFileItem, GalleryImage } from './galleryFiles';
export type { MessageAttachment } from './messageAttachment';
export { PDFViewerScreen } from './PDFViewerScreen';
export type { PDFViewerScreenParams } from '../../core/navigation';
export { IMAGE_NOT_UPLOADED_MESSAGE } from './uploadAttachment';
