import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { API } from '../../../core/api';
import type { TicketFilter } from '../../../core/api/ticket/ticket';
import { Logger } from '../../../core/logging';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import type { PageRequest } from '../../../core/utils/paginator';
import { usePaginatedFetch } from '../../../core/utils/usePaginatedFetch';
import { showAlert } from '../../../platform/alert';
import { useReceiveTickets } from '../manager';

const PAGE_SIZE = 100;
const MAX_ATTEMPT = 3;

export interface TicketDownload {
  /** Starts the download again from page 1; resolves once the page count is known, the pages follow by themselves. */
  readonly fetchAllTicketsInBackground: () => Promise<void>;
  readonly isFetching: boolean;
  /** The share of pages stored, 0 to 100, unrounded; 0 while the page count is unknown. */
  readonly progress: number;
  /** Retries of the current page so far. */
  readonly attempt: number;
  readonly maxAttempt: number;
  /** Why the last run stopped short: its count request or a page that failed for good; cleared at each start. */
  readonly error: unknown;
}

/** Every ticket of the filter, page by page, each page stored as soon as its applicants and premises are in. */
/** Counting first, then reading pages until the page count is passed or a page fails for good. */
type Run =
  { readonly phase: 'idle' } | { readonly phase: 'counting' } | { readonly phase: 'reading'; pageCount: number };

/** Every ticket of the filter, page by page, each page stored as soon as its applicants and premises are in. */
export function useTicketDownload(filter: TicketFilter): TicketDownload {
  const receiveTickets = useReceiveTickets();
  const [run, setRun] = useState<Run>({ phase: 'idle' });
  const [error, setError] = useState<unknown>(undefined);
  // A count answer of an earlier start must not set the page count of a later one.
  const latestStart = useRef(0);

  // The page is stored inside the fetch, so that any step's failure retries the page, and a late page of an
  // abandoned run is still stored while the paginator drops its answer without moving the new run's page.
  const fetchFunction = useCallback(
    async (request: PageRequest<TicketFilter>) => {
      const answer = await API.ticket.ticket.getTickets(request);
      await receiveTickets(answer.data);
      return { data: answer.data };
    },
    [receiveTickets],
  );
  const onError = useCallback((failure: unknown) => {
    setError(failure);
    showAlert('Ой, ошибка!', errorMessageOf(failure));
  }, []);
  const paging = usePaginatedFetch({
    fetchFunction,
    filter,
    itemsPerPage: PAGE_SIZE,
    maxAttemptsCount: MAX_ATTEMPT,
    onError,
  });
  const { currentPage, isFetchingNextPage, error: pageError, fetchNextPage, reset } = paging;

  // The page count decides when the run ends; the server's `next` is not consulted.
  const isReading = run.phase === 'reading' && currentPage <= run.pageCount && error === undefined;
  useEffect(() => {
    if (isReading && !isFetchingNextPage && pageError === undefined) void fetchNextPage();
  }, [fetchNextPage, isFetchingNextPage, isReading, pageError]);

  const fetchAllTicketsInBackground = useCallback(async () => {
    latestStart.current += 1;
    const start = latestStart.current;
    reset();
    setError(undefined);
    setRun({ phase: 'counting' });
    try {
      const answer = await API.ticket.ticket.getTickets({ pagination: { page: 1, itemsPerPage: 1 }, filter });
      if (start !== latestStart.current) return;
      const count = answer.meta?.count ?? 0;
      setRun(count > 0 ? { phase: 'reading', pageCount: Math.ceil(count / PAGE_SIZE) } : { phase: 'idle' });
    } catch (failure) {
      if (start !== latestStart.current) return;
      Logger.logException(failure);
      setError(failure);
      setRun({ phase: 'idle' });
    }
  }, [filter, reset]);

  const isFetching = run.phase === 'counting' || isReading;
  const progress = run.phase === 'reading' ? ((currentPage - 1) / run.pageCount) * 100 : 0;
  const attempt = paging.attemptsAfterError;
  return useMemo(
    () => ({ fetchAllTicketsInBackground, isFetching, progress, attempt, maxAttempt: MAX_ATTEMPT, error }),
    [attempt, error, fetchAllTicketsInBackground, isFetching, progress],
  );
}
