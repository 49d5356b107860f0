/*
 * Lets a test watch and steer the live channel over HTTP. The handler that `createLiveControl`
 * returns decides at once whether a path is its own, and gives that as a boolean while `answer`
 * goes on asynchronously. `answer` checks the method, then the body, and then calls `state.live`.
 * The checks raise `HttpFailure`, which the handler's `catch` turns into the error response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_PREFIX } from '../control';
import { HttpFailure } from '../http/failure';
import { readJsonBody } from '../http/request';
import { sendFailure, sendJson } from '../http/respond';
import { isRecord } from '../routes/fields';
import type { StandInState } from '../state';

const LIVE_CONTROL = `${CONTROL_PREFIX}live`;
const MAX_PING_SECONDS = 3600;

function record(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpFailure(400, 'invalid', 'Ожидался JSON-объект.');
  return body;
}

function requiredText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw new HttpFailure(400, 'invalid', `${key}: непустая строка.`, key);
  return value;
}

function pingSeconds(body: Record<string, unknown>): number {
  const { seconds } = body;
  // `Number.isInteger` also turns away NaN and fractions: 1 and 3600 pass, while 0, 1.5 and the
  // string "5" are refused.
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1 || seconds > MAX_PING_SECONDS) {
    throw new HttpFailure(400, 'invalid', `seconds: целое число от 1 до ${MAX_PING_SECONDS}.`, 'seconds');
  }
  return seconds;
}

/**
 * The live channel's part of the control surface: `GET live` (open connections and the log), `POST live/publish`
 * {channel, event, payload}, `POST live/drop` and `POST live/ping` {seconds}.
 */
export function createLiveControl(state: StandInState) {
  async function answer(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    if (action === '') {
      if (req.method !== 'GET') throw new HttpFailure(405, 'method_not_allowed', 'Живой канал: GET live.');
      sendJson(res, 200, state.live.report());
      return;
    }
    if (req.method !== 'POST') throw new HttpFailure(405, 'method_not_allowed', `Живой канал: POST live/${action}.`);
    // The body is read before the action is looked at, so even `drop`, which ignores its content,
    // needs the JSON content type, and an unknown action gets its 404 only after a readable body.
    const body = await readJsonBody(req);
    switch (action) {
      case 'publish': {
        const fields = record(body);
        const delivered = state.live.publish(
          requiredText(fields, 'channel'),
          requiredText(fields, 'event'),
          fields.payload,
        );
        sendJson(res, 200, { ok: true, delivered });
        return;
      }
      case 'drop':
        state.live.drop();
        sendJson(res, 200, { ok: true });
        return;
      case 'ping':
        state.live.setPingSeconds(pingSeconds(record(body)));
        sendJson(res, 200, { ok: true });
        return;
      default:
        throw new HttpFailure(404, 'not_found', `Нет действия живого канала "${action}".`);
    }
  }

  return (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    // The slash in the prefix test keeps a longer name that merely begins with "live" from being
    // claimed here.
    if (pathname !== LIVE_CONTROL && !pathname.startsWith(`${LIVE_CONTROL}/`)) return false;
    // The extra 1 skips the slash: "live/publish" leaves "publish". For the bare "live" the slice
    // starts past the end and gives "", the report action.
    answer(req, res, pathname.slice(LIVE_CONTROL.length + 1)).catch((error: unknown) => sendFailure(res, error));
    return true;
  };
}
