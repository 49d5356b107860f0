import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Paginator, type PageAnswer, type PageRequest, type PaginatorState } from './paginator';

export interface PaginatedFetchOptions<Item, Filter, Answer extends PageAnswer<Item>> {
  fetchFunction: (request: PageRequest<Filter>) => Promise<Answer>;
  filter: Filter;
  itemsPerPage?: number;
  /** Retries of a failed page, at once and with no pause. */
  maxAttemptsCount?: number;
  onError?: (error: unknown) => void;
  onSuccess?: (data: Answer['data']) => unknown;
}

export interface PaginatedFetch<Answer> extends PaginatorState {
  fetchNextPage: () => Promise<Answer | undefined>;
  reset: () => void;
}

/** Pages of a server list, fetched only when the holder asks; starts again whenever its inputs change. */
export function usePaginatedFetch<Item, Filter, Answer extends PageAnswer<Item> = PageAnswer<Item>>({
  fetchFunction,
  filter,
  itemsPerPage = 50,
  maxAttemptsCount = 0,
  onError,
  onSuccess,
}: PaginatedFetchOptions<Item, Filter, Answer>): PaginatedFetch<Answer> {
  const options = { fetchFunction, filter, itemsPerPage, maxAttemptsCount, onError, onSuccess };
  const [paginator] = useState(() => new Paginator<Item, Filter, Answer>(options));

  useLayoutEffect(() => {
    paginator.configure(options);
  });

  // At the first draw the children's effects have run already: one of them may have asked for the first page.
  const startedWith = useRef({ filter, fetchFunction, itemsPerPage, maxAttemptsCount });
  useEffect(() => {
    const inputs = { filter, fetchFunction, itemsPerPage, maxAttemptsCount };
    const started = startedWith.current;
    const unchanged = (Object.keys(inputs) as (keyof typeof inputs)[]).every((key) =>
      Object.is(inputs[key], started[key]),
    );
    if (unchanged) {
      paginator.start();
      return;
    }
    startedWith.current = inputs;
    paginator.reset();
  }, [paginator, filter, fetchFunction, itemsPerPage, maxAttemptsCount]);

  const state = useSyncExternalStore(paginator.subscribe, paginator.getState);
  return { ...state, fetchNextPage: paginator.fetchNextPage, reset: paginator.reset };
}
