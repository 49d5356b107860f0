// @vitest-environment jsdom
// The ticket hooks are React hooks, drawn in a document; the live client still takes the WebSocket of `ws`.
import { act, renderHook, waitFor } from '@testing-library/react';
import { Centrifuge } from 'centrifuge';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { API } from '../../core/api';
import { connectToStandIn } from '../../core/api/standIn/harness';
import { WEB_SOCKET_URL } from '../../core/config';
import { DatabaseContext } from '../../data/database/context';
import { ticketStagesReceivedAll } from '../../data/handbooks';
import { handbookDatabases } from '../../data/handbooks/testing';
import { fetchCurrentUser } from '../../data/people';
import type { ObjectDatabase } from '../../platform/database';
import { useWebSocketChannelManager, WebSocketContext, type WebSocketMessage } from '../../sync/live';
import { createTestStore } from '../../test/renderWithProviders';
import { useFetchTickets, useFetchUserCounters, useTicketFetchFilterByPreset, useTicketWebSocketSubscription } from '.';

const standIn = connectToStandIn();
const databases = handbookDatabases();
const CHANNEL = 'worker_mobile:101';
const TICKET_LIST = 'v1/ticket/ticket/';

const clients: Centrifuge[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so no later test disconnects them
  // again. A client left open could also still count as a connection in `untilSubscribed`.
  for (const client of clients.splice(0)) client.disconnect();
});

/** Кравцова signed in, with the stage handbook and her record in the store, a database and a live client. */
async function signedIn() {
  const token = await standIn.signInAs('101');
  const store = createTestStore();
  // The stages must be in the store before a preset filter is built: without them its list of
  // stage ids would be empty.
  store.dispatch(ticketStagesReceivedAll((await API.ticket.ticketStage.getTicketStages()).data));
  await store.dispatch(fetchCurrentUser());
  const database = await databases.open();
  const client = new Centrifuge(WEB_SOCKET_URL, { websocket: WebSocket, token });
  clients.push(client);
  // `connect` returns before the connection is up; a test that needs the channel waits with
  // `untilSubscribed`.
  client.connect();

  function Wrapper({ children }: { children: ReactNode }) {
    const live = createElement(WebSocketContext.Provider, { value: { client, isConnected: true } }, children);
    const withStore = createElement(Provider, { store, children: live });
    return createElement(DatabaseContext.Provider, { value: database }, withStore);
  }
  // Each call draws a tree of its own, but all of them share this store, database and client.
  const mount = <P, R>(hook: (props: P) => R, props: P) => renderHook(hook, { initialProps: props, wrapper: Wrapper });
  const storedIds = () => store.getState().tickets.ids;
  return { store, database, mount, storedIds };
}

const idsOf = (database: ObjectDatabase, schemaName: string) =>
  Array.from(database.objects(schemaName), (object): unknown => Reflect.get(object, 'id'));

/**
 * Signing in makes calls too, so only those to the ticket list are kept.
 */
async function listCalls() {
  return (await standIn.calls()).filter(({ path }) => path === TICKET_LIST);
}

async function untilSubscribed(): Promise<void> {
  await waitFor(async () => {
    const response = await fetch(`${standIn.origins.main}/__control/live`);
    const { connections } = (await response.json()) as { connections: { channels: string[] }[] };
    // `waitFor` repeats the check until it passes: one connection, subscribed to this channel and
    // no other.
    expect(connections).toEqual([expect.objectContaining({ channels: [CHANNEL] })]);
  });
}

describe('tickets against the stand-in', () => {
  it('stores the "opened" tickets of the employee with their residents and premises', async () => {
    const { database, mount, storedIds } = await signedIn();
    const { result } = mount(() => ({ ...useFetchTickets(), ...useTicketFetchFilterByPreset('opened') }), undefined);

    await act(() => result.current.fetchTickets({ filter: result.current.filter }));

    // The five open stages go out by id under the server's field names, in a single request.
    expect((await listCalls()).map(({ body }) => body)).toEqual([
      { ticket_stage_id__in: ['1', '2', '3', '4', '5'], is_member: true },
    ]);
    expect(storedIds()).toEqual(['1', '2', '3', '4', '7', '9', '10', '11', '12', '13', '14', '31', '32', '33', '34']);
    expect(idsOf(database, 'Resident')).toEqual(['201']);
    expect(idsOf(database, 'Premise')).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('fetches a ticket once after a "take_to_work" that the stand-in accepted announces it', async () => {
    const { store, mount } = await signedIn();
    const heard = vi.fn<(message: WebSocketMessage) => void>();
    mount(useTicketWebSocketSubscription, { channel: CHANNEL });
    mount(useWebSocketChannelManager, { channel: CHANNEL, onMessage: heard });
    await untilSubscribed();

    await API.ticket.ticket.takeTicketToWork({ ticketId: '1', dateTakeInWork: 1_796_000_000 });
    // The test stores nothing from the answer above; the new stage gets here through the ticket
    // fetched after the announcement.
    await waitFor(() => expect(store.getState().tickets.entities['1']?.ticketStageId).toBe('4'));
    // Publications arrive in order: once this one is in, a second announcement would have been too.
    await act(() => standIn.control('live/publish', { channel: CHANNEL, event: 'checkpoint' }));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(2));

    expect(heard.mock.calls.map(([message]) => message)).toEqual([
      { event: 'ticket_updated', payload: { id: '1' } },
      { event: 'checkpoint' },
    ]);
    // One request for ticket 1 in all: the announcement led to a single fetch and the checkpoint
    // to none.
    expect((await listCalls()).map(({ body }) => body)).toEqual([{ id__in: ['1'] }]);
  });

  it('keeps the counters that "v1/user/user_counter/" answers', async () => {
    const { store, mount } = await signedIn();
    const { result } = mount(useFetchUserCounters, undefined);

    await act(() => result.current.fetchUserCounters());

    // Only the named counters are compared; the zeros must be stored as 0, not left out.
    expect(store.getState().userCounters).toMatchObject({
      ticketsExecutorAppointed: 1,
      ticketsNew: 1,
      ticketsUnread: 1,
      ticketsOnAdditionalCheck: 0,
      ticketsNeedExecutor: 0,
    });
  });
});
