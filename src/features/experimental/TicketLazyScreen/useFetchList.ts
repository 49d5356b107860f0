/*
 * Keeps a paged list as one state object held twice: in a ref, which the functions read and write
 * at once, and in React state, which draws it. A load marks the state as fetching, sends the
 * params with the present page, then stores either the rows and the next page number or the error.
 * Params must be set before the first load that needs them.
 */
import { useRef, useState } from 'react';
import { BaseError } from '../../../core/http/errors';
import type { Pagination } from '../../../core/utils';

export type NeedFetch = 'top' | 'bottom' | false | undefined;

export interface FetchListAnswer<Row> {
  data: readonly Row[];
  meta?: { count?: number };
}

export interface FetchListOptions<Row, Params extends object> {
  itemsPerPage?: number;
  method: (params: Params & { pagination: Pagination }) => Promise<FetchListAnswer<Row>>;
  uniqByField?: keyof Row & string;
}

interface ListState<Row, Params> {
  items: readonly Row[];
  needFetch: NeedFetch;
  isFetching: boolean;
  isRefreshing: boolean;
  error: BaseError | undefined;
  lastPage: boolean;
  page: number;
  params: Params | undefined;
  /** Counts the refreshes: a `bottom` answer that arrives after one started is dropped. */
  refreshes: number;
}

/**
 * Keeps the first row for each field value, in order: ids 1, 2, 3 followed by 3, 4 give 1, 2, 3,
 * 4.
 */
function uniqBy<Row>(rows: readonly Row[], field: keyof Row): Row[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row[field])) return false;
    seen.add(row[field]);
    return true;
  });
}

function baseErrorOf(failure: unknown): BaseError {
  if (failure instanceof BaseError) return new BaseError({ code: failure.code, message: failure.message });
  return new BaseError({ message: failure instanceof Error ? failure.message : String(failure) });
}

/** A server list read page by page: `top` loads replace the rows, `bottom` loads append the next page. */
export function useFetchList<Row, Params extends object = object>({
  itemsPerPage = 20,
  method,
  uniqByField = 'id' as keyof Row & string,
}: FetchListOptions<Row, Params>) {
  const initial: ListState<Row, Params> = {
    items: [],
    needFetch: undefined,
    isFetching: false,
    isRefreshing: false,
    error: undefined,
    lastPage: false,
    page: 1,
    params: undefined,
    refreshes: 0,
  };
  const current = useRef(initial);
  const [state, setState] = useState(initial);
  // The ref is written first, so a call later in the same tick already sees the change without
  // waiting for a draw.
  const update = (change: Partial<ListState<Row, Params>>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  };

  const load = async (mode: 'top' | 'bottom') => {
    update({ needFetch: mode, isFetching: true, lastPage: false, error: undefined });
    const { params, page, refreshes } = current.current;
    // Compares the count taken at the start with the present one. A dropped answer leaves the
    // flags alone, since they belong to the refresh by then.
    const stale = () => mode === 'bottom' && current.current.refreshes !== refreshes;
    try {
      const { data, meta } = await method({ ...(params as Params), pagination: { itemsPerPage, page } });
      if (stale()) return;
      const items = mode === 'top' ? data : uniqBy([...current.current.items, ...data], uniqByField);
      // With 30 per page and a count of 45, the first 30 rows leave lastPage false; the next 15
      // are fewer than 30 and set it.
      update({
        items,
        lastPage: data.length < itemsPerPage || (meta?.count ?? 0) <= items.length,
        needFetch: false,
        isRefreshing: false,
        page: current.current.page + 1,
        isFetching: false,
      });
    } catch (failure) {
      if (stale()) return;
      // The page stays as it was, so a later bottom load asks for the same one again.
      update({ needFetch: false, isRefreshing: false, error: baseErrorOf(failure), isFetching: false });
    }
  };

  const setNeedFetch = (value: NeedFetch) => {
    if (value === 'top' || value === 'bottom') void load(value);
    else update({ needFetch: value });
  };

  const onRefresh = () => {
    // Must come before the load, which reads the page and the refresh count as it starts.
    update({ page: 1, isRefreshing: true, refreshes: current.current.refreshes + 1 });
    void load('top');
  };

  const onEndReached = () => {
    // Read from the ref, so a second scroll event before the next draw sees isFetching and sends
    // nothing. After an error, scrolling loads nothing until another load clears it.
    const { items, needFetch, isFetching, error, lastPage } = current.current;
    if (items.length > 0 && needFetch !== 'top' && !isFetching && !error && !lastPage) void load('bottom');
  };

  return {
    error: state.error,
    isFetching: state.isFetching,
    isRefreshing: state.isRefreshing,
    items: state.items,
    needFetch: state.needFetch,
    onEndReached,
    onRefresh,
    setNeedFetch,
    setParams: (params: Params) => update({ params }),
  };
}
