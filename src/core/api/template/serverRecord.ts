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

/** Values of the record's own, read from its attributes, that replace theirs. */
export type EntityOverrides = Readonly<Record<string, unknown>>;

/** A new model filled from the record's `id`, then every attribute, then the overrides. */
export function fillEntity<T extends Pick<Entity, 'fill'>>(
  EntityClass: new () => T,
  { id, attributes }: ServerRecord,
  overrides?: EntityOverrides,
): T {
  const entity = new EntityClass();
  entity.fill({ id, ...attributes, ...overrides });
  return entity;
}

/** An entity mapper: `fillEntity` on each element, with the overrides its attributes give. */
export function mapToEntity<T extends Entity>(
  EntityClass: new () => T,
  overrides?: (attributes: ServerRecord['attributes']) => EntityOverrides,
): (element: unknown) => T {
  return (element) => {
    const record = readServerRecord(element);
    return fillEntity(EntityClass, record, overrides?.(record.attributes));
  };
}
