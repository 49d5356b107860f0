import { ERROR_CODES } from '../../config';
import { BaseError } from '../../http/errors';
import type { Entity } from '../../models';
import { isRecord } from '../../utils/values';

export { isRecord };

/** A record as the server sends it: `id` and the snake_case `attributes`. */
export interface ServerRecord {
  readonly id: unknown;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** Turns one element of an answer into a result; may be asynchronous. */
export type RecordMapper<T> = (element: unknown) => T | Promise<T>;

/** The element as a server record; a malformed one fails the whole operation. */
export function readServerRecord(element: unknown): ServerRecord {
  if (!isRecord(element) || !isRecord(element['attributes'])) {
    throw new BaseError({
      code: ERROR_CODES.API_UNKNOWN_ERROR,
      message: 'Некорректный ответ сервера: запись без attributes',
    });
  }
  return { id: element['id'], attributes: element['attributes'] };
}

/** An entity mapper: a new model filled from the record's `id` followed by every attribute. */
export function mapToEntity<T extends Entity>(EntityClass: new () => T): RecordMapper<T> {
  return (element) => {
    const { id, attributes } = readServerRecord(element);
    return new EntityClass().fill({ id, ...attributes });
  };
}
