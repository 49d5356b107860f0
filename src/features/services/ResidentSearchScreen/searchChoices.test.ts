/*
 * Checks the logic behind the search pickers as plain functions, without rendering anything or
 * opening a database. It follows the choices from the route params through the reducer to the
 * rules derived from them: which pickers are disabled, which premises are offered and which
 * building is downloaded. The cases start from NONE or ALL and name just the fields that differ.
 */
import { describe, expect, it } from 'vitest';
import { DatabasePremise } from '../../../data/handbooks';
import {
  premiseToDownload,
  searchChoicesOf,
  searchChoicesReducer,
  searchPickerRules,
  type ResidentSearchChoices,
  type SearchChoiceAction,
} from './searchChoices';

/**
 * Absent params give null in every field, so a case can spread this and set only what it is about.
 */
const NONE = searchChoicesOf(undefined);
/**
 * Every field is filled, so whatever the reducer clears shows up as a null. The same values also
 * match premise p1 below.
 */
const ALL: ResidentSearchChoices = {
  residentialComplexId: 'rc1',
  buildingId: 'b1',
  entranceId: 'e1',
  floor: 5,
  premiseId: 'p1',
};

describe('searchChoicesReducer', () => {
  it.each<[string, SearchChoiceAction, ResidentSearchChoices]>([
    [
      'a new complex clears building, entrance, floor and premise',
      { key: 'residentialComplexId', value: 'rc2' },
      { ...NONE, residentialComplexId: 'rc2' },
    ],
    [
      'a new building clears entrance, floor and premise',
      { key: 'buildingId', value: 'b2' },
      { ...NONE, residentialComplexId: 'rc1', buildingId: 'b2' },
    ],
    [
      '"Любой" as the entrance clears floor and premise',
      { key: 'entranceId', value: null },
      { ...NONE, residentialComplexId: 'rc1', buildingId: 'b1' },
    ],
    ['a new floor clears the premise', { key: 'floor', value: 4 }, { ...ALL, floor: 4, premiseId: null }],
    ['a premise clears nothing', { key: 'premiseId', value: 'p2' }, { ...ALL, premiseId: 'p2' }],
  ])('%s', (_case, action, expected) => {
    // The whole object is compared, so a choice cleared by mistake fails the case just like one
    // that was kept.
    expect(searchChoicesReducer(ALL, action)).toEqual(expected);
  });

  it('starts from the route params, the missing ones empty', () => {
    // A building without its complex is taken as given: the start state neither looks for nor
    // requires the earlier choices.
    expect(searchChoicesOf({ buildingId: 'b1', floor: 2 })).toEqual({ ...NONE, buildingId: 'b1', floor: 2 });
  });
});

describe('searchPickerRules', () => {
  // The four flags stand in the order building, entrance, floor, premise. The premise opens with
  // either a building or an entrance, which is why an entrance alone gives [true, true, false,
  // false].
  it.each<[string, Partial<ResidentSearchChoices>, [boolean, boolean, boolean, boolean]]>([
    ['nothing chosen', {}, [true, true, true, true]],
    ['a complex', { residentialComplexId: 'rc1' }, [false, true, true, true]],
    ['a complex and a building', { residentialComplexId: 'rc1', buildingId: 'b1' }, [false, false, true, false]],
    ['an entrance alone', { entranceId: 'e1' }, [true, true, false, false]],
    ['empty ids', { residentialComplexId: '', buildingId: '', entranceId: '' }, [true, true, true, true]],
  ])('with %s disables building, entrance, floor, premise: %j', (_case, chosen, disabled) => {
    const rules = searchPickerRules({ ...NONE, ...chosen });
    expect([rules.buildingDisabled, rules.entranceDisabled, rules.floorDisabled, rules.premiseDisabled]).toEqual(
      disabled,
    );
  });

  const premise = (id: string, buildingId: string, entranceId: string | null, floor: number | null) =>
    Object.assign(new DatabasePremise(), { id, buildingId, entranceId, floor });
  // p4 has no entrance, so it is offered for the building alone and drops out once an entrance is
  // chosen. p5 is on floor 5 of another building, so it shows that a matching floor does not
  // outweigh the building.
  const PREMISES = [
    premise('p1', 'b1', 'e1', 5),
    premise('p2', 'b1', 'e1', 4),
    premise('p3', 'b1', 'e2', 5),
    premise('p4', 'b1', null, 1),
    premise('p5', 'b2', 'e3', 5),
  ];

  // In the last case the floor 4.5 is ignored rather than matched: b1 and e1 still offer p1 on
  // floor 5 and p2 on floor 4, not an empty list.
  it.each<[string, Partial<ResidentSearchChoices>, string[]]>([
    ['a building offers every premise of it', { buildingId: 'b1' }, ['p1', 'p2', 'p3', 'p4']],
    ['building, entrance and floor 5 narrow to floor 5 of that entrance', ALL, ['p1']],
    ['a floor without an entrance narrows the building', { buildingId: 'b1', floor: 5 }, ['p1', 'p3']],
    ['a floor that is no integer is left out', { buildingId: 'b1', entranceId: 'e1', floor: 4.5 }, ['p1', 'p2']],
  ])('%s', (_case, chosen, offered) => {
    const { offersPremise } = searchPickerRules({ ...NONE, ...chosen });
    expect(PREMISES.filter(offersPremise).map(({ id }) => id)).toEqual(offered);
  });

  it.each<[Partial<ResidentSearchChoices>, string | null]>([
    [{}, null],
    [{ buildingId: '' }, null],
    [{ buildingId: 'b1' }, 'b1'],
  ])('with %j downloads the premises of %s', (chosen, building) => {
    expect(premiseToDownload({ ...NONE, ...chosen })).toBe(building);
  });
});
