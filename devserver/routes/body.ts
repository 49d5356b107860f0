import { HttpFailure } from '../http/failure';
import type { StandInRequest } from '../http/request';
import type { SeedRecord } from '../seed/types';

/** The JSON body as a record; an absent body counts as an empty one. */
export function bodyRecord(request: StandInRequest): Record<string, unknown> {
  const { body } = request;
  if (body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpFailure(400, 'invalid', 'Тело запроса должно быть JSON-объектом.');
  }
  return body as Record<string, unknown>;
}

/** Handbook lists honour `updated_at_start`: only records changed since then are sent. */
export function updatedSince<R extends SeedRecord<object, string | number>>(
  records: readonly R[],
  body: Record<string, unknown>,
): R[] {
  const since = body.updated_at_start;
  if (since === undefined || since === null) return [...records];
  if (typeof since !== 'number' || !Number.isInteger(since)) {
    throw new HttpFailure(400, 'invalid', 'updated_at_start должен быть целым числом секунд.', 'updated_at_start');
  }
  return records.filter((record) => record.attributes.updated_at >= since);
}
