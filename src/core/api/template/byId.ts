import type { ListMeta, ListOperation } from './listOperation';

/** The filter that asks a list for one record. */
export type IdFilter<F> = (id: string) => F;

/** The first record of a one-id list request, or null. */
export function findById<F, T>(list: ListOperation<F, T>, filterFor: IdFilter<F>): (id: string) => Promise<T | null> {
  return async (id) => (await list({ filter: filterFor(id) })).data[0] ?? null;
}

/** A list answer that carries one record or none. */
export interface AnswerWithRecord<T> {
  readonly data: T | null;
  readonly next?: unknown;
  readonly meta?: ListMeta;
  readonly [key: string]: unknown;
}

/** The list's answer with `data` the first record or null; null, without a request, for an empty id. */
export function findAnswerById<F, T>(
  list: ListOperation<F, T>,
  filterFor: IdFilter<F>,
): (id: string | null | undefined) => Promise<AnswerWithRecord<T> | null> {
  return async (id) => {
    if (!id) return null;
    const answer = await list({ filter: filterFor(id) });
    return { ...answer, data: answer.data[0] ?? null };
  };
}
