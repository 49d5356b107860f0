/*
 * Checks the walk from an id down to its descendants on small hand-made lists. Each table row
 * gives the records, the id asked for and the ids expected; arrays are compared in order, so
 * nearest-first is tested along with membership.
 */
import { describe, expect, it } from 'vitest';
import { getChildIds } from './getChildIds';

interface Node {
  readonly id: string;
  readonly parentId?: string | null;
}

const node = (id: string, parentId?: string | null): Node => ({ id, parentId });

describe('getChildIds', () => {
  // In the two-level row "c" is stored first yet comes last: "a" yields "b" and "d", and "c" turns
  // up when "b" leaves the queue.
  it.each<[string, Node[], string, string[]]>([
    ['no records', [], 'a', []],
    ['a leaf', [node('a'), node('b', 'a')], 'b', []],
    ['an id that names no record', [node('a'), node('b', 'a')], 'x', []],
    ['direct children, in stored order', [node('a'), node('c', 'a'), node('b', 'a'), node('d')], 'a', ['c', 'b']],
    ['two levels, nearest first', [node('c', 'b'), node('a'), node('b', 'a'), node('d', 'a')], 'a', ['b', 'd', 'c']],
    ['a branch below, not its siblings', [node('a'), node('b', 'a'), node('c', 'a'), node('e', 'c')], 'c', ['e']],
    ['a cycle, without the record itself', [node('a', 'c'), node('b', 'a'), node('c', 'b')], 'a', ['b', 'c']],
    ['a record that is its own parent', [node('a', 'a'), node('b', 'a')], 'a', ['b']],
    ['a parent id that names no record, asked for', [node('b', 'ghost'), node('c', 'b')], 'ghost', []],
    ['records without a parent', [node('a', null), node('b'), node('c', '')], 'a', []],
  ])('%s', (_case, records, id, expected) => {
    expect(getChildIds(records, id, 'id', 'parentId')).toEqual(expected);
  });

  // Both copies are filed under "a", giving the children "b", "b"; the set of seen ids drops the
  // second.
  it('gives each id once when two stored records share it', () => {
    expect(getChildIds([node('a'), node('b', 'a'), node('b', 'a')], 'a', 'id', 'parentId')).toEqual(['b']);
  });
});
