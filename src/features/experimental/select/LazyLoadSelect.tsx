import { useMemo, useState } from 'react';
import { Logger } from '../../../core/logging';
import { usePaginatedFetch, type ListAnswer, type PageAnswer, type PageRequest } from '../../../core/utils';
import { renderDefaultSelectButton } from './defaultSelectButton';
import { SelectWithInteractiveData, type SelectWithInteractiveDataOwnProps } from './SelectWithInteractiveData';
import { modeOf, type ItemValue, type SelectModeProps } from './types';

const PAGE_SIZE = 20;

export type LazyLoadSelectOwnProps<Item, Filter> = Omit<
  SelectWithInteractiveDataOwnProps<Item>,
  'items' | 'fetchData' | 'refreshData' | 'isNextPageLoading' | 'onEndReached'
> & {
  /** A server list operation. */
  fetchData?: (request: PageRequest<Filter | undefined>) => Promise<ListAnswer<Item>>;
  fetchDataFilter?: Filter;
};

export type LazyLoadSelectProps<Item, Filter> = LazyLoadSelectOwnProps<Item, Filter> & SelectModeProps;

const fetchNoPage = (): Promise<PageAnswer<never>> => Promise.resolve({ data: [], next: null });

/** A server list read 20 rows a page as the list reaches its end. */
export function LazyLoadSelect<Item extends { id: ItemValue }, Filter = undefined>(
  props: LazyLoadSelectProps<Item, Filter>,
) {
  const { fetchData, fetchDataFilter, ...rest }: LazyLoadSelectOwnProps<Item, Filter> = props;
  const [items, setItems] = useState<readonly Item[]>([]);
  // Kept while `fetchData` is: a new function would start the paging over.
  const fetchPage = useMemo(
    () =>
      fetchData
        ? async (request: PageRequest<Filter | undefined>): Promise<PageAnswer<Item>> => {
            const { data, next } = await fetchData(request);
            return { data, next: typeof next === 'string' ? next : null };
          }
        : fetchNoPage,
    [fetchData],
  );
  // A failed page stays with the paged fetch: nothing is shown or logged.
  const paging = usePaginatedFetch<Item, Filter | undefined>({
    fetchFunction: fetchPage,
    filter: fetchDataFilter,
    itemsPerPage: PAGE_SIZE,
    onSuccess: (page) => setItems((shown) => [...shown, ...page]),
  });

  const firstLoad = async () => {
    await paging.fetchNextPage();
  };

  const nextPage =
    paging.hasNextPage === true && !paging.isFetchingNextPage
      ? () => {
          if (typeof fetchData !== 'function') return;
          paging.fetchNextPage().catch((error: unknown) => Logger.logException(error));
        }
      : undefined;

  // One request for what is shown, and at least a page when nothing is; the paged fetch's counter stays.
  const refresh = async () => {
    if (typeof fetchData !== 'function') return;
    const pagination = { page: 1, itemsPerPage: Math.max(items.length, PAGE_SIZE) };
    const { data } = await fetchData({ pagination, filter: fetchDataFilter });
    setItems(data);
  };

  return (
    <SelectWithInteractiveData
      renderSelectButton={renderDefaultSelectButton}
      {...rest}
      {...modeOf(props)}
      items={items}
      fetchData={firstLoad}
      refreshData={refresh}
      onEndReached={nextPage}
      isNextPageLoading={paging.isFetchingNextPage}
    />
  );
}
