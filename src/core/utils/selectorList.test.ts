import { describe, expect, it } from 'vitest';
import { getNextSelector, getPrevSelector, getSelectorIndex, hasSelector, hasSelectorBefore } from './selectorList';

describe('selector list', () => {
  it.each<[string, string[], string, number, string | null, string | null]>([
    ['a middle code', ['a', 'b', 'c'], 'b', 1, 'c', 'a'],
    ['the first code', ['a', 'b', 'c'], 'a', 0, 'b', null],
    ['the last code', ['a', 'b', 'c'], 'c', 2, null, 'b'],
    ['a code not listed', ['a', 'b', 'c'], 'x', -1, null, null],
    ['an empty step after and before', ['a', '', 'b', '', 'c'], 'b', 2, null, null],
    ['a code twice, by its first place', ['a', 'b', 'a', 'c'], 'a', 0, 'b', null],
    ['no steps', [], 'a', -1, null, null],
  ])('%s', (_case, selectors, code, index, next, previous) => {
    expect(getSelectorIndex(selectors, code)).toBe(index);
    expect(getNextSelector(selectors, code)).toBe(next);
    expect(getPrevSelector(selectors, code)).toBe(previous);
    expect(hasSelector(selectors, code)).toBe(index !== -1);
  });

  it.each<[string[], boolean]>([
    [['building', 'entrance', 'placement'], true],
    [['placement', 'building'], false],
    [['placement', 'building', 'placement'], false],
    [['building'], false],
    [['placement'], false],
    [[], false],
  ])('building before placement in %j: %s', (selectors, expected) => {
    expect(hasSelectorBefore(selectors, 'building', 'placement')).toBe(expected);
  });
});
