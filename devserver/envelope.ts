/*
 * Cuts one page out of a full in-memory list and wraps it with the total count and relative links
 * to its neighbours. The query is checked first, and a bad value throws an HttpFailure that the
 * caller has to turn into a response.
 */
import { HttpFailure } from './http/failure';

export interface WireRecord {
  id: string | number;
  attributes: object;
}

export interface ListEnvelope<T = WireRecord> {
  data: T[];
  next: string | null;
  previous: string | null;
  meta: { count: number };
}

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 1000;

function positiveInteger(query: URLSearchParams, name: string, fallback: number, max: number): number {
  // A missing or empty parameter takes the fallback; "0", "1.5" and "abc" are refused.
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new HttpFailure(400, 'invalid', `Параметр ${name} должен быть целым числом от 1 до ${max}.`, name);
  }
  return value;
}

function pageLink(page: number, pageSize: number): string {
  return `?page=${page}&page_size=${pageSize}`;
}

/** One page of a list in the API's envelope, paged by `page` and `page_size` of the query. */
export function listEnvelope<T>(records: readonly T[], query: URLSearchParams): ListEnvelope<T> {
  const pageSize = positiveInteger(query, 'page_size', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const page = positiveInteger(query, 'page', 1, Number.MAX_SAFE_INTEGER);
  const start = (page - 1) * pageSize;
  // With 45 records and pages of 20, page 3 starts at 40 and has no next. Page 4 is not an error:
  // its data is empty.
  const hasNext = start + pageSize < records.length;
  return {
    data: records.slice(start, start + pageSize),
    next: hasNext ? pageLink(page + 1, pageSize) : null,
    previous: page > 1 ? pageLink(page - 1, pageSize) : null,
    meta: { count: records.length },
  };
}
