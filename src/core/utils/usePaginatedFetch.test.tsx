import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import type { PageAnswer, PageRequest } from './paginator';
import { usePaginatedFetch } from './usePaginatedFetch';

interface Filter {
  status: string;
}

type Fetch = (request: PageRequest<Filter>) => Promise<PageAnswer<string>>;

const FILTER_A: Filter = { status: 'A' };
const FILTER_B: Filter = { status: 'B' };

function renderPaging(
  fetchFunction: Fetch,
  options: { maxAttemptsCount?: number; onSuccess?: (data: string[]) => unknown } = {},
) {
  const onError = vi.fn();
  const onSuccess = vi.fn(options.onSuccess);
  const hook = renderHook(
    ({ filter }: { filter: Filter }) =>
      usePaginatedFetch({ fetchFunction, filter, onError, onSuccess, maxAttemptsCount: options.maxAttemptsCount }),
    { initialProps: { filter: FILTER_A } },
  );
  return { ...hook, onError, onSuccess };
}

describe('usePaginatedFetch', () => {
  it('fetches nothing by itself, then asks for page 1 with the filter and moves on', async () => {
    const fetchFunction = vi.fn<Fetch>().mockResolvedValue({ data: ['a1'], next: '/page/2' });
    const { result, onSuccess } = renderPaging(fetchFunction);
    expect(fetchFunction).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ currentPage: 1, hasNextPage: false, isFetchingNextPage: false });

    const answer = await act(() => result.current.fetchNextPage());
    expect(answer).toEqual({ data: ['a1'], next: '/page/2' });
    expect(fetchFunction).toHaveBeenCalledWith({ pagination: { page: 1, itemsPerPage: 50 }, filter: FILTER_A });
    expect(onSuccess).toHaveBeenCalledWith(['a1']);
    expect(result.current).toMatchObject({ currentPage: 2, isFetchingNextPage: false, attemptsAfterError: 0 });
  });

  it.each([
    ['/page/2', true],
    [null, false],
    ['', false],
    [undefined, false],
  ])('gives hasNextPage from next %j: %s', async (next, hasNextPage) => {
    const { result } = renderPaging(vi.fn<Fetch>().mockResolvedValue({ data: [], next }));
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(hasNextPage);
  });

  it.each([
    [3, 4, 3],
    [0, 1, 0],
  ])(
    'with maxAttemptsCount %i against a failing server: %i calls, %i attempts, one onError, the page kept',
    async (maxAttemptsCount, calls, attempts) => {
      const failure = new Error('Сервер недоступен');
      const fetchFunction = vi.fn<Fetch>().mockRejectedValue(failure);
      const { result, onError } = renderPaging(fetchFunction, { maxAttemptsCount });

      const answer = await act(() => result.current.fetchNextPage());
      expect(answer).toBeUndefined();
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(onError).toHaveBeenCalledWith(failure);
      expect(fetchFunction).toHaveBeenCalledTimes(calls);
      expect(fetchFunction.mock.calls.every(([request]) => request.pagination.page === 1)).toBe(true);
      expect(result.current).toMatchObject({
        attemptsAfterError: attempts,
        currentPage: 1,
        error: failure,
        isFetchingNextPage: false,
      });
    },
  );

  it('counts a failing onSuccess as a failure', async () => {
    const failure = new Error('Не удалось сохранить');
    const { result, onError } = renderPaging(vi.fn<Fetch>().mockResolvedValue({ data: ['a1'], next: 'x' }), {
      onSuccess: () => Promise.reject(failure),
    });
    await act(() => result.current.fetchNextPage());
    expect(onError).toHaveBeenCalledWith(failure);
    expect(result.current).toMatchObject({ currentPage: 1, error: failure });
  });

  it('starts again at page 1 with hasNextPage false after a filter change', async () => {
    const { result, rerender } = renderPaging(vi.fn<Fetch>().mockResolvedValue({ data: ['a1'], next: '/page/2' }));
    await act(() => result.current.fetchNextPage());
    expect(result.current).toMatchObject({ currentPage: 2, hasNextPage: true });

    rerender({ filter: FILTER_B });
    expect(result.current).toMatchObject({ currentPage: 1, hasNextPage: false });
  });

  it.each([
    [
      'an answer',
      (pending: ReturnType<typeof deferred<PageAnswer<string>>>) => pending.resolve({ data: ['a1'], next: '/2' }),
    ],
    ['an error', (pending: ReturnType<typeof deferred<PageAnswer<string>>>) => pending.reject(new Error('A'))],
  ])("drops %s of the old filter's page that arrives after a filter change", async (_case, settle) => {
    const pageOfA = deferred<PageAnswer<string>>();
    const fetchFunction = vi
      .fn<Fetch>()
      .mockReturnValueOnce(pageOfA.promise)
      .mockResolvedValue({ data: ['b1'], next: null });
    const { result, rerender, onSuccess, onError } = renderPaging(fetchFunction, { maxAttemptsCount: 2 });

    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.fetchNextPage();
    });
    expect(result.current.isFetchingNextPage).toBe(true);
    rerender({ filter: FILTER_B });
    expect(result.current.isFetchingNextPage).toBe(false);

    await act(async () => {
      settle(pageOfA);
      await first;
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(fetchFunction).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      currentPage: 1,
      hasNextPage: false,
      isFetchingNextPage: false,
      error: undefined,
    });

    await act(() => result.current.fetchNextPage());
    expect(fetchFunction).toHaveBeenLastCalledWith({ pagination: { page: 1, itemsPerPage: 50 }, filter: FILTER_B });
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(['b1']);
  });

  it('keeps a first page that a child asked for from its effect, which runs before the holder starts', async () => {
    const fetchFunction = vi.fn<Fetch>().mockResolvedValue({ data: ['a1'], next: null });
    function Body({ askFirstPage }: { askFirstPage: () => Promise<unknown> }) {
      useEffect(() => {
        void askFirstPage();
      }, [askFirstPage]);
      return null;
    }
    function Holder() {
      const [rows, setRows] = useState<string[]>([]);
      const paging = usePaginatedFetch({ fetchFunction, filter: FILTER_A, onSuccess: setRows });
      return (
        <>
          <Body askFirstPage={paging.fetchNextPage} />
          <span>{rows.join(',') || 'пусто'}</span>
        </>
      );
    }
    render(<Holder />);
    expect(await screen.findByText('a1')).toBeTruthy();
    expect(fetchFunction).toHaveBeenCalledTimes(1);
  });
});
