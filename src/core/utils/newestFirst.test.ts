/*
 * Checks the newest-first sort by the names of the records it returns. The rows mix `Date` objects
 * with Unix seconds, leave dates out and repeat them, so both the conversion to one time scale and
 * the stability of the sort are covered.
 */
import { describe, expect, it } from 'vitest';
import { newestFirst } from './newestFirst';

interface Dated {
  name: string;
  date?: Date | number | null;
}

/**
 * A text that is no date gives an invalid `Date`, whose time is NaN; the sort treats it like a
 * missing date.
 */
const at = (iso: string) => new Date(iso);

describe('newestFirst', () => {
  // In the last row 120 seconds and 00:02:00 are the same instant, so "first" and "second" keep
  // their given order behind "newer" at 180.
  it.each<[string, Dated[], string[]]>([
    [
      'dates descending',
      [
        { name: 'old', date: at('2026-01-01T00:00:00Z') },
        { name: 'new', date: at('2026-03-01T00:00:00Z') },
        { name: 'mid', date: at('2026-02-01T00:00:00Z') },
      ],
      ['new', 'mid', 'old'],
    ],
    [
      'dates and Unix seconds mixed',
      [
        { name: 'seconds 1970', date: 60 },
        { name: 'date 2026', date: at('2026-01-01T00:00:00Z') },
        { name: 'seconds 2027', date: 1798761600 },
      ],
      ['seconds 2027', 'date 2026', 'seconds 1970'],
    ],
    [
      'undated first, in their order',
      [
        { name: 'dated', date: 60 },
        { name: 'null', date: null },
        { name: 'absent' },
        { name: 'invalid', date: at('not a date') },
      ],
      ['null', 'absent', 'invalid', 'dated'],
    ],
    [
      'equal dates in their order',
      [
        { name: 'first', date: 120 },
        { name: 'newer', date: 180 },
        { name: 'second', date: at('1970-01-01T00:02:00Z') },
      ],
      ['newer', 'first', 'second'],
    ],
  ])('sorts %s', (_case, records, expected) => {
    expect(newestFirst(records, (record) => record.date).map(({ name }) => name)).toEqual(expected);
  });

  // Array `sort` works in place, so sorting the argument directly would turn this into "b", "a";
  // the function sorts a mapped array instead.
  it('leaves the given list as it was', () => {
    const records: Dated[] = [
      { name: 'a', date: 1 },
      { name: 'b', date: 2 },
    ];
    newestFirst(records, (record) => record.date);
    expect(records.map(({ name }) => name)).toEqual(['a', 'b']);
  });
});
