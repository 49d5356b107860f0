/*
 * Runs the ticket subscription against a test store and a test channel, with the API's ticket list
 * call replaced by a spy. A published message goes through the hook to the ticket manager, which
 * asks the spy for that one ticket and puts the answer into the store. The tests therefore look at
 * two ends: the filters that reached the spy and the titles left in the store. The store must hold
 * its two tickets before the first message, as the expected orders start from them.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import { Logger } from '../../../core/logging';
import { Ticket } from '../../../core/models';
import { handbookDatabases } from '../../../data/handbooks/testing';
import { renderLiveSubscription } from '../../../test/liveChannel';
import { createTestStore } from '../../../test/renderWithProviders';
import { ticketRemoved, ticketsReceived } from '../store';
import { useTicketWebSocketSubscription } from '.';

const CHANNEL = 'worker_mobile:101';
const databases = handbookDatabases();

const ticket = (id: string, title: string) => new Ticket().fill({ id, title });

let getTickets: MockInstance<typeof API.ticket.ticket.getTickets>;
let logException: MockInstance<(error: unknown) => void>;

beforeEach(() => {
  // An empty list is the default answer, so a test that cares about the stored result has to set
  // its own before it publishes.
  getTickets = vi.spyOn(API.ticket.ticket, 'getTickets').mockResolvedValue({ data: [], next: null });
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The subscription over a store that holds tickets A and B. */
async function subscribed() {
  const store = createTestStore();
  store.dispatch(ticketsReceived([ticket('A', 'Протечка'), ticket('B', 'Свет')]));
  const live = renderLiveSubscription(useTicketWebSocketSubscription, CHANNEL, {
    store,
    database: await databases.open(),
  });
  // Titles are read through the id list, so one comparison covers both the content and the order.
  // The state is read anew at each call, which lets waitFor see later changes.
  const stored = () => store.getState().tickets.ids.map((id) => store.getState().tickets.entities[id]?.title);
  return { ...live, stored };
}

const filtersSent = () => getTickets.mock.calls.map(([params]) => params?.filter);

describe('useTicketWebSocketSubscription', () => {
  it.each(['ticket_created', 'ticket_updated'])('fetches the one ticket of "%s" and stores it', async (event) => {
    getTickets.mockResolvedValue({ data: [ticket('A', 'Протечка устранена')], next: null });
    const { publish, stored } = await subscribed();
    act(() => publish({ event, payload: { id: 'A' } }));

    await waitFor(() => expect(stored()).toEqual(['Протечка устранена', 'Свет']));
    expect(filtersSent()).toEqual([{ ids: ['A'] }]);
  });

  // The first three rows fail on the id, the last two on the event name: "message_delete" carries
  // a usable id and must still start no fetch.
  it.each<[string, unknown]>([
    ['"ticket_updated" without a payload', { event: 'ticket_updated' }],
    ['"ticket_created" without an id', { event: 'ticket_created', payload: {} }],
    ['"ticket_updated" with an empty id', { event: 'ticket_updated', payload: { id: '' } }],
    ['another event with an id', { event: 'message_delete', payload: { id: 'A' } }],
    ['the counters', { event: 'user_counters_updated', payload: { tickets_new: 1 } }],
  ])('leaves %s alone', async (_case, data) => {
    const { publish, stored } = await subscribed();
    act(() => publish(data));
    expect(getTickets).not.toHaveBeenCalled();
    expect(stored()).toEqual(['Протечка', 'Свет']);
  });

  it('logs a failed fetch and changes nothing else', async () => {
    const failure = new Error('Сервер недоступен');
    getTickets.mockRejectedValue(failure);
    const { publish, stored } = await subscribed();
    act(() => publish({ event: 'ticket_updated', payload: { id: 'A' } }));

    // The logged error must be the rejected object itself, as the hook passes it on unwrapped.
    await waitFor(() => expect(logException).toHaveBeenCalledExactlyOnceWith(failure));
    expect(stored()).toEqual(['Протечка', 'Свет']);
  });

  it('brings back a ticket removed by an action, at the end, with its new record', async () => {
    getTickets.mockResolvedValue({ data: [ticket('A', 'Протечка на проверке')], next: null });
    const { publish, stored, store } = await subscribed();
    // The removal has its own act, so the store holds only B when the message comes. A is then new
    // to it and lands after B, while an update of a present ticket keeps its place.
    act(() => {
      store.dispatch(ticketRemoved('A'));
    });
    act(() => publish({ event: 'ticket_updated', payload: { id: 'A' } }));

    await waitFor(() => expect(stored()).toEqual(['Свет', 'Протечка на проверке']));
  });

  it('starts a fetch for each message, without merging them', async () => {
    const { publish } = await subscribed();
    act(() => {
      publish({ event: 'ticket_updated', payload: { id: 'A' } });
      publish({ event: 'ticket_updated', payload: { id: 'A' } });
      publish({ event: 'ticket_created', payload: { id: 'C' } });
    });
    // Three messages give three calls, the repeated A included.
    await waitFor(() => expect(filtersSent()).toEqual([{ ids: ['A'] }, { ids: ['A'] }, { ids: ['C'] }]));
  });
});
