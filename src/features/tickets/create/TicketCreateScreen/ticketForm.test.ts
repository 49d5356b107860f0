/*
 * Checks how the ticket form's state is built from route params and how the reducer changes it:
 * cascades that clear lower levels, fills from found records, the office shortcut and the reported
 * slot. Past the params, the tests fold actions over a starting form and compare the resulting
 * part of the state. Much of it turns on the difference between a choice, which can clear what
 * hangs below it, and a fill from a record, which clears nothing.
 */
import { describe, expect, it } from 'vitest';
import type { TicketCreateScreenParams } from '../../../../core/navigation';
import type { CalendarEventVacancy } from '../vacancyChoice';
import {
  givenParams,
  initialTicketForm,
  ticketFormReducer,
  type Place,
  type TicketForm,
  type TicketFormAction,
} from './ticketForm';

const VACANCY: CalendarEventVacancy = {
  executorId: '101',
  slotId: 's-1',
  timeStart: new Date('2027-01-05T07:00:00Z'),
  timeEnd: new Date('2027-01-05T09:00:00Z'),
};

/**
 * Has a value at every level, so that a field cleared by mistake shows up in the comparison.
 */
const FULL_PLACE: Place = {
  residentialComplexId: 'rc1',
  sectorId: 'sec1',
  buildingId: 'b1',
  entranceId: 'e1',
  floor: 3,
  placementId: 'pl1',
  premiseId: 'p1',
  roomId: 'r1',
};

/**
 * The changes replace whole parts, so a place or classification passed here must be complete.
 */
const formOf = (params: TicketCreateScreenParams = {}, changes: Partial<TicketForm> = {}): TicketForm => ({
  ...initialTicketForm(givenParams(params)),
  ...changes,
});

/**
 * Applies the actions in the order given, each to the state the previous one left.
 */
const run = (form: TicketForm, ...actions: TicketFormAction[]) => actions.reduce(ticketFormReducer, form);

describe('the route params as the form takes them', () => {
  // Floor 0 is kept although it is falsy, while 1.5 becomes null. toMatchObject compares just the
  // fields named in a row.
  it.each<[string, TicketCreateScreenParams, Partial<ReturnType<typeof givenParams>>]>([
    ['an empty id is not given', { buildingId: '', entranceId: 'e1' }, { buildingId: null, entranceId: 'e1' }],
    ['floor 0 is given', { floor: 0 }, { floor: 0 }],
    ['a floor that is no integer is not', { floor: 1.5 }, { floor: null }],
    ['a null floor is not', { floor: null }, { floor: null }],
    ['a flag counts only when true', { onStreet: true, onFirstFloor: false }, { onStreet: true, onFirstFloor: false }],
    ['without params nothing is given', {}, { residentialComplexId: null, isConsultation: false, floor: null }],
  ])('%s', (_name, params, expected) => {
    expect(givenParams(params)).toMatchObject(expected);
  });
});

describe('the place', () => {
  // The last item of a row holds only what changes; it is laid over FULL_PLACE and compared in
  // full, so the row for the complex also proves that sec1 survives. Choosing b1 while b1 is
  // already set expects an empty change: the cascade runs on a different value, not on every
  // action.
  it.each<[string, TicketFormAction, Partial<Place>]>([
    [
      'another complex clears all below it, not the sector',
      { type: 'placeChosen', field: 'residentialComplexId', value: 'rc2' },
      {
        residentialComplexId: 'rc2',
        buildingId: null,
        entranceId: null,
        floor: null,
        placementId: null,
        premiseId: null,
        roomId: null,
      },
    ],
    [
      'the empty building row clears the entrance, floor, placement, premise and room',
      { type: 'placeChosen', field: 'buildingId', value: null },
      { buildingId: null, entranceId: null, floor: null, placementId: null, premiseId: null, roomId: null },
    ],
    [
      'another entrance clears the floor, placement, premise and room',
      { type: 'placeChosen', field: 'entranceId', value: 'e2' },
      { entranceId: 'e2', floor: null, placementId: null, premiseId: null, roomId: null },
    ],
    [
      'another floor clears the placement, premise and room',
      { type: 'floorChosen', value: 0 },
      { floor: 0, placementId: null, premiseId: null, roomId: null },
    ],
    ['a placement clears nothing', { type: 'placeChosen', field: 'placementId', value: null }, { placementId: null }],
    ['a room clears nothing', { type: 'placeChosen', field: 'roomId', value: 'r2' }, { roomId: 'r2' }],
    ['the same building again clears nothing', { type: 'placeChosen', field: 'buildingId', value: 'b1' }, {}],
  ])('%s; the classification stays', (_name, action, changed) => {
    // A classification is given so that the last check can show that a change of place leaves it
    // alone.
    const form = formOf({ ticketDepartmentId: 'd1', ticketKindId: 'k1', ticketTypeId: 't1' }, { place: FULL_PLACE });
    const next = run(form, action);
    expect(next.place).toEqual({ ...FULL_PLACE, ...changed });
    expect(next.classification).toEqual(form.classification);
  });

  // The fill completes a place whose building is known and yields to what is there: a given sec9
  // wins over the building's sec1, and a chosen rc7 over its rc1.
  it.each<[string, TicketCreateScreenParams, Partial<Place>, Partial<Place>]>([
    ['takes the sector and the complex', { buildingId: 'b1' }, {}, { residentialComplexId: 'rc1', sectorId: 'sec1' }],
    [
      'keeps a given sector',
      { buildingId: 'b1', sectorId: 'sec9' },
      {},
      { residentialComplexId: 'rc1', sectorId: 'sec9' },
    ],
    ['keeps a chosen complex', { buildingId: 'b1' }, { residentialComplexId: 'rc7' }, { residentialComplexId: 'rc7' }],
  ])('the building fill %s', (_name, params, chosen, expected) => {
    const form = formOf(params);
    const next = run(
      { ...form, place: { ...form.place, ...chosen } },
      { type: 'buildingFound', building: { residentialComplexId: 'rc1', sectorId: 'sec1' } },
    );
    expect(next.place).toMatchObject(expected);
  });

  it('a building without a sector or complex fills nothing', () => {
    const form = formOf({ buildingId: 'b1', sectorId: null });
    expect(
      run(form, { type: 'buildingFound', building: { residentialComplexId: null, sectorId: null } }).place,
    ).toEqual(form.place);
  });
});

describe('the office shortcut', () => {
  // The type is given here so that the clearing test can check that it survives.
  const chosen = run(formOf({ ticketTypeId: 't1' }), { type: 'officeChosen', officeId: 'o1' });

  it('fills the premise, then its building, entrance and floor, then the complex and sector, clearing nothing', () => {
    // A room is chosen before the fills arrive. Picking another building by hand would clear it,
    // so r1 in the final place proves that the fills do not cascade.
    const withPlacement = run(chosen, { type: 'placeChosen', field: 'roomId', value: 'r1' });
    const filled = run(
      withPlacement,
      { type: 'officeFound', premiseId: 'p1' },
      { type: 'officePremiseFound', premise: { buildingId: 'b1', entranceId: 'e1', floor: 0 } },
      { type: 'officeBuildingFound', building: { residentialComplexId: 'rc1', sectorId: 'sec1' } },
    );
    // Equals FULL_PLACE except for floor 0, taken from the premise, and the placement, which no
    // office step sets.
    expect(filled.place).toEqual({ ...FULL_PLACE, floor: 0, placementId: null });
    expect(filled.officeId).toBe('o1');
  });

  it('an office without a premise fills nothing', () => {
    const form = formOf({ premiseId: 'p9' });
    // The given p9 must survive: a null premise from the office does not overwrite it.
    const next = run(form, { type: 'officeChosen', officeId: 'o2' }, { type: 'officeFound', premiseId: null });
    expect(next.place).toEqual(form.place);
  });

  it('"Очистить" clears the office and the place but the sector and the classification; late fills change nothing', () => {
    const filled = run(
      chosen,
      { type: 'officeFound', premiseId: 'p1' },
      { type: 'officePremiseFound', premise: { buildingId: 'b1', entranceId: 'e1', floor: 2 } },
      { type: 'officeBuildingFound', building: { residentialComplexId: 'rc1', sectorId: 'sec1' } },
    );
    const cleared = run(filled, { type: 'officeCleared' });
    // These stand for records that arrive after the office was cleared. They must be ignored, or
    // the emptied place would be filled again from an office that is no longer chosen.
    const late = run(
      cleared,
      { type: 'officeFound', premiseId: 'p1' },
      { type: 'officePremiseFound', premise: { buildingId: 'b1', entranceId: 'e1', floor: 2 } },
    );
    expect(late).toEqual(cleared);
    expect(cleared.officeId).toBeNull();
    // sec1 came from the office's building and still stays, as clearing does not touch the sector.
    expect(cleared.place).toEqual({ ...formOf().place, sectorId: 'sec1' });
    expect(cleared.classification.ticketTypeId).toBe('t1');
  });
});

describe('the classification cascade', () => {
  const department = (value: string): TicketFormAction => ({
    type: 'classificationChosen',
    field: 'ticketDepartmentId',
    value,
  });
  const kind = (value: string): TicketFormAction => ({ type: 'classificationChosen', field: 'ticketKindId', value });
  const chosenAll = { ticketDepartmentId: 'd1', ticketKindId: 'k1', ticketTypeId: 't1' };

  // Values given by the route are not cleared. With k1 given, a new department leaves the kind in
  // place, so the type below it stays too; with only t1 given, the kind goes to null and the type
  // still stays.
  it.each<[string, TicketCreateScreenParams, TicketFormAction, object]>([
    [
      'a new department clears the kind and so the type',
      {},
      department('d2'),
      { ticketDepartmentId: 'd2', ticketKindId: null, ticketTypeId: null },
    ],
    [
      'a given kind stays, and so does the type',
      { ticketKindId: 'k1' },
      department('d2'),
      { ticketDepartmentId: 'd2', ticketKindId: 'k1', ticketTypeId: 't1' },
    ],
    [
      'a given type stays under a cleared kind',
      { ticketTypeId: 't1' },
      department('d2'),
      { ticketDepartmentId: 'd2', ticketKindId: null, ticketTypeId: 't1' },
    ],
    [
      'a new kind clears the type',
      {},
      kind('k2'),
      { ticketDepartmentId: 'd1', ticketKindId: 'k2', ticketTypeId: null },
    ],
    ['the same department again clears nothing', {}, department('d1'), chosenAll],
  ])('%s', (_name, params, action, expected) => {
    const form = formOf(params, { classification: chosenAll });
    expect(run(form, action).classification).toEqual(expected);
  });
});

describe('the reported slot', () => {
  // Starts with a slot already reported on a full place, so the actions below can show whether
  // they drop or keep it.
  const withVacancy = run(formOf({ ticketDepartmentId: 'd1', ticketKindId: 'k1' }, { place: FULL_PLACE }), {
    type: 'vacancyReported',
    vacancy: VACANCY,
  });

  // The picker keeps showing the old slot until its new list arrives.
  it.each<[string, TicketFormAction]>([
    ['another type', { type: 'classificationChosen', field: 'ticketTypeId', value: 't2' }],
    ['another building', { type: 'placeChosen', field: 'buildingId', value: 'b2' }],
    ['a new complex', { type: 'placeChosen', field: 'residentialComplexId', value: 'rc2' }],
  ])('is dropped with %s', (_name, action) => {
    expect(run(withVacancy, action).vacancy).toBeNull();
  });

  it.each<[string, TicketFormAction]>([
    ['a room', { type: 'placeChosen', field: 'roomId', value: 'r2' }],
    ['a text', { type: 'textChanged', text: 'Течёт' }],
  ])('stays with %s', (_name, action) => {
    // toBe asks for the very same object, so the slot is carried over and not rebuilt.
    expect(run(withVacancy, action).vacancy).toBe(VACANCY);
  });
});
