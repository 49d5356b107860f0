/*
 * Checks the order and identity of the list the changelog selector gives. Each case dispatches
 * records into a fresh store and reads them back through the selector, so the reducer, the mapping
 * and the sort are tested together.
 */
import { describe, expect, it } from 'vitest';
import type { AppChangelogItemRecord } from '../../core/api/app';
import { createTestStore } from '../../test/renderWithProviders';
import { AppChangelogItem } from './AppChangelogItem';
import { appChangelogItemsReceivedAll, selectAllAppChangelogItems } from './appChangelogItemsSlice';

type Keyed = AppChangelogItemRecord & { id: string | number };

const at = (iso: string) => new Date(iso);
/**
 * `Date.parse` gives milliseconds, so 2026-12-01T00:00:00Z becomes 1796083200 here.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

describe('selectAllAppChangelogItems', () => {
  // In the first case `createdAt` alone would put a before b; the dates turn them round. In the
  // second, c has a `createdAt` of 0 and still lands between b and a by its date. The third
  // reaches one instant by three routes, so the sort has to be stable.
  it.each<[string, Keyed[], string[]]>([
    [
      'by date, newest first',
      [
        { id: 'a', createdAt: at('2026-12-01T00:00:00Z'), date: at('2026-10-01T00:00:00Z') },
        { id: 'b', createdAt: at('2026-09-01T00:00:00Z'), date: at('2026-11-01T00:00:00Z') },
      ],
      ['b', 'a'],
    ],
    [
      'by createdAt where there is no date, Unix seconds read as such',
      [
        { id: 'a', createdAt: at('2026-10-01T00:00:00Z') },
        { id: 'b', createdAt: seconds('2026-12-01T00:00:00Z') },
        { id: 'c', createdAt: 0, date: at('2026-11-01T00:00:00Z') },
      ],
      ['b', 'c', 'a'],
    ],
    [
      'equal keys in the server order',
      [
        { id: 'first', createdAt: at('2026-11-01T00:00:00Z') },
        { id: 'second', createdAt: 0, date: at('2026-11-01T00:00:00Z') },
        { id: 'third', createdAt: seconds('2026-11-01T00:00:00Z') },
      ],
      ['first', 'second', 'third'],
    ],
  ])('orders %s', (_case, records, ids) => {
    const store = createTestStore();
    store.dispatch(appChangelogItemsReceivedAll(records));
    expect(selectAllAppChangelogItems(store.getState()).map(({ id }) => id)).toEqual(ids);
  });

  it('gives entries with the five values, replaced whole by each answer, and the same list until then', () => {
    const store = createTestStore();
    const record = { id: 1, createdAt: 1, date: at('2026-11-01T00:00:00Z'), text: 'Текст', title: 'Версия' };
    store.dispatch(appChangelogItemsReceivedAll([record, { id: 2, createdAt: 2 }]));
    const first = selectAllAppChangelogItems(store.getState());
    // Id 1 comes first by its 2026 date, although its `createdAt` of 1 is below the other's 2.
    expect(first[0]).toEqual(new AppChangelogItem(record));
    expect(first[0]).toBeInstanceOf(AppChangelogItem);
    // Same array, not just an equal one: a new array per read would make subscribers render
    // without a change.
    expect(selectAllAppChangelogItems(store.getState())).toBe(first);

    store.dispatch(appChangelogItemsReceivedAll([{ id: 3, createdAt: 3 }]));
    expect(selectAllAppChangelogItems(store.getState()).map(({ id }) => id)).toEqual([3]);
  });
});
