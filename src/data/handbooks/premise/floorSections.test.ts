/*
 * Checks the grouping of premises by floor: the order of the sections, their titles and the order
 * of premises inside each. The inputs are deliberately out of order, so a correct result cannot
 * come from the input order alone.
 */
import { describe, expect, it } from 'vitest';
import { premiseFloorSections } from './floorSections';

/**
 * The grouping asks only for a floor; the id is there to tell the premises apart.
 */
const premise = (id: string, floor: number | null) => ({ id, floor });

describe('premiseFloorSections', () => {
  it('orders the floors from the highest and puts the premises without a floor last, in list order', () => {
    const sections = premiseFloorSections([
      premise('no-floor-1', null),
      premise('first', 1),
      premise('third-a', 3),
      premise('basement', -1),
      premise('third-b', 3),
      premise('no-floor-2', null),
      premise('ground', 0),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['Этаж 3', ['third-a', 'third-b']],
      ['Этаж 1', ['first']],
      ['Этаж 0', ['ground']],
      ['Этаж -1', ['basement']],
      ['Этаж -', ['no-floor-1', 'no-floor-2']],
    ]);
    // The floors are checked beside the titles because floor 0 must stay 0 and not turn into null.
    expect(sections.map(({ floor }) => floor)).toEqual([3, 1, 0, -1, null]);
  });

  it.each([
    ['the acceptance floors', [3, 1, -1, null], ['Этаж 3', 'Этаж 1', 'Этаж -1', 'Этаж -']],
    ['the inspection floors', [10, 9, 2, 1, -1, null], ['Этаж 10', 'Этаж 9', 'Этаж 2', 'Этаж 1', 'Этаж -1', 'Этаж -']],
    ['numbers, not texts, above 9', [2, 10, 9], ['Этаж 10', 'Этаж 9', 'Этаж 2']],
    ['no premises', [], []],
  ])('heads %s in order', (_case, floors, titles) => {
    // Reversing puts the floor-less premise first where there is one. The list 2, 10, 9 arrives as
    // 9, 10, 2; compared as texts, highest first, it would give 9, 2, 10.
    const shuffled = [...floors].reverse().map((floor, index) => premise(String(index), floor));
    expect(premiseFloorSections(shuffled).map(({ title }) => title)).toEqual(titles);
  });
});
