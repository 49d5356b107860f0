/*
 * Draws one photo card and runs its upload, while the upload status itself belongs to the owner.
 * The status arrives as a prop, and changes go back through onAttachmentUploadStatusChange, so an
 * idle card moves on to loading only if the owner stores what it is told and passes it down again.
 * A failure is reported twice, as a status for the card and as an error for the owner.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Attachment } from '../../ui/kit';
import type { AttachmentStatus } from '../../ui/kit/Attachment';
import type { AttachmentUploadState, AttachmentUploadStatus } from './attachmentsState';
import { isPhotoAttachment, type MessageAttachment } from './messageAttachment';
import { uploadAttachment } from './uploadAttachment';

export interface AttachmentWithUploadProps {
  /** The photo's `uniqueId`. */
  id: string;
  attachment: MessageAttachment;
  status: AttachmentUploadStatus;
  onAttachmentUploadStatusChange: (id: string, upload: AttachmentUploadState) => void;
  onAttachmentUploadError: (error: unknown) => void;
  onRemove: (uniqueId: string) => void;
}

/**
 * Idle already shows as loading, so the card does not flicker between being added and its effect
 * starting the upload.
 */
const CARD_STATUS: Record<AttachmentUploadStatus, AttachmentStatus | undefined> = {
  idle: 'loading',
  loading: 'loading',
  error: 'error',
  success: undefined,
};

/** One attachment's card, which uploads its photo as soon as it waits for an upload, and again on a press after a failure. */
export function AttachmentWithUpload({
  id,
  attachment,
  status,
  onAttachmentUploadStatusChange,
  onAttachmentUploadError,
  onRemove,
}: AttachmentWithUploadProps) {
  // An upload that ends after the card has gone changes nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because Strict Mode runs the cleanup and then the effect once more
    // on the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  async function upload() {
    onAttachmentUploadStatusChange(id, { status: 'loading' });
    try {
      const serverId = await uploadAttachment(attachment);
      if (shown.current) onAttachmentUploadStatusChange(id, { status: 'success', serverId });
    } catch (error) {
      if (!shown.current) return;
      onAttachmentUploadStatusChange(id, { status: 'error' });
      onAttachmentUploadError(error);
    }
  }

  const startUpload = useEffectEvent(() => void upload());
  // Depends on the status alone: new callbacks from the owner do not start a second upload, and a
  // move to error waits for a press.
  useEffect(() => {
    if (status === 'idle') startUpload();
  }, [status]);

  if (!isPhotoAttachment(attachment)) return null;
  return (
    <Attachment
      attachment={attachment}
      status={CARD_STATUS[status]}
      onErrorPress={() => void upload()}
      onRemove={onRemove}
      testID={id}
    />
  );
}
