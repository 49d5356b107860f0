export { Attachment } from './Attachment';
export type { AttachmentItem, AttachmentProps, AttachmentStatus } from './Attachment';
