import { isRecord, type RecordMapper } from './serverRecord';
import type { AnswerReader } from './operation';

function fieldOf(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/** The record under `data` counts as missing when it is absent, null or an empty record. */
function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined || (isRecord(value) && Object.keys(value).length === 0);
}

/** The whole body, unmapped. */
export const wholeBody: AnswerReader<unknown> = (body) => body;

/** Nothing: callers learn only of success or failure. */
export const nothing: AnswerReader<void> = () => undefined;

/** One field of the body. */
export function bodyField(name: string): AnswerReader<unknown> {
  return (body) => fieldOf(body, name);
}

/** One field of every element of `data`, in the server's order; empty without `data`. */
export function fieldOfEachRecord(name: string): AnswerReader<unknown[]> {
  return (body) => {
    const data = fieldOf(body, 'data');
    return Array.isArray(data) ? data.map((element) => fieldOf(element, name)) : [];
  };
}

/** The body mapped as one record. */
export function mappedBody<T>(map: RecordMapper<T>): AnswerReader<T> {
  return (body) => map(body);
}

/** The record under `data` mapped. */
export function mappedData<T>(map: RecordMapper<T>): AnswerReader<T> {
  return (body) => map(fieldOf(body, 'data'));
}

/** The record under `data` mapped, or null when there is none. */
export function mappedDataOrNull<T>(map: RecordMapper<T>): AnswerReader<T | null> {
  return async (body) => {
    const data = fieldOf(body, 'data');
    return isMissing(data) ? null : map(data);
  };
}

export type BodyWithRecord<T> = Readonly<Record<string, unknown>> & { readonly data: T };

function withMappedData<T>(body: unknown, data: T): BodyWithRecord<T> {
  return { ...(isRecord(body) ? body : {}), data };
}

/** The body with `data` replaced by its mapped record. */
export function bodyWithMappedData<T>(map: RecordMapper<T>): AnswerReader<BodyWithRecord<T>> {
  return async (body) => withMappedData(body, await map(fieldOf(body, 'data')));
}

/** The body with `data` replaced by its mapped record, or by null when there is none. */
export function bodyWithMappedDataOrNull<T>(map: RecordMapper<T>): AnswerReader<BodyWithRecord<T | null>> {
  return async (body) => {
    const data = fieldOf(body, 'data');
    return withMappedData(body, isMissing(data) ? null : await map(data));
  };
}
