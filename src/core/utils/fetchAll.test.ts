/*
 * Checks how paged answers are gathered into one list, using a mock operation that serves prepared
 * pages by number. Each test compares the result and also the calls the mock recorded, since
 * reading one page too many or too few would not always show in the data.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchAll, type ListAnswer, type Pagination } from './fetchAll';

interface ListArgs {
  pagination?: Pagination;
  filter?: { dateUpdateStart?: number };
}

/** A list operation over the given pages; a page given as an error fails. */
function listOperation(pages: (ListAnswer<string> | Error)[]) {
  return vi.fn((args: ListArgs) => {
    // Pages count from 1 and the array from 0, so page 2 is `pages[1]`; a call without paging gets
    // the first page.
    const page = pages[(args.pagination?.page ?? 1) - 1];
    // Reading past the prepared pages fails the call rather than passing for an empty page.
    if (!page) return Promise.reject(new Error('page out of range'));
    return page instanceof Error ? Promise.reject(page) : Promise.resolve(page);
  });
}

describe('fetchAll', () => {
  it('reads the pages one after another, in order, with the filter', async () => {
    const method = listOperation([
      { data: ['a', 'b'], next: 'page=2' },
      { data: ['c'], next: 'page=3' },
      { data: ['d'], next: null },
    ]);
    const filter = { dateUpdateStart: 1714557600 };
    await expect(fetchAll({ method, params: { filter } })).resolves.toEqual({ data: ['a', 'b', 'c', 'd'] });
    expect(method.mock.calls.map(([args]) => args)).toEqual([
      { filter, pagination: { page: 1, itemsPerPage: 100 } },
      { filter, pagination: { page: 2, itemsPerPage: 100 } },
      { filter, pagination: { page: 3, itemsPerPage: 100 } },
    ]);
  });

  // In the second case page 2 is empty but still names page 3; the loop must end after two calls,
  // the number of pages prepared.
  it.each([
    ['an empty list', [{ data: [], next: null }], []],
    [
      'a page without records, though it names a next one',
      [
        { data: ['a'], next: 2 },
        { data: [], next: 3 },
      ],
      ['a'],
    ],
  ])('stops at %s', async (_case, pages, expected) => {
    const method = listOperation(pages);
    await expect(fetchAll({ method })).resolves.toEqual({ data: expected });
    expect(method).toHaveBeenCalledTimes(pages.length);
  });

  it("rejects with a failing page's own error and reads no further", async () => {
    const failure = new Error('Нет соединения с сервером');
    // A good third page follows the failure, so reading on would show up as a third call.
    const method = listOperation([{ data: ['a'], next: 2 }, failure, { data: ['c'], next: null }]);
    // `toBe` asks for the very same error object, so wrapping it would fail here.
    await expect(fetchAll({ method })).rejects.toBe(failure);
    expect(method).toHaveBeenCalledTimes(2);
  });
});
