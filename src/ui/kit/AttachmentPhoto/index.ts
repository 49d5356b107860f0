export { AttachmentPhoto } from './AttachmentPhoto';
export type { AttachmentPhotoProps } from './AttachmentPhoto';
