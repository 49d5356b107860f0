/*
 * Checks in one table how a list of conditions combines under "and", under "or" and with no type
 * given.
 */
import { describe, expect, it } from 'vitest';
import { checkConditions, type CheckConditionsParams } from './checkConditions';

describe('checkConditions', () => {
  // The empty list is where the two types part: with nothing to fail, "and" gives true, and with
  // nothing to hold, "or" gives false.
  it.each<[string, CheckConditionsParams, boolean]>([
    ['no conditions, "and" by default', { conditions: [] }, true],
    ['all holding, "and" by default', { conditions: [true, true] }, true],
    ['one failing, "and" by default', { conditions: [true, false] }, false],
    ['no conditions under "and"', { conditions: [], type: 'and' }, true],
    ['no conditions under "or"', { conditions: [], type: 'or' }, false],
    ['one holding under "or"', { conditions: [false, true], type: 'or' }, true],
    ['none holding under "or"', { conditions: [false, false], type: 'or' }, false],
  ])('%s', (_case, params, expected) => {
    expect(checkConditions(params)).toBe(expected);
  });
});
