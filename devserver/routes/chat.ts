/*
 * Lists chats and their messages, opens a chat for a ticket, and takes messages from the signed-in
 * user or, on the control surface's behalf, from a seeded person. Both ways of writing share one
 * storing step, which appends to the state and updates the ticket; the caller then publishes the
 * result. The two differ in who hears of it: a message sent through the route goes to its sender's
 * own channel, one written for a seeded person to the channel of each employee.
 */
import { HttpFailure } from '../http/failure';
import { personalChannel } from '../live/protocol';
import type { FileForm } from '../media/forms';
import type { SeedChat, SeedChatMessage, SeedRecord } from '../seed/types';
import type { StandInState } from '../state';
import { inList } from './filters';
import { listRoute, wire } from './list';
import { knownFiles } from './photos';
import { actionRoute, findRecord, nextId, touch } from './records';
import { announceTicket } from './ticketAnnouncements';
import type { Route } from './types';

interface NewChatMessage {
  chat: SeedRecord<SeedChat>;
  authorId: string;
  text: string | null;
  files: FileForm[];
}

/** Keeps a new message of the chat, dated now, and marks the chat's ticket as having messages. */
function storeChatMessage(state: StandInState, { chat, authorId, text, files }: NewChatMessage) {
  const now = state.now();
  const message = {
    id: String(nextId(state.data.chatMessages)),
    attributes: { author_id: authorId, chat_id: chat.id, date: now, files, images: [], text, updated_at: now },
  };
  state.data.chatMessages.push(message);
  // A chat whose ticket is not in the data still takes the message; only the flag and the touch
  // are skipped.
  const ticket = state.data.tickets.find((one) => one.id === chat.attributes.ticket_id);
  if (ticket !== undefined) {
    ticket.attributes.has_chat_messages = true;
    touch(ticket, state);
  }
  return message;
}

/**
 * A seeded person writes into a chat, as the control surface asks: the message is kept as a sent one and announced
 * on every seeded employee's personal channel, as the server announces what an applicant writes.
 */
export function writeIntoChat(state: StandInState, chatId: string, authorId: string, text: string) {
  const chat = findRecord(state.data.chats, chatId, 'chatId');
  const people = [...state.data.employees, ...state.data.residents];
  // The author is checked before anything is stored, so a refused call leaves the messages and the
  // ticket as they were.
  if (!people.some((person) => person.id === authorId)) {
    throw new HttpFailure(400, 'invalid', 'authorId: id сотрудника или жителя из сида.', 'authorId');
  }
  const message = storeChatMessage(state, { chat, authorId, text, files: [] });
  for (const employee of state.data.employees) {
    state.live.publish(personalChannel(employee.id), 'message_new', { entity: wire(message) });
  }
  return message;
}

export const chatRoutes: Route[] = [
  listRoute<SeedRecord<SeedChat>>({
    path: 'v1/chat/',
    records: (state) => state.data.chats,
    filters: [inList('id__in', (chat) => chat.id), inList('ticket_id__in', (chat) => chat.attributes.ticket_id)],
  }),
  actionRoute('v1/chat/ticket/', ['ticket_id'], (fields, { state, userId }) => {
    const ticket = findRecord(state.data.tickets, fields.id('ticket_id'), 'ticket_id');
    // A ticket has one chat: asking again changes nothing.
    if (ticket.attributes.chat_id !== null) return;
    const now = state.now();
    const chat = {
      id: String(nextId(state.data.chats)),
      attributes: { name: `Заявка №${ticket.attributes.number}`, ticket_id: ticket.id, updated_at: now },
    };
    state.data.chats.push(chat);
    // Chat and ticket point at each other, so both sides are set in one call. The `chat_id`
    // written here is what makes a repeated request return early, and the caller becomes the one
    // responsible for the chat.
    Object.assign(ticket.attributes, { chat_id: chat.id, chat_responsible_id: userId, is_chat_open: true });
    touch(ticket, state);
    announceTicket(state, ticket, 'ticket_updated');
  }),
  listRoute<SeedRecord<SeedChatMessage>>({
    path: 'v1/chat/message/',
    records: (state) => state.data.chatMessages,
    filters: [inList('chat_id__in', (message) => message.attributes.chat_id)],
  }),
  actionRoute('v1/chat/send_message/', ['chat_id', 'text', 'file_ids'], (fields, { state, userId }) => {
    const chat = findRecord(state.data.chats, fields.id('chat_id'), 'chat_id');
    const ticket = state.data.tickets.find((one) => one.id === chat.attributes.ticket_id);
    // Only a ticket that is found and has its chat closed refuses the message; a chat without a
    // ticket in the data is let through.
    if (ticket !== undefined && !ticket.attributes.is_chat_open) {
      throw new HttpFailure(400, 'invalid', 'Чат закрыт.', 'chat_id');
    }
    const text = fields.optionalText('text');
    const files = knownFiles(state, fields.optionalIds('file_ids') ?? [], 'file_ids');
    // A null text, "" and "   " all count as blank, but one file is enough to send without text.
    // The trim serves this test alone: the text is stored as it came.
    if ((text ?? '').trim() === '' && files.length === 0) {
      throw new HttpFailure(400, 'blank', 'Пустое сообщение.', 'text');
    }
    const message = storeChatMessage(state, { chat, authorId: userId, text, files });
    state.live.publish(personalChannel(userId), 'message_new', { entity: wire(message) });
    return { data: wire(message) };
  }),
];
