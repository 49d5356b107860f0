/*
 * Checks how a change of complex affects the building, by calling the reducer directly without
 * drawing the screen.
 */
import { describe, expect, it } from 'vitest';
import { bugReportFormReducer, initialBugReportForm } from './bugReportForm';

describe('bugReportFormReducer: the building follows its complex', () => {
  // The columns are the building given by the params, the complex chosen second, and the building
  // expected afterwards. Every case starts with rc1 chosen.
  it.each<[string, string | null, string | null, string | null]>([
    ['another complex clears a chosen building', null, 'rc2', null],
    ['clearing the complex clears a chosen building', null, null, null],
    ['the same complex again keeps it', null, 'rc1', 'b1'],
    ['a building given by the params stays for another complex', 'b1', 'rc2', 'b1'],
    ['a building given by the params stays when the complex is cleared', 'b1', null, 'b1'],
  ])('%s', (_name, givenBuildingId, nextComplexId, buildingId) => {
    // An absent building is passed as a missing key, which is what leaves the building unfixed and
    // free to be cleared.
    const opened = initialBugReportForm(givenBuildingId === null ? {} : { buildingId: givenBuildingId });
    const placed = bugReportFormReducer(
      bugReportFormReducer(opened, { type: 'complexChosen', residentialComplexId: 'rc1' }),
      { type: 'buildingChosen', buildingId: givenBuildingId ?? 'b1' },
    );
    const next = bugReportFormReducer(placed, { type: 'complexChosen', residentialComplexId: nextComplexId });
    expect(next.buildingId).toBe(buildingId);
  });
});
