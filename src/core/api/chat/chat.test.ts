/*
 * Checks how server chat records become plain chats and messages, and what the chat operations put
 * on the wire. The mapper tests feed built records straight to the mappers. The operation tests
 * put a fake client behind `createChatAPI`, let it answer with a canned body, then compare the
 * recorded path, body and options, or the value the caller gets. Body key order is part of what is
 * checked, so reordering `bodyKeys` in the API can fail a test here.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '../../http/errors';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { mapToChatMessage as exportedByFacade } from '..';
import { createChatAPI, mapToChatMessage } from '.';
import { mapToChat } from './mappers';

/**
 * The numeric ids in both fixtures are deliberate: the mapped items carry '5' and '9', so the
 * tests also show ids turning into text.
 */
const document = { type: 'document', document: { id: 5, url: 'https://x/5.pdf', original_name: 'Акт.pdf' } };
const photo = { id: 9, url: 'https://x/9.jpg', url200: 'https://x/9s.jpg' };

describe('mapToChatMessage', () => {
  // Identity, not equal output, is compared: a wrapper or second copy behind the facade would fail
  // even if it mapped alike.
  it('is the mapper that the facade exports for the live channel', () => {
    expect(exportedByFacade).toBe(mapToChatMessage);
  });

  it('maps a message with its files and photos in the file-item form', () => {
    // The date is Unix seconds: 60 becomes one minute past midnight on 1 January 1970. Read as
    // milliseconds, it would give a different instant.
    const message = mapToChatMessage(
      serverRecord(3, { author_id: 101, chat_id: 'c1', date: 60, files: [document], images: [photo], text: 'Готово' }),
    );
    expect(message).toEqual({
      id: '3',
      authorId: '101',
      chatId: 'c1',
      date: new Date('1970-01-01T00:01:00Z'),
      files: [{ id: '5', type: 'document', document: { id: '5', url: 'https://x/5.pdf', originalName: 'Акт.pdf' } }],
      images: [{ id: '9', type: 'image', image: { id: '9', url: 'https://x/9.jpg', url200: 'https://x/9s.jpg' } }],
      text: 'Готово',
    });
  });

  it.each([
    ['without files has no files', {}, undefined],
    ['with files null has no files', { files: null }, undefined],
    ['with an empty list keeps it', { files: [] }, []],
    ['with an unreadable file leaves it out', { files: [{ type: 'image' }, document] }, ['5']],
  ])('a message %s', (_case, attributes, expected) => {
    const message = mapToChatMessage(serverRecord(1, attributes));
    expect(message.files?.map((file) => file.id)).toEqual(expected);
    // The mapped ids are undefined both for an absent `files` key and for one holding undefined,
    // so the `in` check is what proves that the key itself is left out.
    expect('files' in message).toBe(expected !== undefined);
  });

  // Null is treated per field: an author id keeps it, a text drops it, and missing photos become
  // an empty list, unlike missing files.
  it('keeps null ids as sent, gives [] for missing photos and leaves out a null text', () => {
    const message = mapToChatMessage(serverRecord(1, { author_id: null, text: null }));
    expect(message).toEqual({ id: '1', authorId: null, date: null, images: [] });
  });
});

describe('mapToChat', () => {
  // The fallback name stands in for null and undefined but not for an empty text, so a truthiness
  // test in the mapper would break the third case.
  it.each([
    [null, '[Чат]'],
    [undefined, '[Чат]'],
    ['', ''],
    ['Заявка №12', 'Заявка №12'],
  ])('names a chat named %j %j', (name, expected) => {
    expect(mapToChat(serverRecord('c1', { name }))).toEqual({ id: 'c1', name: expected });
  });
});

describe('chat operations', () => {
  type ChatAPI = ReturnType<typeof createChatAPI>;
  const page = { page: 1, itemsPerPage: 100 };
  it.each<[string, (api: ChatAPI) => Promise<unknown>, string, [string, unknown][]]>([
    [
      'getChats',
      (api) => api.chat.getChats({ filter: { chatIds: ['c1'], ticketIds: ['t1'] }, pagination: page }),
      'v1/chat/',
      [
        ['id__in', ['c1']],
        ['ticket_id__in', ['t1']],
      ],
    ],
    [
      'getChatMessages',
      (api) => api.chatMessage.getChatMessages({ filter: { chatIds: ['c1'] }, pagination: page }),
      'v1/chat/message/',
      [['chat_id__in', ['c1']]],
    ],
  ])('%s sends its filter keys', async (_name, read, path, body) => {
    const client = fakeClient({ data: [], next: null });
    await read(createChatAPI(servedBy(client)));
    expect(client.calls[0]?.path).toBe(path);
    // Comparing entries instead of the object makes key order count, since `toEqual` ignores the
    // order of an object's keys.
    expect(Object.entries(client.calls[0]?.body ?? {})).toEqual(body);
    expect(client.calls[0]?.options).toEqual({ params: { page: 1, page_size: 100 } });
  });

  // The first case answers with two chats to show that the first one is taken; an empty list gives
  // null instead of a rejection.
  it.each([
    ['the first chat', { data: [serverRecord('c1'), serverRecord('c2')] }, { id: 'c1', name: '[Чат]' }],
    ['null for none', { data: [] }, null],
  ])('getChatById gives %s, asking without paging', async (_case, answer, expected) => {
    const client = fakeClient(answer);
    expect(await createChatAPI(servedBy(client)).chat.getChatById('c1')).toEqual(expected);
    expect(client.calls).toEqual([{ path: 'v1/chat/', body: { id__in: ['c1'] }, options: undefined }]);
  });

  it('createChatByTicket sends the ticket and resolves with nothing', async () => {
    const client = fakeClient({ data: { id: 'c1' } });
    expect(await createChatAPI(servedBy(client)).chat.createChatByTicket({ ticketId: 't1' })).toBeUndefined();
    expect(client.calls).toEqual([{ path: 'v1/chat/ticket/', body: { ticket_id: 't1' }, options: undefined }]);
  });

  it('sendChatMessage sends its keys in order and maps the message it gets back', async () => {
    const client = fakeClient({ data: serverRecord(8, { chat_id: 'c1', text: 'Фото', images: [photo] }) });
    // The input names its fields in a different order from the expected body, which proves that
    // the order comes from `bodyKeys` and not from the caller.
    const sent = await createChatAPI(servedBy(client)).chatMessage.sendChatMessage({
      fileIds: ['9'],
      text: 'Фото',
      chatId: 'c1',
    });
    expect(client.calls[0]?.path).toBe('v1/chat/send_message/');
    expect(Object.entries(client.calls[0]?.body ?? {})).toEqual([
      ['chat_id', 'c1'],
      ['text', 'Фото'],
      ['file_ids', ['9']],
    ]);
    expect(sent).toMatchObject({ id: '8', chatId: 'c1', text: 'Фото', images: [{ id: '9', type: 'image' }] });
  });

  // An answer without a message must not resolve as a half-empty record, so `data: null` turns
  // into a rejection callers can recognise by its class.
  it('sendChatMessage rejects with a BaseError when the answer carries no message', async () => {
    const sending = createChatAPI(servedBy(fakeClient({ data: null }))).chatMessage.sendChatMessage({ chatId: 'c1' });
    await expect(sending).rejects.toBeInstanceOf(BaseError);
  });
});
