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

/** Answers a failed request: the failure it raised, or 500 for a fault of the stand-in's own. */
export function sendFailure(res: ServerResponse, error: unknown): void {
  if (res.headersSent) res.destroy();
  else if (error instanceof HttpFailure) sendError(res, error.status, error.code, error.detail, error.attr);
  else sendError(res, 500, 'internal_server_error', `Сбой стенда: ${String(error)}`);
}
