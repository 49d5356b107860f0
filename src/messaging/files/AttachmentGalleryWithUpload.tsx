/*
 * Keeps a reducer state of the attachments and their uploads, and draws one self-uploading card
 * per entry. The `attachments` prop is reconciled into that state by an effect, and the cards send
 * their status changes back through `onStatusChange`. The loading flag, the loaded ids and the
 * failure caption are all derived from this one state, and effects report the first two to the
 * parent.
 */
import { useEffect, useEffectEvent, useReducer } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles } from '../../ui/theme/styleKit';
import { Caption, CardScroll } from '../../ui/kit';
import { AttachmentWithUpload } from './AttachmentWithUpload';
import {
  attachmentsReducer,
  hasFailedUpload,
  isUploading,
  loadedIdsOf,
  NO_ATTACHMENTS,
  reconciliationOf,
  REMOVE_ATTACHMENTS,
  UPDATE_ATTACHMENT_STATE,
  type AttachmentUploadState,
} from './attachmentsState';
import type { MessageAttachment } from './messageAttachment';
import { styleSheet } from './AttachmentGalleryWithUpload.styles';

export const UPLOAD_FAILED_CAPTION = 'При загрузке изображений возникла ошибка';

export interface AttachmentGalleryWithUploadProps {
  attachments: readonly MessageAttachment[];
  onAttachmentUploadError: (error: unknown) => void;
  /** Called with the server ids of the uploaded attachments, in the strip's order. */
  onLoadedAttachmentsChange: (fileIds: string[]) => void;
  /** Called with the `uniqueId` of an attachment that the user removes. */
  onRemoveAttachmentPress: (uniqueId: string) => void;
  /** Called with whether any attachment is being uploaded. */
  onLoadingStatusChange: (isUploading: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The strip of a message's photo attachments, each uploading itself, and what it tells of their uploads. */
export function AttachmentGalleryWithUpload({
  attachments,
  onAttachmentUploadError,
  onLoadedAttachmentsChange,
  onRemoveAttachmentPress,
  onLoadingStatusChange,
  style,
}: AttachmentGalleryWithUploadProps) {
  const { styles } = useStyles(styleSheet);
  const [state, dispatch] = useReducer(attachmentsReducer, NO_ATTACHMENTS);

  // Runs again after its own dispatches, since they change `state`. `reconciliationOf` therefore
  // has to yield no further changes once the state matches the prop, or the effect would loop.
  useEffect(() => {
    reconciliationOf(attachments, state).forEach(dispatch);
  }, [attachments, state]);

  const uploading = isUploading(state);
  // The effect event calls the latest handler without being a dependency, so a parent that passes
  // a new function on each render doesn't trigger a report. Reports come on mount and when the
  // flag flips.
  const reportUploading = useEffectEvent(onLoadingStatusChange);
  useEffect(() => {
    reportUploading(uploading);
  }, [uploading]);

  const reportLoaded = useEffectEvent(onLoadedAttachmentsChange);
  // Runs on mount and on every state change, status changes included, so the parent can receive
  // equal ids in a new array several times.
  useEffect(() => {
    reportLoaded(loadedIdsOf(state));
  }, [state]);

  const onStatusChange = (attachmentId: string, upload: AttachmentUploadState) =>
    dispatch({ type: UPDATE_ATTACHMENT_STATE, attachmentId, ...upload });
  // The parent must drop the attachment from `attachments` too, because the next reconciliation
  // compares that prop with the state.
  const onRemove = (uniqueId: string) => {
    onRemoveAttachmentPress(uniqueId);
    dispatch({ type: REMOVE_ATTACHMENTS, ids: [uniqueId] });
  };

  return (
    <View style={style}>
      <CardScroll withSpaces>
        {state.attachmentIds.map((id) => {
          // The ids give the order and the map gives the data; an id without an entry draws
          // nothing.
          const entry = state.attachmentById[id];
          return (
            entry && (
              <AttachmentWithUpload
                key={id}
                id={id}
                attachment={entry.data}
                status={entry.status}
                onAttachmentUploadStatusChange={onStatusChange}
                onAttachmentUploadError={onAttachmentUploadError}
                onRemove={onRemove}
              />
            )
          );
        })}
      </CardScroll>
      {hasFailedUpload(state) && (
        <Caption style={styles.AttachmentGalleryWithUpload__Caption}>{UPLOAD_FAILED_CAPTION}</Caption>
      )}
    </View>
  );
}
