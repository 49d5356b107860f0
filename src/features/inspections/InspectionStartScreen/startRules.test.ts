/*
 * Pins the pure start rules without a screen or a store: when a walk may start, which floor it
 * begins on, and what the request holds. Two small factories build just the type and entrance
 * fields the rules read. The fixtures give the competing floors different values, so an expected
 * number shows which source was used.
 */
import { describe, expect, it } from 'vitest';
import {
  getInspectionRequestFloor,
  getInspectionStartFloor,
  inspectionStartPrompt,
  inspectionStartRequest,
  isInspectionStartAllowed,
  type InspectionPlace,
  type StartEntrance,
  type StartInspectionType,
} from './startRules';

/**
 * Selectors default to none, so a floor walk built without them is judged by its entrance bounds
 * alone.
 */
const type = (variant: string | null, selectors: string[] = []): StartInspectionType => ({
  id: 't1',
  variant,
  selectors,
});

/** An entrance over its floors, top first, as the record derives its two ends. */
const entrance = (
  floors: number[],
  maxFloorForInspection: number | null = floors.at(0) ?? null,
  minFloorForInspection: number | null = floors.at(-1) ?? null,
): StartEntrance => ({
  maxFloor: floors.at(0) ?? null,
  minFloor: floors.at(-1) ?? null,
  maxFloorForInspection,
  minFloorForInspection,
});

/**
 * Used below with an upper inspection bound of 9, so the building's top floor 12 and the start
 * floor 9 can't be confused.
 */
const TWELVE_TO_ONE = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
const EVERY_PLACE: InspectionPlace = {
  residentialComplexId: 'rc1',
  sectorId: 's1',
  buildingId: 'b1',
  entranceId: 'e1',
  placementId: 'pl1',
  premiseId: 'p1',
};
/**
 * One code for each id of EVERY_PLACE, so a simple walk with both meets six selector conditions.
 */
const EVERY_SELECTOR = ['residential_complex', 'sector', 'building', 'entrance', 'placement', 'premise'];

describe('isInspectionStartAllowed', () => {
  // One false condition is enough to refuse. The empty floor list with bounds 5 and 1 still fails,
  // because maxFloor and minFloor are null there. The code 'lift' maps to no place id and adds no
  // condition, so only 'building' counts in those rows. Without a type record the condition list
  // is empty, and that allows the start.
  it.each<[string, StartInspectionType | null, StartEntrance | null, InspectionPlace, boolean]>([
    ['a simple walk with every selector id', type('simple', EVERY_SELECTOR), null, EVERY_PLACE, true],
    ['a floor walk with four integer bounds', type('floor', ['entrance']), entrance([5, 4, 3]), EVERY_PLACE, true],
    ['a floor walk without an entrance record', type('floor'), null, EVERY_PLACE, false],
    ['a floor walk over an empty floor list', type('floor'), entrance([], 5, 1), EVERY_PLACE, false],
    ['a floor walk without a bottom bound', type('floor'), entrance([5, 4], 5, null), EVERY_PLACE, false],
    [
      'a selector without its id',
      type('simple', ['residential_complex', 'building']),
      null,
      { residentialComplexId: 'rc1' },
      false,
    ],
    ['a selector with an empty id', type('simple', ['premise']), null, { premiseId: '' }, false],
    ['a code no parameter fills', type('simple', ['lift', 'building']), null, { buildingId: 'b1' }, true],
    ['an unknown variant with its ids', type('lift', ['building']), null, { buildingId: 'b1' }, true],
    ['an unknown variant without them', type('lift', ['building']), null, {}, false],
    ['no type record', null, null, {}, true],
  ])('%s: %s', (_case, inspectionType, startEntrance, place, allowed) => {
    expect(isInspectionStartAllowed({ inspectionType, entrance: startEntrance, place })).toBe(allowed);
  });
});

describe('the start floor and the floor of the request', () => {
  // With 12 to 1 and a bound of 9 the bound wins; when the bound is null the entrance's top floor
  // 12 takes over. An entrance with neither gives null, the same as no entrance.
  it.each<[string, StartEntrance | null, number | null]>([
    ['the bound for inspections over floors 12 to 1', entrance(TWELVE_TO_ONE, 9, 1), 9],
    ['the top floor without that bound', entrance(TWELVE_TO_ONE, null, 1), 12],
    ['none over an empty list', entrance([], null, null), null],
    ['none without an entrance', null, null],
  ])('start floor: %s', (_case, startEntrance, floor) => {
    expect(getInspectionStartFloor(startEntrance)).toBe(floor);
  });

  // Every row gets the same entrance (start floor 9) and the same premise record (floor 3), so 9
  // or 3 names the source. The row without a premise id gives null although the record is passed
  // in: the chosen id decides, not the record.
  it.each<[string, StartInspectionType, InspectionPlace, number | null]>([
    ['a floor walk with a premise takes the start floor', type('floor'), { premiseId: 'p1' }, 9],
    ['a simple walk takes the premise floor', type('simple'), { premiseId: 'p1' }, 3],
    ['a simple walk without a premise sends null', type('simple'), {}, null],
    ['an unknown variant takes the premise floor', type('lift'), { premiseId: 'p1' }, 3],
  ])('request floor: %s', (_case, inspectionType, place, floor) => {
    const input = { inspectionType, entrance: entrance(TWELVE_TO_ONE, 9, 1), premise: { floor: 3 }, place };
    expect(getInspectionRequestFloor(input)).toBe(floor);
  });

  it.each<[string, number | null, number | null]>([
    ['a premise record missing', null, null],
    ['a floor that is not an integer', 2.5, null],
  ])('request floor of a simple walk with %s is null', (_case, premiseFloor) => {
    // A null in the table stands for an absent record, while 2.5 goes into a record and is turned
    // down by the integer check.
    const premise = premiseFloor === null ? null : { floor: premiseFloor };
    const input = { inspectionType: type('simple'), entrance: null, premise, place: { premiseId: 'p1' } };
    expect(getInspectionRequestFloor(input)).toBeNull();
  });

  // An unknown floor leaves both surrounding spaces in place, hence the double space in the second
  // text.
  it.each<[number | null, string]>([
    [9, 'Поднимитесь на 9 этаж и начните обход'],
    [null, 'Поднимитесь на  этаж и начните обход'],
  ])('prompt for start floor %s', (floor, text) => {
    expect(inspectionStartPrompt(floor)).toBe(text);
  });
});

describe('inspectionStartRequest', () => {
  it('carries every chosen id, the type, the user, the time and the floor', () => {
    const request = inspectionStartRequest({
      inspectionType: type('floor'),
      entrance: entrance(TWELVE_TO_ONE, 9, 1),
      premise: { floor: 3 },
      place: EVERY_PLACE,
      userId: 'u1',
      dateStart: 1_790_000_000,
    });
    // The floor is 9 and not the premise's 3, because the type is a floor walk even though a
    // premise is chosen.
    expect(request).toEqual({
      ...EVERY_PLACE,
      inspectionTypeId: 't1',
      userId: 'u1',
      dateStart: 1_790_000_000,
      floor: 9,
    });
  });

  it('leaves out the ids not chosen and the type without a record', () => {
    const request = inspectionStartRequest({
      inspectionType: null,
      entrance: null,
      premise: null,
      place: { buildingId: 'b1', entranceId: '' },
      userId: 'u1',
      dateStart: 1_790_000_000,
    });
    // toStrictEqual also fails on keys that are present but undefined, so it proves that the empty
    // entranceId and the missing type leave no key behind. The floor differs: it is always sent,
    // as null when unknown.
    expect(request).toStrictEqual({ buildingId: 'b1', userId: 'u1', dateStart: 1_790_000_000, floor: null });
  });
});
