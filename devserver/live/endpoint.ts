import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { isLoopbackHost, isLoopbackOrigin } from '../http/loopback';
import type { LiveChannel } from './channel';

/** Where the app's client opens the live channel, on the main service's port. */
export const LIVE_PATH = '/connection/websocket';

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

// A WebSocket is not held back by the browser's cross-origin rules: a page of another site could open one to
// loopback, so the origin is checked here as the host is.
function refusal(req: IncomingMessage): string | null {
  const { pathname } = new URL(req.url ?? '/', 'http://stand-in');
  if (pathname !== LIVE_PATH) return '404 Not Found';
  const { host, origin } = req.headers;
  if (!isLoopbackHost(host) || (origin !== undefined && !isLoopbackOrigin(origin))) return '403 Forbidden';
  return null;
}

/** Serves the live channel's WebSocket on the server's upgrade requests. */
export function attachLiveEndpoint(server: Server, live: LiveChannel): void {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const status = refusal(req);
    if (status !== null) refuse(socket, status);
    else sockets.handleUpgrade(req, socket, head, (webSocket) => live.accept(webSocket));
  });
}
