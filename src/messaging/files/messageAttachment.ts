import type { AttachmentItem } from '../../ui/kit/Attachment';

/** Any other kind of attachment, which the chat does not know how to send. */
interface UnknownAttachment {
  type: string;
  photo?: undefined;
}

/** An attachment of a message being written; photos are the one kind that is uploaded and sent. */
export type MessageAttachment = AttachmentItem | UnknownAttachment;

export function isPhotoAttachment(attachment: MessageAttachment): attachment is AttachmentItem {
  return attachment.type === 'photo' && attachment.photo !== undefined;
}
