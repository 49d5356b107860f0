import { createSelector } from '@reduxjs/toolkit';
import type { ChatMessageRecord } from '../../core/api/chat';
import { recordsOf } from '../../core/utils/keyedCollection';
import { newestFirst } from '../../core/utils/newestFirst';
import type { ChatMessagesState } from './chatMessagesSlice';

interface WithChatMessages {
  readonly chatMessages: ChatMessagesState;
}

// Sorted once per change of the collection, for every chat and every reader.
const selectNewestFirst = createSelector([(state: WithChatMessages) => state.chatMessages], (collection) =>
  newestFirst(recordsOf(collection), (message) => message.date),
);

/** One chat's messages, newest first; undated ones first, equal dates in the order they first arrived. */
export const selectChatMessagesByChatId: (state: WithChatMessages, chatId: string) => ChatMessageRecord[] =
  createSelector([selectNewestFirst, (_state: WithChatMessages, chatId: string) => chatId], (messages, chatId) =>
    messages.filter((message) => message.chatId === chatId),
  );
