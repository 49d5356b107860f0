export interface Pagination {
  page: number;
  itemsPerPage: number;
}

/** What a list operation resolves with: a page of records and, while more follow, `next`. */
export interface ListAnswer<T> {
  data: T[];
  next?: unknown;
}

const PAGE_SIZE = 100;

/**
 * Reads every page of a list operation, one after another from page 1, until a page has no `next`
 * or brings no records. The first failing page rejects the whole call with its error.
 */
export async function fetchAll<T, A extends { pagination?: Pagination }>({
  method,
  params,
}: {
  method: (args: A) => Promise<ListAnswer<T>>;
  params?: Omit<A, 'pagination'>;
}): Promise<{ data: T[] }> {
  const data: T[] = [];
  for (let page = 1; ; page += 1) {
    // The operation's own arguments, with the paging added.
    const answer = await method({ ...params, pagination: { page, itemsPerPage: PAGE_SIZE } } as A);
    data.push(...answer.data);
    if (!answer.next || answer.data.length === 0) return { data };
  }
}
