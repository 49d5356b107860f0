import { createAction, createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';
import { API, type ListParams } from '../../core/api';
import type { ChatMessageFilter, ChatMessageRecord, ChatMessageSending } from '../../core/api/chat';
import { Logger } from '../../core/logging';
import {
  deleteRecord,
  emptyKeyedCollection,
  setRecords,
  type KeyedCollection,
  type RecordKey,
} from '../../core/utils/keyedCollection';

export type ChatMessagesState = KeyedCollection<ChatMessageRecord>;

/** The chat's list parameters, without paging: every page is read. */
export type ChatMessagesParams = Omit<ListParams<ChatMessageFilter>, 'pagination'>;

type RejectsWithError = { rejectValue: unknown };

/** Does no work; on its success the collection is emptied. */
export const clearChatMessages = createAsyncThunk('chatMessages/clearChatMessages', () => Promise.resolve());

/** Every page of the chat's messages, by id; a later record of the same id wins. */
export const fetchChatMessages = createAsyncThunk<
  { entities: Record<string, ChatMessageRecord> },
  ChatMessagesParams,
  RejectsWithError
>('chatMessages/fetchChatMessages', async (params, { rejectWithValue }) => {
  try {
    const { data } = await API.utils.fetchAll({ method: API.chat.chatMessage.getChatMessages, params });
    return { entities: Object.fromEntries(data.map((message) => [message.id, message])) };
  } catch (error) {
    Logger.logException(error);
    return rejectWithValue(error);
  }
});

/** Sends one message directly: a failed message is neither queued nor retried. */
export const sendChatMessage = createAsyncThunk<{ entity: ChatMessageRecord }, ChatMessageSending, RejectsWithError>(
  'chatMessages/sendChatMessage',
  async ({ chatId, text, fileIds }, { rejectWithValue }) => {
    try {
      return { entity: await API.chat.chatMessage.sendChatMessage({ chatId, text, fileIds }) };
    } catch (error) {
      Logger.logException(error);
      return rejectWithValue(error);
    }
  },
);

export const setChatMessage = createAction<{ entity: ChatMessageRecord }>('chatMessages/setChatMessage');
export const deleteChatMessage = createAction<{ id: RecordKey }>('chatMessages/deleteChatMessage');

const initialState: ChatMessagesState = emptyKeyedCollection();

/**
 * Inserts or replaces each message by its id, never merging. Written without Immer, as the keyed collection's
 * helpers build each new state themselves.
 */
export function chatMessagesReducer(state = initialState, action: UnknownAction): ChatMessagesState {
  if (setChatMessage.match(action) || sendChatMessage.fulfilled.match(action)) {
    return setRecords(state, [action.payload.entity]);
  }
  if (fetchChatMessages.fulfilled.match(action)) return setRecords(state, Object.values(action.payload.entities));
  if (deleteChatMessage.match(action)) return deleteRecord(state, action.payload.id);
  if (clearChatMessages.fulfilled.match(action)) return emptyKeyedCollection();
  return state;
}
