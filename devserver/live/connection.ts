/*
 * Speaks the server's side of the live protocol on one WebSocket. A frame goes to `receive`, which
 * splits it into commands, and on to `handle`, which accepts nothing but a connect or a pong until
 * `signedIn` is set. `connect` sets it and starts the pings; after that `subscribe` and
 * `unsubscribe` change `channels`, the set that `deliver` consults. What happens is reported
 * through the hooks, log entries by `record` and the end of the socket by `closed`.
 */
import { randomUUID } from 'node:crypto';
import { WebSocket, type RawData } from 'ws';
import { isRecord } from '../routes/fields';
import { CLOSES, COMMAND_ERRORS, frameText, personalChannel, readCommands, type Close } from './protocol';

export type LiveLogEntry =
  | { event: 'connect'; client: string; user: string; token: string }
  | { event: 'subscribe' | 'unsubscribe'; client: string; user: string; channel: string }
  /** `user` is null for a connection closed before it signed in. */
  | { event: 'close'; client: string; user: string | null; code: number; reason: string };

export interface ConnectionView {
  client: string;
  user: string;
  token: string;
  channels: string[];
}

export interface ConnectionHooks {
  /** The employee of an access token the stand-in issued, or null. */
  userOf(token: string): string | null;
  record(entry: LiveLogEntry): void;
  /**
   * Called when the socket has closed, after its close entry has gone to `record`.
   */
  closed(): void;
}

interface SignedIn {
  user: string;
  token: string;
}

/**
 * Folds a missing, non-string or empty value into null, so that callers have one case to test.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** One client's socket: the connect handshake, its subscriptions and the server's pings. */
export class LiveConnection {
  readonly client = randomUUID();
  private signedIn: SignedIn | null = null;
  private readonly channels = new Set<string>();
  private pinger: NodeJS.Timeout | undefined;

  constructor(
    private readonly socket: WebSocket,
    private readonly pingSeconds: number,
    private readonly hooks: ConnectionHooks,
  ) {
    socket.on('message', (data: RawData) => this.receive(frameText(data)));
    // The close entry must be recorded before `closed` runs: the channel drops entries of a
    // connection it no longer holds, and `closed` is what removes it. The timer is undefined if
    // the client never signed in, which `clearInterval` accepts.
    socket.on('close', (code: number, reason: Buffer) => {
      clearInterval(this.pinger);
      hooks.record({
        event: 'close',
        client: this.client,
        user: this.signedIn?.user ?? null,
        code,
        reason: reason.toString('utf8'),
      });
      hooks.closed();
    });
    // A socket broken under it closes as well; the close is what is recorded.
    socket.on('error', () => undefined);
  }

  /** Null until the client has connected with a valid token. */
  view(): ConnectionView | null {
    if (this.signedIn === null) return null;
    return { client: this.client, ...this.signedIn, channels: [...this.channels] };
  }

  /** Sends a publication when the client has subscribed its channel; tells whether it did. */
  deliver(channel: string, data: unknown): boolean {
    if (!this.channels.has(channel)) return false;
    this.send({ push: { channel, pub: { data } } });
    return true;
  }

  close({ code, reason }: Close): void {
    this.socket.close(code, reason);
  }

  terminate(): void {
    this.socket.terminate();
  }

  private send(reply: object): void {
    this.socket.send(JSON.stringify(reply));
  }

  private get isOpen(): boolean {
    return this.socket.readyState === WebSocket.OPEN;
  }

  private receive(frame: string): void {
    let commands: unknown[];
    try {
      commands = readCommands(frame);
    } catch {
      this.close(CLOSES.badRequest);
      return;
    }
    for (const command of commands) {
      // A command can close the socket, and the rest of its frame must then be skipped. With a bad
      // token in the first line and a subscribe in the second, the subscribe is not handled.
      if (!this.isOpen) return;
      this.handle(command);
    }
  }

  private handle(command: unknown): void {
    if (!isRecord(command)) {
      this.close(CLOSES.badRequest);
      return;
    }
    // An empty object is the client's pong.
    if (Object.keys(command).length === 0) return;
    const { id } = command;
    // The first command with any content has to be a connect. A second connect on a signed-in
    // socket falls through to "method not found" below and leaves the socket open.
    if (this.signedIn === null) {
      if (isRecord(command.connect)) this.connect(id, command.connect);
      else this.close(CLOSES.badRequest);
      return;
    }
    if (isRecord(command.subscribe)) this.subscribe(this.signedIn, id, text(command.subscribe.channel));
    else if (isRecord(command.unsubscribe)) this.unsubscribe(this.signedIn, id, text(command.unsubscribe.channel));
    else this.send({ id, error: COMMAND_ERRORS.methodNotFound });
  }

  private connect(id: unknown, request: Record<string, unknown>): void {
    const token = text(request.token);
    const user = token === null ? null : this.hooks.userOf(token);
    if (token === null || user === null) {
      this.close(CLOSES.invalidToken);
      return;
    }
    this.signedIn = { user, token };
    this.send({ id, connect: { client: this.client, ping: this.pingSeconds, pong: true } });
    // The ping is an empty object, sent every `pingSeconds` * 1000 ms, so 25 gives 25,000. The
    // interval is fixed when the socket is accepted, and the reply above tells the client the same
    // number.
    this.pinger = setInterval(() => this.send({}), this.pingSeconds * 1000);
    this.hooks.record({ event: 'connect', client: this.client, user, token });
  }

  private subscribe({ user }: SignedIn, id: unknown, channel: string | null): void {
    // An employee may subscribe to their own channel and no other: user "101" gets
    // "worker_mobile:101", while "worker_mobile:102" or a missing name is refused with an error
    // reply. The socket stays open.
    if (channel !== personalChannel(user)) {
      this.send({ id, error: COMMAND_ERRORS.permissionDenied });
      return;
    }
    this.channels.add(channel);
    this.send({ id, subscribe: {} });
    this.hooks.record({ event: 'subscribe', client: this.client, user, channel });
  }

  private unsubscribe({ user }: SignedIn, id: unknown, channel: string | null): void {
    // `delete` gives true only if the channel was subscribed, so a repeated unsubscribe adds
    // nothing to the log but is still answered.
    if (channel !== null && this.channels.delete(channel)) {
      this.hooks.record({ event: 'unsubscribe', client: this.client, user, channel });
    }
    this.send({ id, unsubscribe: {} });
  }
}
