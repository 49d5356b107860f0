/*
 * Keeps the records fetched so far and hands them to BaseSelectModal, which decides when to load.
 * The first load and the end of the list both go through usePaginatedFetch, whose pages are
 * appended. A refresh calls the fetch function directly and replaces the whole list.
 */
import { useState } from 'react';
import { Logger } from '../../../core/logging';
import { usePaginatedFetch, type PageAnswer } from '../../../core/utils';
import type { LazyLoadSelectPayload, SelectRecord } from '../../kit/shared/selectProtocol';
import type { SheetProps } from '../manager';
import { BaseSelectModal, recordSheetBodyProps } from './BaseSelectModal';

const PAGE_SIZE = 20;

/**
 * Stands in for an absent fetchData: an empty page with no next one, so the first load ends in an
 * empty list.
 */
const fetchNoPage = (): Promise<PageAnswer<SelectRecord>> => Promise.resolve({ data: [], next: null });

/** The sheet of a server list, fetched 20 records a page as the list reaches its end. */
export function LazyLoadSelectModal({ sheetId, payload = {} }: SheetProps<LazyLoadSelectPayload>) {
  const { fetchData, fetchDataFilter } = payload;
  const fetchPage = fetchData ?? fetchNoPage;
  const [records, setRecords] = useState<readonly SelectRecord[]>([]);
  const paging = usePaginatedFetch({
    fetchFunction: fetchPage,
    filter: fetchDataFilter,
    itemsPerPage: PAGE_SIZE,
    onSuccess: (page) => setRecords((loaded) => [...loaded, ...page]),
    onError: (error) => Logger.logException(error),
  });

  const loadFirstPage = async () => {
    await paging.fetchNextPage();
  };

  const loadNextPage = () => {
    // The end can be reached again while a page is still loading, so a running fetch blocks
    // another one.
    if (typeof fetchData === 'function' && paging.hasNextPage === true && !paging.isFetchingNextPage) {
      void paging.fetchNextPage();
    }
  };

  // Reloads what is shown in one request, and at least a page when nothing is.
  const refresh = async () => {
    // With 45 records loaded this asks for page 1 of 45; with none, for page 1 of 20.
    const pagination = { page: 1, itemsPerPage: Math.max(records.length, PAGE_SIZE) };
    // A rejection passes to BaseSelectModal's refresh, which logs it, and the loaded records stay
    // because setRecords is not reached.
    const { data } = await fetchPage({ pagination, filter: fetchDataFilter });
    setRecords(data);
  };

  return (
    <BaseSelectModal
      {...recordSheetBodyProps(sheetId, payload)}
      items={records}
      fetchData={loadFirstPage}
      refreshData={refresh}
      onEndReached={loadNextPage}
      isNextPageLoading={paging.isFetchingNextPage}
    />
  );
}
