import type { UnknownAction } from '@reduxjs/toolkit';
import { mapToChatMessage } from '../../core/api';
import type { WebSocketMessage } from '../../sync/live';
import { deleteChatMessage, setChatMessage } from './chatMessagesSlice';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The store action that a live event of the chat asks for, or null for an event of another subscriber and for one
 * whose payload lacks the key it needs.
 */
export function chatActionFor({ event, payload }: WebSocketMessage): UnknownAction | null {
  const entity = payload?.entity;
  if ((event === 'message_new' || event === 'message_edit') && isPresent(entity)) {
    return setChatMessage({ entity: mapToChatMessage(entity) });
  }
  const id = payload?.id;
  if (event === 'message_delete' && (typeof id === 'string' || typeof id === 'number') && id !== '') {
    return deleteChatMessage({ id });
  }
  return null;
}
