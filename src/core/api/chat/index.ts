/*
 * Binds the chat and chat message operations to the main service client. Each entry pairs a path
 * with a table from caller field names to server keys, and the shared helpers turn that into a
 * request. Lists and the sent message come back through the mappers, while creating a chat for a
 * ticket resolves with nothing.
 */
import { action, silentAction } from '../actions';
import type { APIClients } from '../clients';
import { findById, listOperation, mappedData } from '../template';
import { mapToChat, mapToChatMessage, type ChatMessageRecord, type ChatRecord } from './mappers';

export interface ChatFilter {
  chatIds?: string[];
  ticketIds?: string[];
}

export interface ChatMessageFilter {
  chatIds?: string[];
}

export interface TicketChatCreation {
  ticketId?: string;
}

export interface ChatMessageSending {
  chatId?: string;
  text?: string | null;
  /** Server ids of the photos uploaded for the message. */
  fileIds?: string[];
}

export function createChatAPI({ main: client }: APIClients) {
  // Held in a constant because it is used twice: exposed as it is, and wrapped by `findById`,
  // which asks with a one-id filter and gives the first chat or null.
  const getChats = listOperation<ChatFilter, ChatRecord>({
    client,
    path: 'v1/chat/',
    bodyKeys: { chatIds: 'id__in', ticketIds: 'ticket_id__in' },
    map: mapToChat,
  });
  return {
    chat: {
      createChatByTicket: silentAction<TicketChatCreation>({
        client,
        path: 'v1/chat/ticket/',
        bodyKeys: { ticketId: 'ticket_id' },
      }),
      getChatById: findById(getChats, (id) => ({ chatIds: [id] })),
      getChats,
    },
    chatMessage: {
      getChatMessages: listOperation<ChatMessageFilter, ChatMessageRecord>({
        client,
        path: 'v1/chat/message/',
        bodyKeys: { chatIds: 'chat_id__in' },
        map: mapToChatMessage,
      }),
      sendChatMessage: action<ChatMessageSending, ChatMessageRecord>({
        client,
        path: 'v1/chat/send_message/',
        bodyKeys: { chatId: 'chat_id', text: 'text', fileIds: 'file_ids' },
        answer: mappedData(mapToChatMessage),
      }),
    },
  };
}

/**
 * Passed on as a value so that messages arriving outside these operations can be mapped exactly as
 * the fetched ones are.
 */
export { mapToChatMessage };
export type { ChatMessageRecord, ChatRecord };
