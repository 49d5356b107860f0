/*
 * Turns results and errors into JSON responses. A raised error goes through `failureAnswer`, which
 * picks the status and builds the body with `errorBody`, and then through `sendJson`, the function
 * here that writes to the response. `sendError` takes the same way for a caller that already knows
 * its status and code.
 */
import type { ServerResponse } from 'node:http';
import { HttpFailure } from './failure';

export interface WireErrorItem {
  code: string;
  detail: string;
  attr: string | null;
}

/** The error body the company's API answers with. */
export function errorBody(code: string, detail: string, attr: string | null = null): { errors: WireErrorItem[] } {
  return { errors: [{ code, detail, attr }] };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "Иду" is 3 characters but 6 bytes in UTF-8,
  // and a length of 3 would cut the body short.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendError(
  res: ServerResponse,
  status: number,
  code: string,
  detail: string,
  attr: string | null = null,
): void {
  sendJson(res, status, errorBody(code, detail, attr));
}

export interface Answer {
  status: number;
  body: unknown;
}

/** The answer to a failed request: the failure it raised, or 500 for a fault of the stand-in's own. */
export function failureAnswer(error: unknown): Answer {
  if (error instanceof HttpFailure) {
    return { status: error.status, body: errorBody(error.code, error.detail, error.attr) };
  }
  return { status: 500, body: errorBody('internal_server_error', `Сбой стенда: ${String(error)}`) };
}

export function sendFailure(res: ServerResponse, error: unknown): void {
  // Once the headers are out, the status can't change and a second `writeHead` would throw, so the
  // connection is cut and the client sees a broken answer instead of a mixed one.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const { status, body } = failureAnswer(error);
  sendJson(res, status, body);
}
