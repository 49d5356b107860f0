/*
 * Drives the live channel from outside, over real sockets and HTTP calls to a running server. Most
 * of the flow tests sign a client in through the `useLiveClients` helpers, cause an event through
 * the control surface or the API, and then compare what the client received with the server's own
 * report. The raw-socket tests send frames by hand, to check replies and close codes that a client
 * library would hide. Frames arrive some time after the HTTP call that caused them, so the tests
 * wait for them before comparing.
 */
import { describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { CONTROL_PREFIX } from '../control';
import { match, useStandIn } from '../testHarness';
import type { LiveReport } from './channel';
import { LIVE_PATH } from './endpoint';
import { useLiveClients } from './liveClients';
import { frameText } from './protocol';

const standIn = useStandIn();
const { control } = standIn;
/**
 * The channel that the server lets employee 101 subscribe to; `standIn.token` signs in as that
 * employee.
 */
const OWN_CHANNEL = 'worker_mobile:101';

const { liveUrl, connectedClient, subscribedAs } = useLiveClients(standIn);

/**
 * Reads the report with a plain GET, the one method that the bare `live` path accepts.
 */
async function report(): Promise<LiveReport> {
  const response = await fetch(`${standIn.server.origins.main}${CONTROL_PREFIX}live`);
  return (await response.json()) as LiveReport;
}

function publish(body: unknown) {
  return control('live/publish', body);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

describe('the live channel with the real client', () => {
  it('connects with a token it issued, and lists the connection with its channel', async () => {
    const { client, token } = await subscribedAs('101');
    expect(client.state).toBe('connected');
    const { connections, log } = await report();
    expect(connections).toEqual([{ client: match.text(), user: '101', token, channels: [OWN_CHANNEL] }]);
    // The whole log is compared, so an extra or misplaced entry fails the test. The client id is
    // random; it is taken from the report, which ties both entries to the listed connection.
    expect(log).toEqual([
      { event: 'connect', client: connections[0]?.client, user: '101', token },
      { event: 'subscribe', client: connections[0]?.client, user: '101', channel: OWN_CHANNEL },
    ]);
  });

  it('closes an unknown token with 3500 "invalid token", after which the client stays disconnected', async () => {
    const client = connectedClient('0123456789abcdef');
    const disconnected = new Promise((resolve) => client.once('disconnected', resolve));
    expect(await disconnected).toEqual({ code: 3500, reason: 'invalid token' });
    // Leaves time for a reconnect that should not happen. A second attempt with the same token
    // would be refused too and add another close entry, which the log comparison below would
    // catch.
    await sleep(300);
    expect(client.state).toBe('disconnected');
    expect((await report()).log).toEqual([
      { event: 'close', client: match.text(), user: null, code: 3500, reason: 'invalid token' },
    ]);
  });

  it('delivers a publication to the subscriber of its channel only', async () => {
    // Two employees are connected at once, so `delivered: 1` below shows that the channel was
    // matched, not just that someone was there.
    const [ours, theirs] = await Promise.all([subscribedAs('101'), subscribedAs('102')]);

    expect(await publish({ channel: OWN_CHANNEL, event: 'ticket_updated', payload: { id: '1' } })).toEqual({
      ok: true,
      delivered: 1,
    });
    // With no payload given, the publication carries the event name alone, without a `payload`
    // key.
    await publish({ channel: 'worker_mobile:102', event: 'user_counters_updated' });

    // The answer to a publish means that the frame was handed to the socket, not that it has
    // arrived.
    await vi.waitFor(() => expect(theirs.received).toHaveLength(1));
    expect(theirs.received).toEqual([{ event: 'user_counters_updated' }]);
    expect(ours.received).toEqual([{ event: 'ticket_updated', payload: { id: '1' } }]);
  });

  it('refuses another employee\u2019s channel with 103 "permission denied"', async () => {
    const client = connectedClient(standIn.token);
    const subscription = client.newSubscription('worker_mobile:102');
    // The listener is attached before `subscribe` is called, so the refusal can't slip by unseen.
    const unsubscribed = new Promise((resolve) => subscription.once('unsubscribed', resolve));
    subscription.subscribe();
    expect(await unsubscribed).toMatchObject({ code: 103, reason: 'permission denied' });
    // A refused subscription ends that subscription only: the connection stays signed in, with an
    // empty channel list.
    expect(client.state).toBe('connected');
    expect((await report()).connections).toEqual([expect.objectContaining({ user: '101', channels: [] })]);
  });

  it('pings new connections at the interval asked for, and they stay up across several pings', async () => {
    // The interval has to be set before the client connects, because a connection takes it when it
    // is accepted and keeps it.
    await control('live/ping', { seconds: 1 });
    // Without a ping within 1 s and 300 ms the client would reconnect.
    const client = connectedClient(standIn.token, { maxServerPingDelay: 300 });
    await client.ready(2000);
    const interruptions: unknown[] = [];
    client.on('connecting', (context) => interruptions.push(context));
    // At one ping a second, 3.5 s covers about three pings, while the client gives up after 1.3 s
    // without one. With up to 2 s for connecting, the waits can add up to 5.5 s, more than the
    // runner's default limit of 5 s, hence the longer timeout.
    await sleep(3500);
    expect(interruptions).toEqual([]);
    expect(client.state).toBe('connected');
  }, 10_000);

  it('drops every connection so that the client reconnects, resubscribes and receives again', async () => {
    const ours = await subscribedAs('101');
    // Listens before the drop for "connecting", the event of a client that means to try again; a
    // final close would give "disconnected".
    const reconnecting = new Promise((resolve) => ours.client.once('connecting', resolve));

    await control('live/drop', {});
    expect(await reconnecting).toEqual({ code: 3001, reason: 'shutdown' });
    await ours.subscription.ready(2000);
    // Waits until the dropped socket has left the report and its replacement is signed in, so that
    // one connection is listed.
    await vi.waitFor(async () => expect((await report()).connections).toHaveLength(1));
    await publish({ channel: OWN_CHANNEL, event: 'message_delete', payload: { id: '3' } });

    await vi.waitFor(() => expect(ours.received).toEqual([{ event: 'message_delete', payload: { id: '3' } }]));
    // The close stands between the two sessions because a dropped connection stays in the
    // channel's set until its socket has closed. A reset takes it out first and so leaves no such
    // entry.
    expect((await report()).log.map(({ event }) => event)).toEqual([
      'connect',
      'subscribe',
      'close',
      'connect',
      'subscribe',
    ]);
  });

  it('closes every connection on a reset, whose tokens then no longer connect', async () => {
    const ours = await subscribedAs('101');
    // The reset closes with the same code as a drop, so the client first reconnects with its old
    // token. The refusal of that token is what ends in "disconnected".
    const disconnected = new Promise((resolve) => ours.client.once('disconnected', resolve));

    await control('reset', {});
    expect(await disconnected).toEqual({ code: 3500, reason: 'invalid token' });
    // The log starts afresh: the connection closed by the reset is not in it, the refused reconnect is.
    await vi.waitFor(async () => expect((await report()).log).toHaveLength(1));
    expect(await report()).toEqual({
      connections: [],
      log: [{ event: 'close', client: match.text(), user: null, code: 3500, reason: 'invalid token' }],
    });
  });

  it('publishes the message that an employee sends as "message_new" on their own channel', async () => {
    const ours = await subscribedAs('101');
    const sent = await standIn.call('v1/chat/send_message/', { body: { chat_id: '1', text: 'Иду', file_ids: [] } });
    expect(sent.status).toBe(200);

    await vi.waitFor(() => expect(ours.received).toHaveLength(1));
    // The pushed entity must equal the `data` of the HTTP answer, so the client can treat both as
    // the same message.
    expect(ours.received).toEqual([
      { event: 'message_new', payload: { entity: (sent.body as { data: unknown }).data } },
    ]);
  });
});

describe('a seeded person writing into a chat', () => {
  it('keeps the message as a sent one and publishes it as "message_new" on every seeded employee\u2019s channel', async () => {
    const first = await subscribedAs('101');
    const second = await subscribedAs('102');
    const written = await control('chat/write', { chatId: '1', authorId: '201', text: 'Мастер пришёл' });

    const listed = (await standIn.call('v1/chat/message/', { body: { chat_id__in: ['1'] } })).body as {
      data: { id: string; attributes: Record<string, unknown> }[];
    };
    // The message is found by the id that the control call returned, and the stored form then
    // serves as the expected payload for both employees.
    const stored = listed.data.find((message) => message.id === written.id);
    expect(stored?.attributes).toMatchObject({ author_id: '201', chat_id: '1', text: 'Мастер пришёл', files: [] });
    for (const employee of [first, second]) {
      await vi.waitFor(() => expect(employee.received).toHaveLength(1));
      expect(employee.received).toEqual([{ event: 'message_new', payload: { entity: stored } }]);
    }
  });

  // Each row breaks one field: a missing chat, an unknown chat, an unknown author and a text of
  // spaces alone. The unknown chat is the one answered with 404.
  it.each([
    [{ authorId: '201', text: 'Да' }, 400, 'chatId'],
    [{ chatId: '99', authorId: '201', text: 'Да' }, 404, 'chatId'],
    [{ chatId: '1', authorId: '999', text: 'Да' }, 400, 'authorId'],
    [{ chatId: '1', authorId: '201', text: '  ' }, 400, 'text'],
  ])('refuses %j with %d, naming %s, and stores nothing', async (body, status, attr) => {
    const response = await fetch(`${standIn.server.origins.main}${CONTROL_PREFIX}chat/write`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ attr })] });
    // The chat still holds the five messages it had at the start, so the refusal came before
    // anything was stored.
    expect(await standIn.ids('v1/chat/message/', { body: { chat_id__in: ['1'] } })).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('the live channel over a raw socket', () => {
  /** Opens a socket, sends the frames in turn and gives the replies and the close it ends with. */
  function converse(frames: string[], options: WebSocket.ClientOptions = {}) {
    // Settles when the socket closes, whichever side closed it, and the code tells which: 1000
    // "done" is the timer below, anything else came from the server. A failed connection rejects.
    return new Promise<{ replies: unknown[]; close: [number, string] }>((resolve, reject) => {
      const socket = new WebSocket(liveUrl(), options);
      const replies: unknown[] = [];
      socket.on('open', () => {
        // The frames go out without waiting for replies; the server handles them in the order
        // sent.
        for (const frame of frames) socket.send(frame);
        // A conversation that ends without a close from the server ends here.
        setTimeout(() => socket.close(1000, 'done'), 300);
      });
      socket.on('message', (data: WebSocket.RawData) => replies.push(JSON.parse(frameText(data))));
      socket.on('close', (code, reason) => resolve({ replies, close: [code, reason.toString()] }));
      socket.on('error', reject);
    });
  }

  function connectFrame(): string {
    return JSON.stringify({ id: 1, connect: { token: standIn.token, name: 'js' } });
  }

  it('answers connect and subscribe in the protocol\u2019s frames, one command a line', async () => {
    const subscribeFrame = JSON.stringify({ id: 2, subscribe: { channel: OWN_CHANNEL } });
    // The first frame holds two commands divided by a newline and gets two replies. The second,
    // "{}", is a pong and gets none. The conversation lasts about 300 ms, far less than the 25 s
    // interval, so no ping shows up among the replies.
    const { replies } = await converse([`${connectFrame()}\n${subscribeFrame}`, '{}']);
    expect(replies).toEqual([
      { id: 1, connect: { client: match.text(), ping: 25, pong: true } },
      { id: 2, subscribe: {} },
    ]);
  });

  it('answers a command it does not serve with 104 and stays open', async () => {
    const { replies, close } = await converse([connectFrame(), JSON.stringify({ id: 2, rpc: { method: 'x' } })]);
    expect(replies[1]).toEqual({ id: 2, error: { code: 104, message: 'method not found' } });
    // The close is the conversation's own, which shows that the server kept the socket open after
    // the error.
    expect(close).toEqual([1000, 'done']);
  });

  // Frames are made in the test, once its token exists.
  it.each([
    ['a frame that is not JSON', () => ['{broken']],
    ['a command before connect', () => [JSON.stringify({ id: 1, subscribe: { channel: OWN_CHANNEL } })]],
    ['a command that is not an object', () => [connectFrame(), '[1]']],
  ])('closes the socket with 3501 "bad request" on %s', async (_case, frames) => {
    // The server has to close before the 300 ms timer does; otherwise the result would be 1000
    // "done". The last case connects first, so it shows that a signed-in client is closed for a
    // malformed command too.
    const { close } = await converse(frames());
    expect(close).toEqual([3501, 'bad request']);
  });

  it.each([
    ['another path', (url: string) => url.replace(LIVE_PATH, '/connection/other'), {}, 404],
    ['a page of another site', (url: string) => url, { origin: 'https://other.example' }, 403],
    ['a host name of another site', (url: string) => url, { headers: { host: 'rebound.example:8701' } }, 403],
  ])('refuses the upgrade from %s', async (_case, address, options, status) => {
    const socket = new WebSocket(address(liveUrl()), options);
    const refused = await new Promise((resolve) => {
      // A refused upgrade is answered in plain HTTP, which the `ws` client reports by this event.
      // With a listener in place, ending the request is left to the listener.
      socket.on('unexpected-response', (request, response) => {
        request.destroy();
        resolve(response.statusCode);
      });
      // Without a listener, an error raised as the request is torn down would be thrown and fail
      // the test.
      socket.on('error', () => undefined);
      socket.on('open', () => {
        socket.terminate();
        // An upgrade accepted by mistake resolves to "open", so the comparison with the status
        // fails at once instead of the test running into its timeout.
        resolve('open');
      });
    });
    expect(refused).toBe(status);
  });
});

describe('the live channel\u2019s controls', () => {
  // The rows cover a missing name, an empty one, a number below the range and a fraction. The
  // `attr` in the answer has to name the field at fault.
  it.each([
    ['live/publish', { event: 'message_new' }, 'channel'],
    ['live/publish', { channel: OWN_CHANNEL, event: '' }, 'event'],
    ['live/ping', { seconds: 0 }, 'seconds'],
    ['live/ping', { seconds: 1.5 }, 'seconds'],
  ])('%s refuses %j, naming %s', async (action, body, attr) => {
    const response = await fetch(`${standIn.server.origins.main}${CONTROL_PREFIX}${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ attr })] });
  });

  // Publishing to a channel without subscribers is a success with a count of 0, not an error.
  it('counts no delivery for a channel that nobody subscribed', async () => {
    expect(await publish({ channel: OWN_CHANNEL, event: 'message_new', payload: {} })).toEqual({
      ok: true,
      delivered: 0,
    });
  });
});
