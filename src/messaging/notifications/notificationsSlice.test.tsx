/*
 * Runs the notifications slice in a test store while the list request is a spy, so each test
 * decides what a page holds and when it arrives. `storeHolding` fills the list through a real
 * page-1 load, then the tests dispatch further thunks and read the result back through the
 * selectors. Every load needs its own queued answer first, because a spy with nothing queued falls
 * through to the real call.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { deferred, type Deferred } from '../../test/deferred';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { renderHookWithStore } from '../../test/storeHooks';
import {
  clearNotifications,
  fetchNotifications,
  selectAll,
  selectAllNotifications,
  setPendingPushNotification,
  usePendingPushNotification,
  type NotificationItem,
} from '.';

type Page = Awaited<ReturnType<typeof API.notification.notification.getNotifications>>;

let logException: MockInstance<(error: unknown) => void>;
let getNotifications: MockInstance<typeof API.notification.notification.getNotifications>;

beforeEach(() => {
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  getNotifications = vi.spyOn(API.notification.notification, 'getNotifications');
});

// The spies sit on shared objects (`Logger` and `API`), so they must be taken off again before the
// next test sets its own.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without a delivery time the key is left out altogether, which gives the undated items that the
 * sorting test needs.
 */
const notification = (id: string, deliveryTime?: Date | number): NotificationItem => ({
  id,
  title: `Уведомление ${id}`,
  text: 'Текст',
  ...(deliveryTime === undefined ? {} : { deliveryTime }),
});

/**
 * The thunk reads only `data` of the answer; `next` is there to complete the type.
 */
const page = (...records: NotificationItem[]): Page => ({ data: records as Page['data'], next: null });
const ids = (store: TestStore) => selectAll(store.getState()).map(({ id }) => id);
/**
 * Unless told otherwise, page 1 replaces the list and later pages add to it: `load(store, 2)`
 * sends `needRemoveAll: false`. The failure test passes the flag itself to cover both values on
 * page 1.
 */
const load = (store: TestStore, pageNumber: number, needRemoveAll = pageNumber === 1) =>
  store.dispatch(fetchNotifications({ needRemoveAll, pagination: { itemsPerPage: 20, page: pageNumber } }));

async function storeHolding(...records: NotificationItem[]): Promise<TestStore> {
  const store = createTestStore();
  getNotifications.mockResolvedValueOnce(page(...records));
  await load(store, 1);
  // Forgets the seeding request, so a test that compares `mock.calls` sees only the requests it
  // made itself.
  getNotifications.mockClear();
  return store;
}

describe('fetchNotifications', () => {
  it('asks for the page and adds it; a notification arriving in two pages is stored once', async () => {
    const store = await storeHolding(notification('1'), notification('2'));
    getNotifications.mockResolvedValueOnce(page(notification('2'), notification('3')));
    const outcome = await load(store, 2);
    expect(getNotifications.mock.calls).toEqual([[{ pagination: { itemsPerPage: 20, page: 2 } }]]);
    expect(outcome.payload).toEqual({ entities: [notification('2'), notification('3')] });
    // "2" comes in both pages but is stored under one key and keeps its first place: 1, 2 and then
    // 2, 3 give 1, 2, 3.
    expect(ids(store)).toEqual(['1', '2', '3']);
  });

  it('empties the list before a page that asks for it, only once the page has come', async () => {
    const store = await storeHolding(notification('1'), notification('2'));
    const answer = deferred<Page>();
    getNotifications.mockReturnValueOnce(answer.promise);
    // Not awaited, since the answer has to stay open while the old list is checked.
    const loading = load(store, 1);
    // The thunk dispatches `clearNotifications` only after its request has resolved, so the user
    // keeps the old list while waiting.
    expect(ids(store)).toEqual(['1', '2']);
    answer.resolve(page(notification('3')));
    await loading;
    expect(ids(store)).toEqual(['3']);
  });

  it.each([true, false])(
    'after a failure (emptying: %s) logs it, rejects with it and leaves the list as it was',
    async (needRemoveAll) => {
      const store = await storeHolding(notification('1'));
      const failure = new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения с сервером' });
      getNotifications.mockRejectedValueOnce(failure);
      const before = store.getState().notifications;
      // `unwrap` throws the value given to `rejectWithValue`, so `toBe` checks that callers get
      // the very same error object, not a serialized copy.
      await expect(load(store, 1, needRemoveAll).unwrap()).rejects.toBe(failure);
      expect(logException.mock.calls).toEqual([[failure]]);
      // Identity, not just equal content: the reducer has no branch for the pending or rejected
      // action and returns the state it was given. With emptying on, the failure comes before the
      // clear is dispatched.
      expect(store.getState().notifications).toBe(before);
    },
  );

  it('applies overlapping answers in the order they arrive, a page-1 answer clearing what came before', async () => {
    const store = await storeHolding(notification('old'));
    const answers: Deferred<Page>[] = [deferred(), deferred()];
    // Answers are handed out in the order of the requests: the page-1 load waits for the first,
    // the page-2 load for the second.
    getNotifications.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
    const first = load(store, 1);
    const second = load(store, 2);
    answers[1]!.resolve(page(notification('p2')));
    await second;
    // Page 2 overtakes page 1 and is simply added to what is there.
    expect(ids(store)).toEqual(['old', 'p2']);
    answers[0]!.resolve(page(notification('p1')));
    await first;
    // The late page 1 clears "old" and "p2" alike before it is stored, so arrival decides the
    // outcome, not the order of the requests.
    expect(ids(store)).toEqual(['p1']);
  });
});

describe('clearNotifications', () => {
  it('empties the list', async () => {
    const store = await storeHolding(notification('1'));
    // The list is emptied by the thunk's fulfilled action, which comes after the dispatch returns,
    // hence the await.
    await store.dispatch(clearNotifications());
    expect(ids(store)).toEqual([]);
  });
});

describe('selectAllNotifications', () => {
  it('puts the undated first, then the latest delivered, dates and Unix seconds alike, ties in arrival order', async () => {
    const at = (iso: string) => new Date(iso);
    // `Date.parse` gives milliseconds; 2024-01-02T08:00:00Z becomes 1704182400 here, against
    // 1704182400000 inside the matching `Date`. Compared without scaling, "late-seconds" would
    // land behind every dated item.
    const seconds = (iso: string) => Date.parse(iso) / 1000;
    const store = await storeHolding(
      notification('early', at('2024-01-01T08:00:00Z')),
      notification('undated-1'),
      notification('late-seconds', seconds('2024-01-03T08:00:00Z')),
      notification('middle-a', at('2024-01-02T08:00:00Z')),
      notification('undated-2'),
      notification('middle-b', seconds('2024-01-02T08:00:00Z')),
    );
    // "middle-a" (a date) and "middle-b" (seconds) mean the same moment, so they tie across the
    // two kinds and stay in arrival order, as do the two undated ones.
    expect(selectAllNotifications(store.getState()).map(({ id }) => id)).toEqual([
      'undated-1',
      'undated-2',
      'late-seconds',
      'middle-a',
      'middle-b',
      'early',
    ]);
  });

  it('gives the same list until the list itself changes', async () => {
    const store = await storeHolding(notification('1'));
    const list = selectAllNotifications(store.getState());
    // This changes the slice's state but keeps the same `collection` object, the selector's only
    // input, so the memoized list is returned and its readers need not render again.
    store.dispatch(setPendingPushNotification({ entity_type: 'Ticket' }));
    expect(selectAllNotifications(store.getState())).toBe(list);
    await store.dispatch(clearNotifications());
    expect(selectAllNotifications(store.getState())).not.toBe(list);
  });
});

describe('usePendingPushNotification', () => {
  it('holds nothing at first, then the data set, until cleared', () => {
    const { result } = renderHookWithStore(usePendingPushNotification, undefined);
    expect(result.current.pendingPushNotification).toBeNull();
    const data = { title: 'Новая заявка', text: '', entity_type: 'Ticket', entity_id: '1' };
    act(() => result.current.setPendingPushNotification(data));
    // The payload is stored as given, so the hook hands back the same object. `result.current` is
    // read anew after each `act`, because a render replaces it.
    expect(result.current.pendingPushNotification).toBe(data);
    act(() => result.current.clearPendingNotification());
    expect(result.current.pendingPushNotification).toBeNull();
  });
});
