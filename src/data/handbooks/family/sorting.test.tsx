/*
 * Checks the family's sorting at two levels: `sortRecords` on plain rows, then `useCityManager`
 * over an opened database, where the identity of the list matters as well as its order. The
 * database test runs in sequence, each step relying on the rows and the rendered hooks left by the
 * one before.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseCity, DatabaseRoom, useCityManager } from '..';
import { placeHandbookDatabases, renderHookOver, writeRows } from '../testing';
import { byName, byOrder, sortRecords } from './sortRecords';

interface Row {
  readonly id: string;
  readonly order: number | null;
  readonly name: string | null;
}

const row = (id: string, order: number | null, name: string | null): Row => ({ id, order, name });
const ids = (rows: readonly { readonly id: string }[]) => rows.map(({ id }) => id);

describe('sortRecords', () => {
  // In the first case b and c tie on order 1, so the name puts Б before Я; a has the earliest name
  // but order 2, so it ends last.
  it.each<[string, Row[], string[]]>([
    ['by order first, then by name key', [row('a', 2, 'А'), row('b', 1, 'Я'), row('c', 1, 'Б')], ['c', 'b', 'a']],
    ['numbers in names by value', [row('a', 1, 'Дом 10'), row('b', 1, 'дом 2')], ['b', 'a']],
    ['ties keep the order given', [row('a', 1, 'Дом'), row('b', 1, ' дом '), row('c', 1, 'ДОМ')], ['a', 'b', 'c']],
    ['a record without an order after the others', [row('a', null, 'А'), row('b', 3, 'Я')], ['b', 'a']],
    ['a record without a name after the others', [row('a', 1, null), row('b', 1, 'Я')], ['b', 'a']],
  ])('sorts %s', (_case, rows, expected) => {
    expect(ids(sortRecords(rows, [byOrder, byName]))).toEqual(expected);
  });
});

describe('the sorted collections', () => {
  const databases = placeHandbookDatabases();

  it('sort by name key with ties in database order, once per snapshot of the table', async () => {
    const database = await databases.open();
    await writeRows(database, DatabaseCity, [
      { id: 'c1', name: 'Москва' },
      { id: 'c2', name: 'казань' },
      { id: 'c3', name: 'Казань ' },
    ]);
    const first = renderHookOver(database, useCityManager, undefined);
    const second = renderHookOver(database, useCityManager, undefined);
    // "казань" and "Казань " give equal name keys, so c2 stays ahead of c3.
    expect(ids(first.result.current.allCities)).toEqual(['c2', 'c3', 'c1']);
    expect(second.result.current.allCities).toBe(first.result.current.allCities);

    // Another table's write leaves the snapshot, and its sorted list, as they were.
    const list = first.result.current.allCities;
    await writeRows(database, DatabaseRoom, [{ id: 'r1', name: 'Кухня' }]);
    // Makes the hook read again; otherwise the identity check would only compare the earlier
    // render with itself.
    first.rerender(undefined);
    expect(first.result.current.allCities).toBe(list);

    await writeRows(database, DatabaseCity, [{ id: 'c4', name: 'Армавир' }]);
    // No rerender here: the city write itself must refresh the mounted hook.
    expect(ids(first.result.current.allCities)).toEqual(['c4', 'c2', 'c3', 'c1']);
  });
});
