/*
 * Follows the ticket counters from the server's keys to the store along both routes: a request
 * made through useFetchUserCounters and an event pushed on the live channel. Both end in
 * userCountersReceived, which replaces the whole set at once. That is why a missing key gives 0
 * and does not keep the former count, while a failed request or an ignored event leaves the store
 * as it was.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, mapToUserCounters } from '../../../core/api';
import { ClientError } from '../../../core/http/errors';
import { renderLiveSubscription } from '../../../test/liveChannel';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { renderHookWithStore } from '../../../test/storeHooks';
import { useFetchUserCounters, userCountersReceived, useUserCountersWebSocketSubscription } from '.';

const CHANNEL = 'worker_mobile:101';

/** Every counter set to a value of its own, so that a counter filled from the wrong key shows. */
const SERVER_COUNTERS = {
  tickets_almost_overdue_count: 1,
  tickets_audit_count: 2,
  tickets_executor_appointed: 3,
  tickets_executor_appointed_unread: 4,
  tickets_in_progress: 5,
  tickets_in_progress_unread: 6,
  tickets_need_executor: 7,
  tickets_need_executor_unread: 8,
  tickets_new: 9,
  tickets_new_unread: 10,
  tickets_on_additional_check: 11,
  tickets_on_additional_check_unread: 12,
  tickets_on_check: 13,
  tickets_on_check_unread: 14,
  tickets_overdue_count: 15,
  need_answer_section_count: 16,
  user_id: '101',
};

/**
 * The same numbers under the store's names. The key need_answer_section_count, 16, arrives as
 * ticketsUnread, and user_id has no counterpart here.
 */
const STORED_COUNTERS = {
  ticketsAlmostOverdueCount: 1,
  ticketsAuditCount: 2,
  ticketsExecutorAppointed: 3,
  ticketsExecutorAppointedUnread: 4,
  ticketsInProgress: 5,
  ticketsInProgressUnread: 6,
  ticketsNeedExecutor: 7,
  ticketsNeedExecutorUnread: 8,
  ticketsNew: 9,
  ticketsNewUnread: 10,
  ticketsOnAdditionalCheck: 11,
  ticketsOnAdditionalCheckUnread: 12,
  ticketsOnCheck: 13,
  ticketsOnCheckUnread: 14,
  ticketsOverdueCount: 15,
  ticketsUnread: 16,
};

/**
 * Built from the names above, so the expected empty state has the same keys as the filled one.
 */
const ZEROS = Object.fromEntries(Object.keys(STORED_COUNTERS).map((name) => [name, 0]));

/**
 * Starts from non-zero counts, so that "unchanged" and "set to 0" cannot be mistaken for each
 * other.
 */
function storeWithCounters(): TestStore {
  const store = createTestStore();
  store.dispatch(userCountersReceived(mapToUserCounters(SERVER_COUNTERS)));
  return store;
}

afterEach(() => {
  // The spies sit on the shared API object, so they are taken off before the next test.
  vi.restoreAllMocks();
});

describe('the user counters slice', () => {
  it('starts with every counter 0 and keeps the sixteen counters of a record, without its user id', () => {
    const store = createTestStore();
    expect(store.getState().userCounters).toEqual(ZEROS);
    store.dispatch(userCountersReceived(mapToUserCounters(SERVER_COUNTERS)));
    expect(store.getState().userCounters).toEqual(STORED_COUNTERS);
  });
});

describe('useFetchUserCounters', () => {
  it('stores the answer’s record, the unanswered chats filling ticketsUnread, and resolves with the body', async () => {
    // Two counters are given and the other fourteen left out, so the stored state is zeros with
    // ticketsUnread 4 and ticketsOnCheck 2.
    const answer = { data: mapToUserCounters({ need_answer_section_count: 4, tickets_on_check: 2 }), status: 'ok' };
    vi.spyOn(API.user.userCounters, 'getUserCounters').mockResolvedValue(answer);
    const { result, store } = renderHookWithStore(useFetchUserCounters, undefined);

    await expect(result.current.fetchUserCounters()).resolves.toBe(answer);
    expect(store.getState().userCounters).toEqual({ ...ZEROS, ticketsUnread: 4, ticketsOnCheck: 2 });
  });

  it('rejects with the mapped error and keeps the counters', async () => {
    const failure = new ClientError({ message: 'Network Error' });
    vi.spyOn(API.user.userCounters, 'getUserCounters').mockRejectedValue(failure);
    const { result, store } = renderHookWithStore(useFetchUserCounters, undefined, { store: storeWithCounters() });

    await expect(result.current.fetchUserCounters()).rejects.toBe(failure);
    expect(store.getState().userCounters).toEqual(STORED_COUNTERS);
  });
});

describe('useUserCountersWebSocketSubscription', () => {
  // A missing payload and an empty one differ: the first returns before any dispatch, while the
  // second is a record without values, each of which becomes 0.
  it.each<[string, unknown, Record<string, number>]>([
    ['without a payload changes nothing', { event: 'user_counters_updated' }, STORED_COUNTERS],
    ['with none of the keys sets every counter to 0', { event: 'user_counters_updated', payload: {} }, ZEROS],
    [
      'leaving out a key sets that counter to 0',
      { event: 'user_counters_updated', payload: { ...SERVER_COUNTERS, tickets_audit_count: undefined } },
      { ...STORED_COUNTERS, ticketsAuditCount: 0 },
    ],
    ['of another event is left alone', { event: 'ticket_updated', payload: {} }, STORED_COUNTERS],
  ])('an event %s', (_case, data, expected) => {
    // A pushed event carries the counts itself, so applying it must not cause a request.
    const request = vi.spyOn(API.user.userCounters, 'getUserCounters');
    const { publish, store } = renderLiveSubscription(useUserCountersWebSocketSubscription, CHANNEL, {
      store: storeWithCounters(),
    });
    act(() => publish(data));
    expect(store.getState().userCounters).toEqual(expected);
    expect(request).not.toHaveBeenCalled();
  });
});
