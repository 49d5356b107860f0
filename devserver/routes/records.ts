import { HttpFailure } from '../http/failure';
import type { ServiceName, StandInState } from '../state';
import { type Fields, readFields } from './fields';
import type { PublicRoute, SignedInContext, TokenRoute } from './types';

interface Identified {
  id: string | number;
}

/** The record of that id, or 404 naming the key that carried it. */
export function findRecord<R extends Identified>(records: readonly R[], id: string, key: string): R {
  const found = records.find((record) => String(record.id) === id);
  if (found === undefined) throw new HttpFailure(404, 'not_found', `Запись ${id} не найдена.`, key);
  return found;
}

/** Refuses an id that names nothing, where an operation only stores it. */
export function requireKnown(records: readonly Identified[], id: string | null, key: string): void {
  if (id !== null) findRecord(records, id, key);
}

/** The next free number id of a list whose ids are numbers or texts of digits. */
export function nextId(records: readonly Identified[]): number {
  return records.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1;
}

/** Operations that name the app in their body must name this one. */
export function requireAppId(fields: Fields, state: StandInState): void {
  if (fields.text('app_id') !== state.appId) throw new HttpFailure(400, 'invalid', 'Неизвестное приложение.', 'app_id');
}

/** Marks a record changed now, so that incremental reads pick it up. */
export function touch(record: { attributes: { updated_at: number } }, state: StandInState): void {
  record.attributes.updated_at = state.now();
}

/**
 * An operation that changes the state: its body keys, and what it does. It answers what the action returns,
 * or an empty record where the app reads nothing.
 */
export function actionRoute(
  path: string,
  keys: readonly string[],
  act: (fields: Fields, context: SignedInContext) => unknown,
  service: ServiceName = 'main',
): TokenRoute {
  return {
    service,
    path,
    access: 'token',
    handle: async (context) => ({ body: (await act(readFields(context.request, keys), context)) ?? {} }),
  };
}

/** An operation that needs no token: sign-in and the start-up checks that run before it. */
export function publicRoute(
  path: string,
  keys: readonly string[],
  answer: (fields: Fields, state: StandInState) => unknown,
): PublicRoute {
  return {
    service: 'main',
    path,
    access: 'public',
    handle: ({ request, state }) => ({ body: answer(readFields(request, keys), state) }),
  };
}

/** An operation that takes no body and answers from the state. */
export function noBodyRoute(path: string, answer: (context: SignedInContext) => unknown): TokenRoute {
  return {
    service: 'main',
    path,
    access: 'token',
    handle(context) {
      readFields(context.request, []);
      return { body: answer(context) };
    },
  };
}
