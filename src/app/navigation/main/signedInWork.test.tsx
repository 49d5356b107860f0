/*
 * Mounts the whole MainNavigator and checks the work it starts for a signed-in employee: channel
 * messages, counters, the refresh after a network loss, pressed notifications and deep links. The
 * API calls are spies with harmless default answers, while the network, the links and the channel
 * client are in-memory and driven by hand. A typical test sets what must be known at mount,
 * mounts, triggers an event inside act, lets the promises settle and then reads the store, the
 * spies or the shown screen. Since mounting itself fetches the counters once, the call counts
 * include that first request.
 */
import { act, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, mapToUserCounters } from '../../../core/api';
import { MAIN_DOMAIN } from '../../../core/config';
import { Logger } from '../../../core/logging';
import { Ticket } from '../../../core/models';
import { setPendingPushNotification, type PendingPushNotification } from '../../../messaging/notifications';
import type { NetworkState } from '../../../platform/network';
import { deferred } from '../../../test/deferred';
import { appDatabases, declareStandIns, mountMainNavigator, signedInStore, USER_ID } from '../../../test/mainNavigator';
import { memoryAdapters } from '../../../test/memoryAdapters';
import type { TestStore } from '../../../test/renderWithProviders';
import { ticketIdOfDeepLink } from './ticketDeepLink';

/**
 * The mock factory below is lifted above the imports, so it can only use a value that is hoisted
 * as well. The object is filled in place before each test and must keep its identity, because the
 * mocked registry holds this very reference.
 */
const declared = vi.hoisted((): Record<string, ComponentType> => ({}));
vi.mock('../registry/screens', () => ({ REGISTRY_SCREENS: declared }));

const databases = appDatabases();
/**
 * Spelled out instead of built with personalChannelOf, so a change of the channel's format makes
 * these tests fail.
 */
const CHANNEL = `worker_mobile:${USER_ID}`;

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };
/**
 * Null is neither a loss nor a return: the refresh compares strictly with false and true.
 */
const UNKNOWN: NetworkState = { type: null, isConnected: null, isInternetReachable: null };

type CountersAnswer = Awaited<ReturnType<typeof API.user.userCounters.getUserCounters>>;
/**
 * Takes the fields under their server names and runs them through the real mapping, so
 * tickets_on_check: 3 is read from the store as ticketsOnCheck 3.
 */
const countersAnswer = (fields: Record<string, unknown>): CountersAnswer => ({
  data: mapToUserCounters(fields),
  status: 'ok',
});

let getUserCounters: MockInstance<typeof API.user.userCounters.getUserCounters>;
let getTickets: MockInstance<typeof API.ticket.ticket.getTickets>;
let logException: MockInstance<(error: unknown) => void>;

beforeEach(() => {
  declareStandIns(declared, ['NotificationsScreen', 'SettingsScreen', 'TicketDetailScreen']);
  // The defaults answer at once with nothing in them, so a test overrides only the call it is
  // about.
  getUserCounters = vi.spyOn(API.user.userCounters, 'getUserCounters').mockResolvedValue(countersAnswer({}));
  getTickets = vi.spyOn(API.ticket.ticket, 'getTickets').mockResolvedValue({ data: [], next: null });
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real methods back, so one-time answers and recorded calls do not leak into the next
  // test.
  vi.restoreAllMocks();
});

/**
 * A caller passes its own store when something must be in it before the first render, such as a
 * waiting notification.
 */
async function mounted(store = signedInStore()) {
  const main = mountMainNavigator({ database: await databases.open(), store });
  // The counters asked for at mount, and whatever their answer starts.
  await act(() => Promise.resolve());
  return main;
}

/** Lets every answer in flight arrive, and what follows on it run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** How many actions reach the store from now on. */
function storeChanges(store: TestStore): () => number {
  // Counting starts here, after mounting, so the actions dispatched by the mount are left out.
  let count = 0;
  store.subscribe(() => {
    count += 1;
  });
  return () => count;
}

/**
 * One entry per request in call order, so a comparison checks the number of requests along with
 * their filters.
 */
const ticketFilters = () => getTickets.mock.calls.map(([params]) => params?.filter);

describe('MainNavigator: the personal channel', () => {
  it('listens with its three handlers through one subscription of the employee’s channel', async () => {
    const { client } = await mounted();
    // Three hooks listen on the channel, yet the list has a single entry; a subscription per hook
    // would make it three.
    expect(client.created.map(({ channel }) => channel)).toEqual([CHANNEL]);
  });

  it('applies "user_counters_updated" once, with no request', async () => {
    const { client, store } = await mounted();
    const changes = storeChanges(store);
    // The count is read right after act, without waiting, so the message has to be applied
    // synchronously.
    act(() => client.publish(CHANNEL, { event: 'user_counters_updated', payload: { tickets_new: 5 } }));
    expect(changes()).toBe(1);
    expect(store.getState().userCounters.ticketsNew).toBe(5);
    // This one call is the fetch at mount, so the event itself caused none.
    expect(getUserCounters).toHaveBeenCalledTimes(1);
    expect(getTickets).not.toHaveBeenCalled();
  });

  it('fetches the ticket of "ticket_updated" once and stores it', async () => {
    getTickets.mockResolvedValue({ data: [new Ticket().fill({ id: '42', title: 'Протечка' })], next: null });
    const { client, store } = await mounted();
    // The payload carries the id as the number 42, while the request filter and the store use the
    // string '42'.
    act(() => client.publish(CHANNEL, { event: 'ticket_updated', payload: { id: 42 } }));
    await waitFor(() => expect(store.getState().tickets.ids).toEqual(['42']));
    expect(ticketFilters()).toEqual([{ ids: ['42'] }]);
  });

  it('stores the message of "message_new" once', async () => {
    const { client, store } = await mounted();
    const changes = storeChanges(store);
    const entity = { id: 'm1', attributes: { chat_id: 'c1', text: 'Иду' } };
    act(() => client.publish(CHANNEL, { event: 'message_new', payload: { entity } }));
    expect(changes()).toBe(1);
    expect(store.getState().chatMessages.ids).toEqual(['m1']);
    expect(getTickets).not.toHaveBeenCalled();
  });

  it('stops listening once unmounted', async () => {
    const { client, unmount } = await mounted();
    unmount();
    expect(client.registry.size).toBe(0);
  });
});

describe('MainNavigator: the counters at mount', () => {
  it('stores the fetched counters', async () => {
    // Has to be set before mounting, because the request goes out in the mount effect.
    getUserCounters.mockResolvedValue(countersAnswer({ tickets_on_check: 3 }));
    const { store } = await mounted();
    expect(getUserCounters).toHaveBeenCalledTimes(1);
    expect(store.getState().userCounters.ticketsOnCheck).toBe(3);
  });

  it('logs a failure and goes on', async () => {
    const failure = new Error('Network Error');
    getUserCounters.mockRejectedValue(failure);
    await mounted();
    // The nested list stands for exactly one call with exactly one argument, so a failure logged
    // twice would fail here too.
    expect(logException.mock.calls).toEqual([[failure]]);
    expect(getTickets).not.toHaveBeenCalled();
  });
});

describe('MainNavigator: the refresh when the network returns', () => {
  const OPENED_FILTER = { ticketStageIds: [], isMember: true };

  /** The reachability at mount, then each later one, each left to settle. */
  async function through(states: readonly NetworkState[]) {
    const [first, ...later] = states;
    // Set before mounting, so the hook sees it as its first value and not as a change.
    if (first) memoryAdapters().network.setState(first);
    const main = await mounted();
    for (const state of later) {
      act(() => memoryAdapters().network.setState(state));
      // Lets a running refresh end before the next state. Otherwise the loss would still be
      // recorded, and OFFLINE, ONLINE, UNKNOWN, ONLINE would count two returns instead of one.
      await settle();
    }
    return main;
  }
  // Leaves out the request made at mount.
  const refreshes = () => getUserCounters.mock.calls.length - 1;

  // OFFLINE, ONLINE records false first, so reachable is a return and gives 1. ONLINE, OFFLINE,
  // OFFLINE on cellular, UNKNOWN also records the loss, but reachable does not become true again,
  // so it gives 0.
  it.each<[string, NetworkState[], number]>([
    ['unknown, then reachable', [UNKNOWN, ONLINE], 0],
    ['reachable from the first value', [ONLINE], 0],
    ['unreachable from the first value, then reachable', [OFFLINE, ONLINE], 1],
    ['a loss and a return', [UNKNOWN, ONLINE, OFFLINE, ONLINE], 1],
    ['a loss, then unreachable or unknown', [ONLINE, OFFLINE, { ...OFFLINE, type: 'cellular' }, UNKNOWN], 0],
    ['two losses and returns', [ONLINE, OFFLINE, ONLINE, OFFLINE, ONLINE], 2],
    // The return was recorded: the unknown after it is no loss.
    ['a return, then unknown, then reachable', [OFFLINE, ONLINE, UNKNOWN, ONLINE], 1],
  ])(
    'with %s refreshes as often as the losses recorded, each counters then the open tickets',
    async (_case, states, count) => {
      await through(states);
      expect(refreshes()).toBe(count);
      // With a count of 0 the expected list is empty, so this also shows that no tickets were
      // requested for another reason.
      expect(ticketFilters()).toEqual(Array<unknown>(count).fill(OPENED_FILTER));
    },
  );

  it('asks for the open tickets only once the counters have arrived', async () => {
    const counters = deferred<CountersAnswer>();
    await through([OFFLINE]);
    // Queued after mounting, so the pending promise goes to the refresh and not to the fetch at
    // mount.
    getUserCounters.mockReturnValueOnce(counters.promise);
    act(() => memoryAdapters().network.setState(ONLINE));
    await settle();
    expect(getTickets).not.toHaveBeenCalled();
    act(() => counters.resolve(countersAnswer({})));
    await settle();
    expect(ticketFilters()).toEqual([OPENED_FILTER]);
  });

  // The number is how many ticket requests are expected. Failed counters end the refresh before
  // the tickets are asked for, giving 0; failed tickets were still asked for, giving 1.
  it.each<[string, () => void, number]>([
    ['the counters', () => getUserCounters.mockRejectedValueOnce(new Error('Network Error')), 0],
    ['the tickets', () => getTickets.mockRejectedValueOnce(new Error('Network Error')), 1],
  ])('logs a failure of %s, the tickets asked for only after the counters', async (_case, fail, ticketFetches) => {
    await through([OFFLINE]);
    fail();
    act(() => memoryAdapters().network.setState(ONLINE));
    await settle();
    expect(logException.mock.calls).toEqual([[new Error('Network Error')]]);
    expect(getTickets).toHaveBeenCalledTimes(ticketFetches);
  });

  it('refreshes again after a loss and return while a refresh runs', async () => {
    const first = deferred<CountersAnswer>();
    await through([OFFLINE]);
    getUserCounters.mockReturnValueOnce(first.promise);
    act(() => memoryAdapters().network.setState(ONLINE));
    // The first refresh still waits for its counters, so the loss stays recorded. Going offline
    // ends the return and coming back starts a new one, which runs the effect a second time.
    act(() => memoryAdapters().network.setState(OFFLINE));
    act(() => memoryAdapters().network.setState(ONLINE));
    await settle();
    // The second refresh gets the default answer and runs to its end while the first is still
    // waiting.
    expect(refreshes()).toBe(2);
    act(() => first.resolve(countersAnswer({})));
    await settle();
    // The overtaken refresh is not cancelled: once its counters arrive it asks for the tickets as
    // well, which makes two requests.
    expect(ticketFilters()).toHaveLength(2);
  });
});

describe('MainNavigator: a pressed notification', () => {
  const TICKET = { entity_type: 'Ticket', entity_id: '42' };

  // The third value is a root screen opened above the tabs before the notification arrives, or
  // null to leave them focused; the last is the screen expected afterwards.
  it.each<[string, PendingPushNotification, string | null, string]>([
    ['of a ticket while the tabs have the focus', TICKET, null, 'TicketDetailScreen'],
    ['of a ticket under another root screen', TICKET, 'SettingsScreen', 'SettingsScreen'],
    ['of another entity type', { entity_type: 'Chat', entity_id: '42' }, null, 'NotificationsScreen'],
    ['without an entity id', { entity_type: 'Ticket' }, null, 'NotificationsScreen'],
    ['with an empty entity id', { entity_type: 'Ticket', entity_id: '' }, null, 'NotificationsScreen'],
  ])('%s: cleared, and the ticket opened only when the tabs have the focus', async (_case, data, above, shownAfter) => {
    const main = await mounted();
    if (above) act(() => main.navigation.navigate(above));
    act(() => void main.store.dispatch(setPendingPushNotification(data)));
    expect(main.shown()?.name).toBe(shownAfter);
    // Holds for each row, including the one where the ticket stays closed because SettingsScreen
    // covers the tabs.
    expect(main.store.getState().notifications.pendingPushNotification).toBeNull();
  });

  it('opens the ticket with its id as the ticket id', async () => {
    const main = await mounted();
    act(() => void main.store.dispatch(setPendingPushNotification(TICKET)));
    expect(main.shown()).toEqual({ name: 'TicketDetailScreen', params: { ticketId: '42' } });
  });

  it('handles a notification set before the tabs were mounted once they are', async () => {
    const store = signedInStore();
    // No change of the notification follows the mount here, so the effect's first run has to pick
    // it up.
    store.dispatch(setPendingPushNotification(TICKET));
    const main = await mounted(store);
    expect(main.shown()).toEqual({ name: 'TicketDetailScreen', params: { ticketId: '42' } });
    expect(store.getState().notifications.pendingPushNotification).toBeNull();
  });
});

describe('ticketIdOfDeepLink', () => {
  const site = `https://${MAIN_DOMAIN}`;

  // The other.example.invalid row that begins with the main domain fails because the expected
  // beginning ends in a slash. In the /x/ row the marker is found further along and the id is
  // still 5, while view/?a leaves an empty segment and gives null.
  it.each<[string, string | null]>([
    [`${site}/#/home/tickets/view/42`, '42'],
    [`${site}/#/home/tickets/view/42?from=sms`, '42'],
    [`${site}/#/home/tickets/view/42/extra`, '42'],
    [`${site}/x/#/home/tickets/view/5`, '5'],
    [`${site}/#/home/tickets/view/`, null],
    [`${site}/#/home/tickets/view/?a`, null],
    [`http://${MAIN_DOMAIN}/#/home/tickets/view/42`, null],
    [`https://other.example.invalid/#/home/tickets/view/42`, null],
    [`https://${MAIN_DOMAIN}.other.example.invalid/#/home/tickets/view/42`, null],
    [`${site}/#/home/tickets/42`, null],
    [`${site}`, null],
  ])('reads %s as %s', (url, ticketId) => {
    expect(ticketIdOfDeepLink(url, MAIN_DOMAIN)).toBe(ticketId);
  });
});

describe('MainNavigator: deep links', () => {
  const LINK = `https://${MAIN_DOMAIN}/#/home/tickets/view/42`;

  it('opens the ticket of the starting address, asked for again at each mount', async () => {
    const { deepLinks } = memoryAdapters();
    // Set before mounting, since the starting address is requested in the mount effect.
    deepLinks.initialURL = LINK;
    const first = await mounted();
    expect(first.shown()).toEqual({ name: 'TicketDetailScreen', params: { ticketId: '42' } });
    first.unmount();
    await mounted();
    expect(deepLinks.initialURLRequests).toBe(2);
  });

  // Unlike a pressed notification, a delivered address opens its ticket over SettingsScreen too,
  // as the link routing does not look at the focus.
  it.each<[string, string | null, string]>([
    ['over the tabs', null, 'TicketDetailScreen'],
    ['over another root screen too', 'SettingsScreen', 'TicketDetailScreen'],
  ])('opens the ticket of an address delivered while mounted, %s', async (_case, above, shownAfter) => {
    const main = await mounted();
    if (above) act(() => main.navigation.navigate(above));
    act(() => memoryAdapters().deepLinks.deliver(LINK));
    expect(main.shown()).toEqual({ name: shownAfter, params: { ticketId: '42' } });
  });

  it('ignores an address that points to no ticket, and stops listening once unmounted', async () => {
    const { deepLinks } = memoryAdapters();
    deepLinks.initialURL = 'http://127.0.0.1:5173/';
    const main = await mounted();
    act(() => deepLinks.deliver(`https://${MAIN_DOMAIN}/#/home/tickets/view/`));
    // The root of the ticket tab is still shown, so neither the starting address nor the delivered
    // one navigated.
    expect(main.shown()?.name).toBe('NotificationsScreen');
    main.unmount();
    expect(deepLinks.listenerCount).toBe(0);
  });
});
