import type { WebSocket } from 'ws';
import { type ConnectionView, LiveConnection, type LiveLogEntry } from './connection';
import { CLOSES } from './protocol';

/** How often the server pings a new connection until a test asks for another interval. */
export const DEFAULT_PING_SECONDS = 25;

export interface LiveReport {
  connections: ConnectionView[];
  log: LiveLogEntry[];
}

/** Every open connection of the live channel, what happened to them, and the publications sent to them. */
export class LiveChannel {
  private pingSeconds = DEFAULT_PING_SECONDS;
  /** The connections that the log and the report follow. */
  private readonly open = new Set<LiveConnection>();
  /** Every socket until it has closed, those forgotten by a reset among them, so that a shutdown ends them all. */
  private readonly sockets = new Set<LiveConnection>();
  private readonly log: LiveLogEntry[] = [];

  constructor(private readonly userOf: (token: string) => string | null) {}

  accept(socket: WebSocket): void {
    const connection = new LiveConnection(socket, this.pingSeconds, {
      userOf: this.userOf,
      // A connection forgotten by a reset records nothing more: the log starts afresh with the seed.
      record: (entry) => {
        if (this.open.has(connection)) this.log.push(entry);
      },
      closed: () => {
        this.open.delete(connection);
        this.sockets.delete(connection);
      },
    });
    this.open.add(connection);
    this.sockets.add(connection);
  }

  /** Sends `{event, payload}` to every connection subscribed to `channel`; gives how many it reached. */
  publish(channel: string, event: string, payload?: unknown): number {
    const data = payload === undefined ? { event } : { event, payload };
    return [...this.open].filter((connection) => connection.deliver(channel, data)).length;
  }

  /** Closes every connection with a code after which the client reconnects. */
  drop(): void {
    for (const connection of this.open) connection.close(CLOSES.shutdown);
  }

  /** The ping interval of connections opened from now on. */
  setPingSeconds(seconds: number): void {
    this.pingSeconds = seconds;
  }

  report(): LiveReport {
    const connections = [...this.open].map((connection) => connection.view());
    return { connections: connections.filter((view) => view !== null), log: [...this.log] };
  }

  /** Back to the start: every connection closed as a restarted server closes it, the log empty, the default ping. */
  reset(): void {
    const connections = [...this.open];
    this.open.clear();
    this.log.length = 0;
    this.pingSeconds = DEFAULT_PING_SECONDS;
    for (const connection of connections) connection.close(CLOSES.shutdown);
  }

  /** Ends every socket at once, for the server's own shutdown. */
  shutDown(): void {
    for (const connection of this.sockets) connection.terminate();
    this.open.clear();
    this.sockets.clear();
  }
}
