import { ERROR_CODES } from '../../config';
import { BaseError } from '../../http/errors';
import type { APIClient, QueryParams } from '../../http/APIClient';
import { toBody, type BodyKeyTable } from './body';
import type { ListAnswer as PagedAnswer, Pagination } from '../../utils/fetchAll';
import { isRecord, type RecordMapper } from './serverRecord';

/** A page size alone leaves the page to the server, which then answers its first. */
export type ListPagination = Omit<Pagination, 'page'> & { readonly page?: number };

export interface ListParams<F> {
  readonly pagination?: ListPagination;
  readonly filter?: F;
}

export interface ListMeta {
  /** Records that match the filter, over all pages. */
  readonly count?: number;
  readonly [key: string]: unknown;
}

/** The answer's body with `data` replaced by the mapped records; other fields as the server sent them. */
export interface ListAnswer<T> extends PagedAnswer<T> {
  readonly meta?: ListMeta;
  readonly [key: string]: unknown;
}

export type ListOperation<F, T> = (params?: ListParams<F>) => Promise<ListAnswer<T>>;

export interface ListDeclaration<F, T> {
  readonly client: APIClient;
  readonly path: string;
  /** Filter field → body key ("id__in", "premise_id__in", "is_active", `updatedAtStart`); null: no body at all. */
  readonly bodyKeys: BodyKeyTable<F> | null;
  readonly map: RecordMapper<T>;
  /** Completes the filter's body with keys that are not the caller's, such as the application id. */
  readonly completeBody?: (body: Record<string, unknown>) => Record<string, unknown>;
}

function queryOf(pagination: ListPagination | undefined): QueryParams | undefined {
  return pagination && { page: pagination.page, page_size: pagination.itemsPerPage };
}

function bodyOf(answer: unknown): Readonly<Record<string, unknown>> {
  return isRecord(answer) ? answer : {};
}

function elementsOf(data: unknown): readonly unknown[] {
  if (data === undefined || data === null) return [];
  if (Array.isArray(data)) return data;
  throw new BaseError({ code: ERROR_CODES.API_UNKNOWN_ERROR, message: 'Некорректный ответ сервера: data не список' });
}

/** The request template that every list operation follows. */
export function listOperation<F extends object, T>(declaration: ListDeclaration<F, T>): ListOperation<F, T> {
  const { client, path, bodyKeys, map, completeBody } = declaration;
  return async (params) => {
    const query = queryOf(params?.pagination);
    const body = bodyKeys === null ? null : toBody(bodyKeys, params?.filter);
    const sent = body && completeBody ? completeBody(body) : body;
    const answer = bodyOf(await client.post(path, sent, query ? { params: query } : undefined));
    const elements = elementsOf(answer['data']);
    const data = await Promise.all(elements.map(map));
    return { ...answer, data };
  };
}

/** A list operation whose mapper turns the records it cannot use into nothing, with those left out. */
export function withoutEmptyRecords<F, T>(list: ListOperation<F, T | null | undefined>): ListOperation<F, T> {
  return async (params) => {
    const answer = await list(params);
    return { ...answer, data: answer.data.filter((record): record is T => record !== null && record !== undefined) };
  };
}
