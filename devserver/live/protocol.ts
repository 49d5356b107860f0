import type { RawData } from 'ws';

// The JSON form of the live channel's protocol (version 2), as the client's JSON codec writes and reads it: every
// frame holds one or more commands or replies, one JSON object a line.

/** Closes the server sends, in the protocol's ranges: 3000 to 3499 let the client reconnect, 3500 to 3999 do not. */
export const CLOSES = {
  shutdown: { code: 3001, reason: 'shutdown' },
  invalidToken: { code: 3500, reason: 'invalid token' },
  badRequest: { code: 3501, reason: 'bad request' },
} as const;

export type Close = (typeof CLOSES)[keyof typeof CLOSES];

/** Errors answered to one command; the connection stays open. */
export const COMMAND_ERRORS = {
  permissionDenied: { code: 103, message: 'permission denied' },
  methodNotFound: { code: 104, message: 'method not found' },
} as const;

/** A frame's text as the socket received it, in whichever form. */
export function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}

/** The commands of one frame; a line that is not JSON makes the whole frame unreadable. */
export function readCommands(frame: string): unknown[] {
  return frame
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as unknown);
}

/** The channel that only its employee may subscribe, and on which the server tells them what changed. */
export function personalChannel(userId: string): string {
  return `worker_mobile:${userId}`;
}
