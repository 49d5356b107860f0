/*
 * Builds what people and the system say about tickets and premises: a chat, notifications,
 * timeline events and premise documents. The records refer by id to users, tickets and premises
 * that other seed modules supply, and stored media become photo, file or attachment forms on the
 * given origin. Times are counted back from the fixed seeding date, not from the reset. Two
 * helpers at the end add the further history and the second act of ticket "4", and their ids
 * continue those of the lists they join.
 */
import { attachmentForm, fileForm, photoForm } from '../media/forms';
import { DAY, HOUR, SEEDED_AT, type SeedContext, plain, reference } from './build';
import { SEED_MEDIA } from './media';
import type { Seed } from './types';

type Messaging = Pick<
  Seed,
  | 'chats'
  | 'chatMessages'
  | 'notifications'
  | 'notificationReceipts'
  | 'timelineEvents'
  | 'documentPremiseTypes'
  | 'premiseDocuments'
>;

/**
 * Leaves `now` unused, so a reset at another moment yields the same dates and only the file
 * addresses can differ.
 */
export function messagingSeed({ origin }: SeedContext): Messaging {
  const { chatPhoto, inspectionAct, acceptanceAct, leakPhoto } = SEED_MEDIA;
  // The first three go out together as photos in message '4'; the video, the voice recording and
  // the estimate go out together as files in message '5'.
  const { chatBoilerPhoto, chatPipePhoto, chatMeterPhoto, chatVideo, chatVoice, chatEstimate } = SEED_MEDIA;
  // Attachment forms also take the ticket they belong to, so its id and name are passed along with
  // the media.
  const ticketOne = { id: '1', name: 'Заявка №1001' };
  // The messages run from oldest to newest, at 120, 60, 30, 20 and 10 minutes before `SEEDED_AT`;
  // the fractions of `HOUR` all give whole seconds. They differ in shape on purpose of coverage:
  // '1' has no `files` or `images` keys at all, '3' has a file but null text, and '4' and '5'
  // carry three attachments each. Timeline `extra` varies likewise between null, an empty list and
  // a list with a null in it. Premise documents and their types have numeric ids, unlike the
  // string ids of the other records here.
  return {
    chats: [plain('1', { name: 'Заявка №1001', ticket_id: '1' })],
    chatMessages: [
      plain('1', {
        author_id: '201',
        chat_id: '1',
        date: SEEDED_AT - 2 * HOUR,
        text: 'Добрый день! Когда придёт мастер?',
      }),
      plain('2', {
        author_id: '101',
        chat_id: '1',
        date: SEEDED_AT - HOUR,
        files: [],
        images: [photoForm(origin, chatPhoto)],
        text: 'Сегодня до 18:00. Пришлите, пожалуйста, фото.',
      }),
      plain('3', {
        author_id: '201',
        chat_id: '1',
        date: SEEDED_AT - HOUR / 2,
        files: [fileForm(origin, inspectionAct)],
        images: [],
        text: null,
      }),
      plain('4', {
        author_id: '101',
        chat_id: '1',
        date: SEEDED_AT - HOUR / 3,
        files: [],
        images: [chatBoilerPhoto, chatPipePhoto, chatMeterPhoto].map((media) => photoForm(origin, media)),
        text: 'Фото после осмотра.',
      }),
      plain('5', {
        author_id: '201',
        chat_id: '1',
        date: SEEDED_AT - HOUR / 6,
        files: [chatVideo, chatVoice, chatEstimate].map((media) => fileForm(origin, media)),
        images: [],
        text: 'Видео, голосовое и смета.',
      }),
    ],
    notifications: [
      plain('1', {
        delivery_time: '2026-11-30T08:00:00Z',
        entity_id: '1',
        entity_type: 'Ticket',
        notification_type: 'ticket_created',
        text: 'Новая заявка №1001 по адресу Лесная, 5, кв. 1',
        title: 'Новая заявка',
      }),
      plain('2', {
        delivery_time: '2026-11-30T09:30:00Z',
        entity_id: '1',
        entity_type: 'Approval',
        notification_type: 'approval_created',
        text: null,
        title: null,
      }),
      plain('3', {
        delivery_time: null,
        entity_id: null,
        entity_type: null,
        notification_type: null,
        text: 'Плановые работы на сервере в воскресенье ночью.',
        title: 'Объявление',
      }),
    ],
    notificationReceipts: [],
    timelineEvents: [
      plain('1', {
        author_id: '201',
        created_at: SEEDED_AT - 9 * DAY,
        entity_id: '1',
        entity_type: 'Ticket',
        event_type: 'created',
        extra: null,
        text_view: 'Заявка создана',
        title: 'Создание заявки',
      }),
      plain('2', {
        author_id: '101',
        created_at: SEEDED_AT - 8 * DAY,
        entity_id: '1',
        entity_type: 'Ticket',
        event_type: 'file',
        // The server leaves holes in attachment lists now and then.
        extra: { attachments: [attachmentForm(origin, leakPhoto, ticketOne), null] },
        text_view: null,
        title: 'Добавлены файлы',
      }),
      plain('3', {
        author_id: '101',
        created_at: SEEDED_AT - 7 * DAY,
        entity_id: '1',
        entity_type: 'Ticket',
        event_type: 'comment',
        extra: { attachments: [] },
        text_view: 'Мастер будет завтра.',
        title: 'Комментарий',
      }),
      plain('4', {
        author_id: '102',
        created_at: SEEDED_AT - 2 * DAY,
        entity_id: '4',
        entity_type: 'Ticket',
        event_type: 'comment',
        extra: null,
        text_view: 'Работы выполнены.',
        title: 'Комментарий',
      }),
      ...ticketFourTimeline(origin),
    ],
    documentPremiseTypes: [
      reference(1, { name: 'Акт осмотра' }),
      reference(2, { name: 'Акт приемки' }),
      reference(3, { name: 'Акт выполненных работ' }, SEEDED_AT + DAY),
    ],
    premiseDocuments: [
      plain(1, {
        account_id: '1',
        created_at: SEEDED_AT - 8 * DAY,
        date_of_document: '2026-11-22T00:00:00Z',
        document_premise_type_id: 1,
        files: [fileForm(origin, inspectionAct)],
        name: 'Акт осмотра',
        premise_id: '1',
        ticket_ids: ['1'],
        user_id: '101',
      }),
      plain(2, {
        account_id: null,
        created_at: SEEDED_AT - DAY,
        date_of_document: null,
        document_premise_type_id: 2,
        files: [fileForm(origin, acceptanceAct)],
        name: 'Акт приемки',
        premise_id: '4',
        ticket_ids: ['4'],
        user_id: '102',
      }),
      secondActOfTicketFour(origin),
    ],
  };
}

/** More of ticket "4"'s history: an event the server sent without a title, and one with a photo. */
function ticketFourTimeline(origin: string) {
  // The name repeats the ticket's title for the attachment form, as `ticketOne` does for ticket
  // "1".
  const ticketFour = { id: '4', name: 'Заявка №1004' };
  // Listed out of time order: '5' is three days old, '4' in the main list two days and '6' one
  // day. Whoever needs a chronological history has to sort by `created_at`.
  return [
    plain('5', {
      author_id: '101',
      created_at: SEEDED_AT - 3 * DAY,
      entity_id: '4',
      entity_type: 'Ticket',
      event_type: 'comment',
      extra: { attachments: [] },
      text_view: 'Доступ в квартиру согласован с жильцом.',
      title: null,
    }),
    plain('6', {
      author_id: '102',
      created_at: SEEDED_AT - DAY,
      entity_id: '4',
      entity_type: 'Ticket',
      event_type: 'file',
      extra: { attachments: [attachmentForm(origin, SEED_MEDIA.donePhoto, ticketFour)] },
      text_view: null,
      title: 'Добавлены файлы',
    }),
  ];
}

/** A dated act of another type beside ticket 4's undated "Акт приемки", newer, so the list has an order to show. */
function secondActOfTicketFour(origin: string): Messaging['premiseDocuments'][number] {
  // Created 6 hours before `SEEDED_AT`, against a full day for document 2, so it is the newer one
  // although it stands later in the list. Type 1 sets it apart from document 2, which has type 2,
  // while both share premise '4' and ticket '4'. The file is a picture sent through `fileForm`, so
  // a document's files are not only PDFs.
  return plain(3, {
    account_id: null,
    created_at: SEEDED_AT - 6 * HOUR,
    date_of_document: '2026-11-29T00:00:00Z',
    document_premise_type_id: 1,
    files: [fileForm(origin, SEED_MEDIA.donePhoto)],
    name: 'Акт осмотра',
    premise_id: '4',
    ticket_ids: ['4'],
    user_id: '101',
  });
}
