/*
 * Checks the chat messages' part of the store from its actions and selector up to the hooks that
 * read it and feed it. Each store is real, while the API methods are replaced by spies and the
 * live channel by a fake client that publishes on command. Messages enter in two forms: records as
 * the app keeps them, through `setChatMessage` or an API answer, and server entities, through the
 * channel. Three things are followed throughout: which ids are held, in what order, and whether a
 * record was replaced whole.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import type { ChatMessageRecord } from '../../core/api/chat';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { WebSocketContext } from '../../sync/live';
import { FakeLiveClient } from '../../test/fakeLiveClient';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import {
  clearChatMessages,
  fetchChatMessages,
  selectChatMessagesByChatId,
  sendChatMessage,
  setChatMessage,
  useChatMessages,
  useChatMessageWebSocketSubscription,
} from '.';

const CHANNEL = 'worker_mobile:101';

/** A chat message as the app keeps it. */
function message(id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  // `fields` comes last and may override any default, the chat included. A key that is not given
  // stays absent, which the strict comparisons below rely on.
  return { id, chatId: 'c1', date: null, images: [], ...fields };
}

/** The same message in the server's form, as the live channel and the API carry it. */
function serverMessage(id: string, attributes: Record<string, unknown>) {
  // The defaults differ from those of `message`: just the chat is filled in, so a test can see
  // what the conversion does with absent attributes.
  return { id, attributes: { chat_id: 'c1', ...attributes } };
}

/**
 * Stores the messages one by one in the given order, which becomes the order of `ids` and decides
 * between equal dates.
 */
function storeHolding(...messages: ChatMessageRecord[]): TestStore {
  const store = createTestStore();
  for (const entity of messages) store.dispatch(setChatMessage({ entity }));
  return store;
}

const storedIds = (store: TestStore) => store.getState().chatMessages.ids;
const stored = (store: TestStore, id: string) => store.getState().chatMessages.entities[id];

let logException: MockInstance<(error: unknown) => void>;

beforeEach(() => {
  // Keeps the expected failures out of the real log and lets the tests read what was reported.
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useChatMessageWebSocketSubscription', () => {
  // The second message has a text, files and a date, so that a replacement lacking them can be
  // seen to drop all three.
  const first = message('1', { text: 'Добрый день', date: new Date('2026-11-30T08:00:00Z') });
  const second = message('2', { text: 'Фото', files: [], date: new Date('2026-11-30T09:00:00Z') });

  /** The subscription mounted on a fake client over a store holding two messages. */
  function subscribed() {
    // Built anew at each call, so a deletion in one row cannot reach the next.
    const store = storeHolding(first, second);
    const client = new FakeLiveClient();
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <Provider store={store}>
          <WebSocketContext.Provider value={{ client, isConnected: true }}>{children}</WebSocketContext.Provider>
        </Provider>
      );
    }
    const rendered = renderHook(useChatMessageWebSocketSubscription, {
      initialProps: { channel: CHANNEL },
      wrapper: Wrapper,
    });
    return { store, client, ...rendered };
  }

  // Each row starts from ids 1 and 2 and names the ids left after one event. An id sent as the
  // number 2 still finds the stored "2", while an empty, null or missing id deletes nothing. A
  // message of another chat is stored as well, because the collection holds all chats and the
  // selector picks one. Unknown events change nothing even when their payload looks usable.
  it.each<[string, unknown, string[]]>([
    [
      '"message_new" of a new message, also of a chat not open',
      { event: 'message_new', payload: { entity: serverMessage('3', { chat_id: 'c9' }) } },
      ['1', '2', '3'],
    ],
    ['"message_delete" of a stored id', { event: 'message_delete', payload: { id: '1' } }, ['2']],
    ['"message_delete" of a stored id sent as a number', { event: 'message_delete', payload: { id: 2 } }, ['1']],
    ['"message_delete" of an id not stored', { event: 'message_delete', payload: { id: '9' } }, ['1', '2']],
    ['"message_delete" of an empty id', { event: 'message_delete', payload: { id: '' } }, ['1', '2']],
    ['"message_delete" of a null id', { event: 'message_delete', payload: { id: null } }, ['1', '2']],
    ['"message_delete" without a payload', { event: 'message_delete' }, ['1', '2']],
    ['"message_new" whose payload lacks the entity', { event: 'message_new', payload: { id: '3' } }, ['1', '2']],
    ['"message_edit" whose entity is null', { event: 'message_edit', payload: { entity: null } }, ['1', '2']],
    ['"ticket_created"', { event: 'ticket_created', payload: { id: '1' } }, ['1', '2']],
    ['"user_counters_updated"', { event: 'user_counters_updated', payload: { tickets: 3 } }, ['1', '2']],
    [
      'an unknown event carrying an entity',
      { event: 'message_read', payload: { entity: serverMessage('3', {}), id: '1' } },
      ['1', '2'],
    ],
  ])('after %s holds %j', (_case, data, ids) => {
    const { store, client } = subscribed();
    // Inside `act`, so that updates in the mounted tree are finished before the store is read.
    act(() => client.publish(CHANNEL, data));
    expect(storedIds(store)).toEqual(ids);
  });

  it.each(['message_new', 'message_edit'])('"%s" replaces the whole stored record, keeping its place', (event) => {
    const { store, client } = subscribed();
    // The author comes as the number 201 and must be stored as the string "201"; the absent date
    // must become null. Both events go through the same replacement.
    const entity = serverMessage('2', { author_id: 201, images: [] });

    act(() => client.publish(CHANNEL, { event, payload: { entity } }));

    expect(storedIds(store)).toEqual(['1', '2']);
    // The text, the date and the files of the old record are gone.
    expect(stored(store, '2')).toEqual({ id: '2', authorId: '201', chatId: 'c1', date: null, images: [] });
  });

  it('stops changing the store once unmounted', () => {
    const { store, client, unmount } = subscribed();
    unmount();
    // Would delete message 1 if the handler were still attached.
    client.publish(CHANNEL, { event: 'message_delete', payload: { id: '1' } });
    expect(storedIds(store)).toEqual(['1', '2']);
  });
});

describe('selectChatMessagesByChatId', () => {
  const at = (iso: string) => new Date(`2026-11-30T${iso}:00Z`);
  // Shared by the tests below, which do nothing but read it. The ids are added out of date order,
  // the equal dates are kept apart by other messages, and "c10" begins with "c1", so a match by
  // prefix would show.
  const holding = storeHolding(
    message('old', { date: at('08:00') }),
    message('undated'),
    message('tie-first', { date: at('09:00') }),
    message('other chat', { chatId: 'c10', date: at('10:00') }),
    message('newest', { date: at('11:00') }),
    message('tie-second', { date: at('09:00') }),
    message('no chat', { chatId: null, date: at('12:00') }),
  );

  it('lists one chat newest first, undated first and equal dates in the order they first arrived', () => {
    const ids = selectChatMessagesByChatId(holding.getState(), 'c1').map(({ id }) => id);
    // Of the seven messages, the one of c10 and the one without a chat fall out. The undated one
    // leads, then come 11:00, the two of 09:00 as they arrived, and 08:00.
    expect(ids).toEqual(['undated', 'newest', 'tie-first', 'tie-second', 'old']);
  });

  // "c" is the beginning of both ids and must find neither; the empty id must not find the message
  // whose chat is null.
  it.each([
    ['c10', ['other chat']],
    ['c', []],
    ['', []],
  ])('matches the chat id %j exactly', (chatId, ids) => {
    expect(selectChatMessagesByChatId(holding.getState(), chatId).map(({ id }) => id)).toEqual(ids);
  });

  it('gives the same list until the collection changes', () => {
    const store = storeHolding(message('1'), message('2', { chatId: 'c2' }));
    const before = selectChatMessagesByChatId(store.getState(), 'c1');
    store.dispatch({ type: 'unrelated/action' });
    // Reading another chat in between would push out a cache that remembers just the last chat
    // asked for.
    selectChatMessagesByChatId(store.getState(), 'c2');
    // `toBe` demands the same array, not an equal one: a new array for unchanged data would make
    // the components that read it render again for nothing.
    expect(selectChatMessagesByChatId(store.getState(), 'c1')).toBe(before);

    store.dispatch(setChatMessage({ entity: message('3') }));
    // Both messages are undated, so their arrival decides the order.
    expect(selectChatMessagesByChatId(store.getState(), 'c1').map(({ id }) => id)).toEqual(['1', '3']);
  });
});

describe('useChatMessages', () => {
  it('reads the chat from the store and follows its changes', () => {
    const store = storeHolding(message('1'), message('2', { chatId: 'c2' }));
    const { result } = renderHook(useChatMessages, {
      initialProps: { chatId: 'c1' },
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current.map(({ id }) => id)).toEqual(['1']);

    // The new message has a date, so it takes its place after the undated one although it arrived
    // later.
    act(() => {
      store.dispatch(setChatMessage({ entity: message('3', { date: new Date('2026-11-30T08:00:00Z') }) }));
    });
    expect(result.current.map(({ id }) => id)).toEqual(['1', '3']);
  });
});

describe('fetchChatMessages', () => {
  const params = { filter: { chatIds: ['c1'] } };

  it('reads every page, replaces stored messages by id, adds new ones and keeps the others', async () => {
    const store = storeHolding(message('1', { text: 'старый' }), message('kept'));
    // Two pages: a non-null `next` asks for another, null ends the reading. Message 2 stands on
    // both pages with different texts, as happens when the list shifts between two requests.
    const getChatMessages = vi
      .spyOn(API.chat.chatMessage, 'getChatMessages')
      .mockResolvedValueOnce({
        data: [message('1', { text: 'новый' }), message('2', { text: 'первый' })],
        next: 'page 2',
      })
      .mockResolvedValueOnce({ data: [message('2', { text: 'последний' })], next: null });

    const result = await store.dispatch(fetchChatMessages(params)).unwrap();

    // The page number is counted up from 1; the text in `next` is not sent back.
    expect(getChatMessages.mock.calls.map(([args]) => args)).toEqual([
      { ...params, pagination: { page: 1, itemsPerPage: 100 } },
      { ...params, pagination: { page: 2, itemsPerPage: 100 } },
    ]);
    // The later page wins for message 2, and the result holds what was fetched, without the
    // message kept from before.
    expect(result.entities).toEqual({ 1: message('1', { text: 'новый' }), 2: message('2', { text: 'последний' }) });
    // A replaced message stays where it was and a new one goes to the end, hence 2 after "kept".
    expect(storedIds(store)).toEqual(['1', 'kept', '2']);
    expect([stored(store, '1')?.text, stored(store, '2')?.text]).toEqual(['новый', 'последний']);
  });

  it('on a failure reports it, rejects with the same error and leaves the collection as it was', async () => {
    const store = storeHolding(message('1'));
    const before = store.getState().chatMessages;
    const failure = new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' });
    // The first page succeeds and the second fails, so a fetch that stored page by page would
    // leave message 2 behind.
    vi.spyOn(API.chat.chatMessage, 'getChatMessages')
      .mockResolvedValueOnce({ data: [message('2')], next: 'page 2' })
      .mockRejectedValueOnce(failure);

    // The very same error object has to come out, not the serialized copy that Redux Toolkit makes
    // of a thrown error by default; screens read their alert text from it.
    await expect(store.dispatch(fetchChatMessages(params)).unwrap()).rejects.toBe(failure);

    // The same object as before, so nothing was written even for a moment and undone.
    expect(store.getState().chatMessages).toBe(before);
    expect(logException.mock.calls).toEqual([[failure]]);
  });
});

describe('sendChatMessage', () => {
  const sending = { chatId: 'c1', text: 'Иду', fileIds: ['f1'] };

  it('stores the sent message at once, and a later "message_new" of it replaces it without a duplicate', async () => {
    const store = storeHolding(message('1'));
    // The API's answer carries the id under which the message is stored; the request has none.
    const send = vi.spyOn(API.chat.chatMessage, 'sendChatMessage').mockResolvedValue(message('5', { text: 'Иду' }));

    const result = await store.dispatch(sendChatMessage(sending)).unwrap();

    expect(send.mock.calls).toEqual([[sending]]);
    expect(result).toEqual({ entity: message('5', { text: 'Иду' }) });
    expect(storedIds(store)).toEqual(['1', '5']);

    // Plays the part of the live event. The author is absent from the first record, so its
    // presence afterwards proves that the record was replaced and not skipped as known.
    store.dispatch(setChatMessage({ entity: message('5', { text: 'Иду', authorId: '101' }) }));
    expect(storedIds(store)).toEqual(['1', '5']);
    expect(stored(store, '5')?.authorId).toBe('101');
  });

  it('on a failure stores nothing, reports it and rejects with the same error', async () => {
    const store = storeHolding(message('1'));
    const before = store.getState().chatMessages;
    // A plain error this time, to show that passing it through unchanged does not depend on
    // `ClientError`.
    const failure = new Error('Чат закрыт.');
    vi.spyOn(API.chat.chatMessage, 'sendChatMessage').mockRejectedValue(failure);

    await expect(store.dispatch(sendChatMessage(sending)).unwrap()).rejects.toBe(failure);

    expect(store.getState().chatMessages).toBe(before);
    expect(logException.mock.calls).toEqual([[failure]]);
  });
});

describe('clearChatMessages', () => {
  it('empties the collection once it succeeds', async () => {
    const store = storeHolding(message('1'), message('2'));
    // The action is asynchronous, so the store is read after its promise has resolved.
    await store.dispatch(clearChatMessages()).unwrap();
    expect(store.getState().chatMessages).toEqual({ ids: [], entities: {} });
  });
});
