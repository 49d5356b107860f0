/*
 * Runs the routing function over a table of walks: each row gives a type's selector codes, the
 * screen a choice was made on and the screen that must follow. Types are built in memory, so
 * nothing is rendered or stored. Whatever can't be followed, such as an unmapped code or a missing
 * type, has to end at the start screen.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseInspectionType } from '../inspectionType';
import { getInspectionNextRouteName } from './inspectionRouteMap';

/**
 * Builds a class instance, not a plain object, because the function calls getNextSelector as well
 * as reading selectors.
 */
function typeOf(selectors: string[]): DatabaseInspectionType {
  return Object.assign(new DatabaseInspectionType(), { selectors });
}

const WALK = ['residential_complex', 'building', 'entrance'];

describe('getInspectionNextRouteName', () => {
  it.each<[string, string[] | null, string, string]>([
    ['the first step', WALK, 'InspectionTypeScreen', 'InspectionResidentialComplexScreen'],
    ['a middle step', WALK, 'InspectionResidentialComplexScreen', 'InspectionBuildingScreen'],
    ['the last step', WALK, 'InspectionEntranceScreen', 'InspectionStartScreen'],
    ['no steps', [], 'InspectionTypeScreen', 'InspectionStartScreen'],
    [
      'a code without a screen next',
      ['building', 'lift', 'entrance'],
      'InspectionBuildingScreen',
      'InspectionStartScreen',
    ],
    ['a first code without a screen', ['lift', 'building'], 'InspectionTypeScreen', 'InspectionStartScreen'],
    ['a screen the type does not list', ['building'], 'InspectionSectorScreen', 'InspectionStartScreen'],
    ['an empty code next', ['building', '', 'entrance'], 'InspectionBuildingScreen', 'InspectionStartScreen'],
    [
      'a code twice, by its first place',
      ['building', 'entrance', 'building', 'premise'],
      'InspectionEntranceScreen',
      'InspectionBuildingScreen',
    ],
    ['no type, from the first screen', null, 'InspectionTypeScreen', 'InspectionStartScreen'],
    ['no type, from a step', null, 'InspectionBuildingScreen', 'InspectionStartScreen'],
  ])('%s', (_case, selectors, currentRouteName, expected) => {
    // A null list stays null and means no type, while an empty array is truthy and still builds a
    // type without steps.
    const inspectionType = selectors && typeOf(selectors);
    expect(getInspectionNextRouteName({ currentRouteName, inspectionType })).toBe(expected);
  });
});
