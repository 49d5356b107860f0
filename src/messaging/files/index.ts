export { AttachmentGalleryWithUpload, UPLOAD_FAILED_CAPTION } from './AttachmentGalleryWithUpload';
export type { AttachmentGalleryWithUploadProps } from './AttachmentGalleryWithUpload';
export { AttachmentWithUpload } from './AttachmentWithUpload';
export type { AttachmentWithUploadProps } from './AttachmentWithUpload';
export type { MessageAttachment } from './messageAttachment';
export { IMAGE_NOT_UPLOADED_MESSAGE } from './uploadAttachment';
