import { errorMessageOf } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import { isPickCancelled } from '../../platform/imagePicker';
import { ActionSheet } from '../../ui/kit';
import { openCamera, openGallery, type PhotoItem } from '../../ui/kit/photos';

/** The most attachments one message carries. */
export const MAX_ATTACHMENTS = 10;

export interface ChatAttachmentSheetProps {
  /** How many attachments the message holds already. */
  attachmentCount: number;
  onPhotos: (photos: PhotoItem[]) => void;
  /** The owner removes the sheet. */
  onClose: () => void;
}

/** "Камера" or "Галерея" for the photos of a message; a pick the user cancelled says nothing. */
export function ChatAttachmentSheet({ attachmentCount, onPhotos, onClose }: ChatAttachmentSheetProps) {
  const isFull = attachmentCount >= MAX_ATTACHMENTS;
  const pick = (photos: () => Promise<PhotoItem[]>) =>
    void photos().then(onPhotos, (error: unknown) => {
      if (!isPickCancelled(error)) showAlert('Ой, ошибка!', errorMessageOf(error));
    });
  return (
    <ActionSheet
      onClose={onClose}
      testID="ChatAttachmentSheet"
      options={[
        { title: 'Камера', disabled: isFull, onPress: () => pick(() => openCamera()) },
        {
          title: 'Галерея',
          disabled: isFull,
          onPress: () => pick(() => openGallery({ multiple: true, maxFiles: MAX_ATTACHMENTS - attachmentCount })),
        },
      ]}
    />
  );
}
