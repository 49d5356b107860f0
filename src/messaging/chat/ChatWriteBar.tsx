import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { Separator, WriteBar } from '../../ui/kit';
import type { WriteBarProps } from '../../ui/kit/WriteBar';
import { useStyles } from '../../ui/theme/styleKit';
import { AttachmentGalleryWithUpload, type MessageAttachment } from '../files';
import { styleSheet } from './ChatWriteBar.styles';

export interface ChatWriteBarProps extends Omit<WriteBarProps, 'disabledAttachButton' | 'disabledSendButton'> {
  attachments: readonly MessageAttachment[];
  canSendChatMessage?: boolean;
  /** The chat screen is sending a message. */
  isSendingChatMessage?: boolean;
  /** Called with the error of each failed upload. */
  onAttachmentUploadError: (error: unknown) => void;
  /** Called with the server ids of the uploaded attachments, in the strip's order, whenever they may have changed. */
  onLoadedAttachmentsChange: (fileIds: string[]) => void;
  /** Called with the `uniqueId` of an attachment that the user removes. */
  onRemoveAttachmentPress: (uniqueId: string) => void;
}

/** The chat's composer: the strip of attachments uploading themselves, over the write bar. */
export function ChatWriteBar({
  attachments,
  canSendChatMessage = false,
  isSendingChatMessage = false,
  onAttachmentUploadError,
  onLoadedAttachmentsChange,
  onRemoveAttachmentPress,
  ...writeBar
}: ChatWriteBarProps) {
  const { styles } = useStyles(styleSheet);
  const [stripUploading, setStripUploading] = useState(false);
  const hasAttachments = attachments.length > 0;
  const isUploading = hasAttachments && stripUploading;

  // Nothing the strip reported outlives it: neither its ids nor an upload it was running.
  const hadAttachments = useRef(hasAttachments);
  const reportNoneLoaded = useEffectEvent(() => onLoadedAttachmentsChange([]));
  useEffect(() => {
    if (hadAttachments.current && !hasAttachments) {
      reportNoneLoaded();
    }
    hadAttachments.current = hasAttachments;
  }, [hasAttachments]);

  const disabledAttachButton = !canSendChatMessage || isSendingChatMessage;
  return (
    <View>
      {hasAttachments && (
        <View style={styles.ChatWriteBar__Attachments}>
          <Separator wide />
          <AttachmentGalleryWithUpload
            attachments={attachments}
            onAttachmentUploadError={onAttachmentUploadError}
            onLoadedAttachmentsChange={onLoadedAttachmentsChange}
            onRemoveAttachmentPress={onRemoveAttachmentPress}
            onLoadingStatusChange={setStripUploading}
            style={styles.ChatWriteBar__Strip}
          />
        </View>
      )}
      <WriteBar
        {...writeBar}
        disabledAttachButton={disabledAttachButton}
        disabledSendButton={disabledAttachButton || isUploading}
      />
    </View>
  );
}
