import type { AttachmentItem } from '../../ui/kit/Attachment';
import { isPhotoAttachment, type MessageAttachment } from './messageAttachment';

export type AttachmentUploadStatus = 'idle' | 'loading' | 'success' | 'error';

/** Where one attachment's upload stands; only a success carries the server's id of the stored file. */
export type AttachmentUploadState =
  { status: Exclude<AttachmentUploadStatus, 'success'> } | { status: 'success'; serverId: string };

export type AttachmentEntry = AttachmentUploadState & { data: AttachmentItem };

/** The attachments of the strip by their photos' `uniqueId`, in the order in which they were added. */
export interface AttachmentsState {
  attachmentIds: readonly string[];
  attachmentById: Readonly<Record<string, AttachmentEntry>>;
}

export const ADD_ATTACHMENTS = 'ADD_ATTACHMENTS';
export const REMOVE_ATTACHMENTS = 'REMOVE_ATTACHMENTS';
export const UPDATE_ATTACHMENT_STATE = 'UPDATE_ATTACHMENT_STATE';

export type AttachmentsAction =
  | { type: typeof ADD_ATTACHMENTS; entries: readonly AttachmentEntry[] }
  | { type: typeof REMOVE_ATTACHMENTS; ids: readonly string[] }
  | ({ type: typeof UPDATE_ATTACHMENT_STATE; attachmentId: string } & AttachmentUploadState);

export const NO_ATTACHMENTS: AttachmentsState = { attachmentIds: [], attachmentById: {} };

const idOf = (entry: AttachmentEntry) => entry.data.photo.uniqueId;

export function attachmentsReducer(state: AttachmentsState, action: AttachmentsAction): AttachmentsState {
  switch (action.type) {
    case ADD_ATTACHMENTS: {
      const added = Object.fromEntries(action.entries.map((entry) => [idOf(entry), entry]));
      return {
        attachmentIds: [...state.attachmentIds, ...action.entries.map(idOf)],
        attachmentById: { ...state.attachmentById, ...added },
      };
    }
    case REMOVE_ATTACHMENTS: {
      const removed = new Set(action.ids);
      const attachmentById = { ...state.attachmentById };
      for (const id of removed) delete attachmentById[id];
      return { attachmentIds: state.attachmentIds.filter((id) => !removed.has(id)), attachmentById };
    }
    case UPDATE_ATTACHMENT_STATE: {
      const entry = state.attachmentById[action.attachmentId];
      // A late report of an attachment that has left the strip.
      if (entry === undefined) return state;
      // The whole upload state is replaced, so a report other than a success leaves no server id behind.
      const updated: AttachmentEntry =
        action.status === 'success'
          ? { status: action.status, serverId: action.serverId, data: entry.data }
          : { status: action.status, data: entry.data };
      return { ...state, attachmentById: { ...state.attachmentById, [action.attachmentId]: updated } };
    }
  }
}

/**
 * What brings the strip in line with the chat screen's attachments: the new photos added in their order (each once,
 * waiting to upload), and the attachments that the screen no longer holds removed. Other kinds are passed over.
 */
export function reconciliationOf(
  attachments: readonly MessageAttachment[],
  { attachmentIds }: AttachmentsState,
): AttachmentsAction[] {
  const present = new Map<string, AttachmentItem>();
  for (const attachment of attachments) {
    if (isPhotoAttachment(attachment) && !present.has(attachment.photo.uniqueId)) {
      present.set(attachment.photo.uniqueId, attachment);
    }
  }
  const shown = new Set(attachmentIds);
  const entries = [...present.values()]
    .filter((attachment) => !shown.has(attachment.photo.uniqueId))
    .map((data): AttachmentEntry => ({ status: 'idle', data }));
  const ids = attachmentIds.filter((id) => !present.has(id));
  const actions: AttachmentsAction[] = [];
  if (entries.length > 0) actions.push({ type: ADD_ATTACHMENTS, entries });
  if (ids.length > 0) actions.push({ type: REMOVE_ATTACHMENTS, ids });
  return actions;
}

const entriesOf = ({ attachmentIds, attachmentById }: AttachmentsState) =>
  attachmentIds.flatMap((id) => attachmentById[id] ?? []);

/** Whether any attachment is being uploaded. */
export const isUploading = (state: AttachmentsState) => entriesOf(state).some(({ status }) => status === 'loading');

/** Whether any attachment failed to upload. */
export const hasFailedUpload = (state: AttachmentsState) => entriesOf(state).some(({ status }) => status === 'error');

/** The server ids of the uploaded attachments, in the strip's order whatever the order the uploads ended in. */
export const loadedIdsOf = (state: AttachmentsState): string[] =>
  entriesOf(state).flatMap((entry) => (entry.status === 'success' ? [entry.serverId] : []));
