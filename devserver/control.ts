/*
 * Answers requests under the control prefix by changing or reading the one StandInState that the
 * caller passes in. A request goes from the returned handler to `answer`, which reads the JSON
 * body, picks the action and has the small parsers above check the fields. The parsers throw an
 * HttpFailure with the name of the bad field, and the handler's catch turns that into the
 * response. Fields are checked before the state is touched, so a body that a parser refuses
 * changes nothing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpFailure } from './http/failure';
import { readJsonBody } from './http/request';
import { sendFailure, sendJson } from './http/respond';
import { writeIntoChat } from './routes/chat';
import { isRecord } from './routes/fields';
import type { SeedMaintenanceWindow, SeedRecord, SeedSoftwareInfo } from './seed/types';
import type { PlannedCall, ServiceName, StandInState } from './state';

export const CONTROL_PREFIX = '/__control/';

const SERVICES: readonly ServiceName[] = ['main', 'calendar', 'document'];

/**
 * The cast only satisfies the type of `includes`; the check itself happens at run time, so any
 * value may be passed in.
 */
function isService(value: unknown): value is ServiceName {
  return SERVICES.includes(value as ServiceName);
}

function record(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpFailure(400, 'invalid', 'Ожидался JSON-объект.');
  return body;
}

// A planned answer carries a body; these statuses cannot.
const STATUSES_WITHOUT_BODY: ReadonlySet<number> = new Set([204, 205, 304]);

/**
 * Fractions, numeric strings and 1xx codes are refused too: 503 passes, while "503", 204 and 199
 * do not.
 */
function isStatusWithBody(status: unknown): status is number {
  return (
    typeof status === 'number' &&
    Number.isInteger(status) &&
    status >= 200 &&
    status <= 599 &&
    !STATUSES_WITHOUT_BODY.has(status)
  );
}

/**
 * An empty list is refused, so the only way to ask for a failure that ignores the body is to leave
 * `match` out.
 */
function isKeyList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length > 0 && value.every((key) => typeof key === 'string' && key !== '');
}

/** The body keys a planned failure waits for; left out, it serves the next call whatever its body. */
function bodyKeys(match: unknown): string[] {
  if (match === undefined) return [];
  if (!isKeyList(match)) throw new HttpFailure(400, 'invalid', 'match: непустой список ключей тела.', 'match');
  return match;
}

interface Operation {
  service: ServiceName;
  path: string;
}

/**
 * Both fields are required, and `path` is kept exactly as sent, with no slash added or removed.
 */
function operation({ service, path }: Record<string, unknown>): Operation {
  if (!isService(service)) throw new HttpFailure(400, 'invalid', 'service: main, calendar или document.', 'service');
  if (typeof path !== 'string' || path === '') throw new HttpFailure(400, 'invalid', 'path: путь операции.', 'path');
  return { service, path };
}

function persistence(persistent: unknown): boolean {
  if (persistent === undefined) return false;
  if (typeof persistent !== 'boolean')
    throw new HttpFailure(400, 'invalid', 'persistent: true или false.', 'persistent');
  return persistent;
}

/**
 * The target, `match` and `persistent` are checked first, so they must be valid for a hang as well
 * as for a status.
 */
function failurePlan(body: Record<string, unknown>): Operation & { planned: PlannedCall } {
  const { status, hang } = body;
  const target = operation(body);
  const planned = { match: bodyKeys(body.match), persistent: persistence(body.persistent) };
  // A hang wins over a status: `{hang: true, status: 500}` plans a hang. Any other value of
  // `hang`, even the string "true", is ignored, and a valid status is then required.
  if (hang === true) return { ...target, planned: { ...planned, plan: { kind: 'hang' } } };
  if (!isStatusWithBody(status)) {
    throw new HttpFailure(
      400,
      'invalid',
      'status: код ответа с телом (200–599, кроме 204, 205 и 304), или hang: true.',
      'status',
    );
  }
  return { ...target, planned: { ...planned, plan: { kind: 'status', status, body: body.body } } };
}

/** `{}` clears every plan; `{service, path}` those of one operation. */
function plansToClear(body: Record<string, unknown>): Operation | undefined {
  // Naming just one of the two fields is an error, not a wider clearing: `{service: 'main'}`
  // reaches `operation` and fails on the missing path.
  return body.service === undefined && body.path === undefined ? undefined : operation(body);
}

/**
 * A missing end and a null end both become null. Zero and negative integers pass, while 1.5 and
 * numeric strings are refused. The order of the two ends is not compared.
 */
function second(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new HttpFailure(400, 'invalid', `${key}: секунды Unix или null.`, key);
}

/** `{window: null}` ends the window; `{window: {date_start, date_finish}}` opens one (either end may be null). */
function maintenanceWindow(body: Record<string, unknown>, now: number): SeedRecord<SeedMaintenanceWindow> | null {
  const { window } = body;
  if (window === null) return null;
  const { date_start, date_finish } = record(window);
  return {
    id: `maintenance-${now}`,
    attributes: {
      date_start: second(date_start, 'date_start'),
      date_finish: second(date_finish, 'date_finish'),
      updated_at: now,
    },
  };
}

/**
 * These two lists serve only to recognise unknown keys; the answer below reads each field by name.
 * A new field therefore has to be added in both places, or it is refused as unknown.
 */
const SOFTWARE_INFO_BUILDS = ['latest_build_number', 'min_build_number'] as const;
const SOFTWARE_INFO_TEXTS = ['latest_version', 'min_system_version', 'min_version', 'store_url'] as const;

function buildOrNull(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new HttpFailure(400, 'invalid', `${key}: целое число или null.`, key);
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new HttpFailure(400, 'invalid', `${key}: строка или null.`, key);
}

/** The whole answer of the update check: a field left out is null. */
function softwareInfo(body: Record<string, unknown>): SeedSoftwareInfo {
  const known: readonly string[] = [...SOFTWARE_INFO_BUILDS, ...SOFTWARE_INFO_TEXTS];
  // A misspelt key would otherwise pass unnoticed and leave its real field null. Only the first
  // unknown key is reported.
  const unknown = Object.keys(body).find((key) => !known.includes(key));
  if (unknown !== undefined) throw new HttpFailure(400, 'invalid', `Нет поля "${unknown}".`, unknown);
  return {
    latest_build_number: buildOrNull(body.latest_build_number, 'latest_build_number'),
    latest_version: textOrNull(body.latest_version, 'latest_version'),
    min_build_number: buildOrNull(body.min_build_number, 'min_build_number'),
    min_system_version: textOrNull(body.min_system_version, 'min_system_version'),
    min_version: textOrNull(body.min_version, 'min_version'),
    store_url: textOrNull(body.store_url, 'store_url'),
  };
}

/**
 * The test-only surface: reset to the seed, read the calls received, plan a failure or clear the plans, issue a token,
 * end every token issued, set a maintenance window or the update check's answer, write into a chat as a seeded person.
 * It is served on the main service's port, which listens on loopback only; its POSTs take JSON only, so that a page
 * of another site cannot send one without a preflight.
 */
export function createControl(state: StandInState) {
  // Each branch sends its own response and returns; every refusal is thrown, so that the caller's
  // catch is the one place that answers failures.
  async function answer(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    if (req.method === 'GET' && action === 'calls') {
      sendJson(res, 200, { calls: state.calls });
      return;
    }
    if (req.method !== 'POST')
      throw new HttpFailure(405, 'method_not_allowed', 'Управление стендом: GET calls или POST.');
    // The body is read before the action is looked at, so a body that cannot be read fails even
    // for `reset` and `end_tokens`, which use nothing from it.
    const body = await readJsonBody(req);
    switch (action) {
      case 'reset':
        state.reset();
        sendJson(res, 200, { ok: true });
        return;
      case 'fail': {
        // The plan is parsed in full before it is stored, so a refused request leaves the existing
        // plans as they were.
        const { service, path, planned } = failurePlan(record(body));
        state.planFailure(service, path, planned);
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'fail/clear':
        state.clearPlans(plansToClear(record(body)));
        sendJson(res, 200, { ok: true });
        return;
      case 'maintenance':
        // The clock is read once here, so the window's id and its `updated_at` carry the same
        // moment.
        state.data.maintenance = maintenanceWindow(record(body), state.now());
        sendJson(res, 200, { ok: true });
        return;
      case 'software_info':
        // The whole object is replaced, not merged: sending only `min_version` sets the other five
        // fields to null.
        state.data.softwareInfo = softwareInfo(record(body));
        sendJson(res, 200, { ok: true });
        return;
      case 'end_tokens':
        state.sessions.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'token': {
        const { userId } = record(body);
        // Only an employee present in the current data can get a token, and the id must be a
        // string: the number 101 does not match '101'.
        if (typeof userId !== 'string' || !state.data.employees.some((employee) => employee.id === userId)) {
          throw new HttpFailure(400, 'invalid', 'userId: id сотрудника из сида.', 'userId');
        }
        sendJson(res, 200, { token: state.sessions.issue(userId) });
        return;
      }
      case 'chat/write': {
        const { chatId, authorId, text } = record(body);
        if (typeof chatId !== 'string') throw new HttpFailure(400, 'invalid', 'chatId: id чата.', 'chatId');
        if (typeof authorId !== 'string') throw new HttpFailure(400, 'invalid', 'authorId: id автора.', 'authorId');
        // Trimming serves only the check for blank text; the message is written with its spaces as
        // sent.
        if (typeof text !== 'string' || text.trim() === '') {
          throw new HttpFailure(400, 'invalid', 'text: непустая строка.', 'text');
        }
        const message = writeIntoChat(state, chatId, authorId, text);
        sendJson(res, 200, { ok: true, id: message.id });
        return;
      }
      default:
        throw new HttpFailure(404, 'not_found', `Нет действия управления "${action}".`);
    }
  }

  // Returns at once whether the path belongs here, while the answer is still being prepared. True
  // means that the caller must not answer the request itself.
  return (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    if (!pathname.startsWith(CONTROL_PREFIX)) return false;
    // Nothing awaits this promise, so without the catch a refusal would be an unhandled rejection
    // and the request would get no response. The rest of the path is the action, slashes included:
    // `/__control/fail/clear` gives `fail/clear`.
    answer(req, res, pathname.slice(CONTROL_PREFIX.length)).catch((error: unknown) => sendFailure(res, error));
    return true;
  };
}
