/*
 * Checks the rules that decide which fields of the ticket form are shown, locked or required,
 * which records are offered and when the ticket can be sent. The tests build a form from route
 * params, lay a place or other changes over it, and pass it with hand-made records straight to the
 * rule functions; nothing is rendered. The params and the current place are separate inputs, so
 * many rows set both: the first locks a field, the second fills it.
 */
import { describe, expect, it } from 'vitest';
import type { TicketCreateScreenParams } from '../../../../core/navigation';
import type { PhotoItem } from '../../../../ui/kit/photos';
import {
  canSubmit,
  locationRules,
  officeShortcutEnabled,
  offersBuilding,
  offersPlacement,
  typingRules,
  type FieldRule,
  type FormRecords,
} from './formRules';
import { givenParams, initialTicketForm, type Place, type TicketForm } from './ticketForm';

const NO_RECORDS: FormRecords = {
  premiseTypeCode: null,
  assignmentType: null,
  requiresPhotos: false,
  requiresText: false,
};
const PHOTO: PhotoItem = { path: 'blob:1', mime: 'image/png', uniqueId: 'attachment_photo_1' };

/**
 * Takes three layers: params as the route would give them, place values merged field by field, and
 * changes that replace whole top-level parts. So a classification passed in changes must be
 * complete, and a place passed there would drop the second layer.
 */
function formOf(params: TicketCreateScreenParams = {}, place: Partial<Place> = {}, changes: Partial<TicketForm> = {}) {
  const form = initialTicketForm(givenParams(params));
  return { ...form, place: { ...form.place, ...place }, ...changes };
}

/** The fields for which a rule holds, in screen order. */
function summary(rules: Record<string, FieldRule>) {
  // The lists follow the order of the keys in the rules object, and toEqual compares arrays in
  // order, so moving a field in locationRules changes the expected lists.
  const where = (key: keyof FieldRule) => Object.keys(rules).filter((field) => rules[field]?.[key]);
  return {
    hidden: Object.keys(rules).filter((field) => !rules[field]?.shown),
    disabled: where('disabled'),
    readonly: where('readonly'),
    required: where('required'),
  };
}

describe('the location fields', () => {
  // The lists are independent, so a hidden field can also be disabled or read-only. In the street
  // row no entrance is chosen, so the floor is both hidden and disabled, and the room stays hidden
  // although the premise is a flat. With floor 0 given, the entrance becomes required just as with
  // floor 1.
  it.each<[string, TicketForm, string, ReturnType<typeof summary>]>([
    [
      'opened without params: all editable, the fields below the complex waiting',
      formOf(),
      '',
      {
        hidden: ['premiseId', 'roomId'],
        disabled: ['buildingId', 'entranceId', 'floor', 'placementId'],
        readonly: [],
        required: ['residentialComplexId', 'buildingId'],
      },
    ],
    [
      'from an inspection\'s "1-ый этаж": floor and entrance locked, the entrance required, no placement',
      formOf(
        { residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1', floor: 1, onFirstFloor: true },
        { residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1', floor: 1 },
      ),
      '',
      {
        hidden: ['placementId', 'premiseId', 'roomId'],
        disabled: [],
        readonly: ['residentialComplexId', 'buildingId', 'entranceId', 'floor'],
        required: ['residentialComplexId', 'buildingId', 'entranceId'],
      },
    ],
    [
      'floor 0 is given: locked, the entrance required',
      formOf({ floor: 0 }, { floor: 0 }),
      '',
      {
        hidden: ['premiseId', 'roomId'],
        disabled: ['buildingId', 'entranceId', 'floor', 'placementId'],
        readonly: ['floor'],
        required: ['residentialComplexId', 'buildingId', 'entranceId'],
      },
    ],
    [
      'from an inspection\'s "Улица": floor, placement, premise and room hidden',
      formOf(
        { buildingId: 'b1', placementId: 'pl1', premiseId: 'p1', onStreet: true },
        { residentialComplexId: 'rc1', buildingId: 'b1', placementId: 'pl1', premiseId: 'p1' },
      ),
      'flat',
      {
        hidden: ['floor', 'placementId', 'premiseId', 'roomId'],
        disabled: ['floor'],
        readonly: ['buildingId', 'placementId', 'premiseId'],
        required: ['residentialComplexId', 'buildingId'],
      },
    ],
    [
      'from an acceptance item for a flat: the premise read-only, no placement, every room',
      formOf(
        { residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1', floor: 2, premiseId: 'p1' },
        { residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1', floor: 2, premiseId: 'p1' },
      ),
      'flat',
      {
        hidden: ['placementId'],
        disabled: [],
        readonly: ['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'premiseId'],
        required: ['residentialComplexId', 'buildingId', 'entranceId'],
      },
    ],
    [
      'an office chosen: the place read-only, no placement and no room',
      formOf(
        {},
        { residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1', floor: 2, premiseId: 'p1' },
        { officeId: 'o1' },
      ),
      'commercial',
      {
        hidden: ['placementId', 'roomId'],
        disabled: [],
        readonly: ['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'premiseId'],
        required: ['residentialComplexId', 'buildingId'],
      },
    ],
  ])('%s', (_name, form, premiseTypeCode, expected) => {
    expect(summary(locationRules(form, { ...NO_RECORDS, premiseTypeCode: premiseTypeCode || null }, false))).toEqual(
      expected,
    );
  });

  // The room depends on the type code of the premise record; "office" is not among the codes that
  // show it, so its row expects false.
  it.each([
    ['flat', true],
    ['apartments', true],
    ['commercial', true],
    ['office', false],
  ])('a premise of the type "%s" shows the room: %s', (code, shown) => {
    const form = formOf({ premiseId: 'p1' }, { premiseId: 'p1' });
    expect(locationRules(form, { ...NO_RECORDS, premiseTypeCode: code }, false).roomId.shown).toBe(shown);
  });

  it('a submit disables every field', () => {
    // Complex, building and entrance are chosen so that each location field would be enabled
    // without the submit: the building opens the entrance and placement, the entrance opens the
    // floor.
    const form = formOf({}, { residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1' });
    expect(Object.values(locationRules(form, NO_RECORDS, true)).every((rule) => rule.disabled)).toBe(true);
    expect(Object.values(typingRules(form, true)).every((rule) => rule.disabled)).toBe(true);
    expect(officeShortcutEnabled(form, true)).toBe(false);
  });

  // The premise, room and type are not among the params that switch the shortcut off. Floor 0 is,
  // because the rule tests for null and not for a falsy value.
  it.each<[string, TicketCreateScreenParams, boolean]>([
    ['no params', {}, true],
    ['only a premise, a room and a type', { premiseId: 'p1', roomId: 'r1', ticketTypeId: 't1' }, true],
    ['a sector', { sectorId: 's1' }, false],
    ['a floor 0', { floor: 0 }, false],
    ['a placement', { placementId: 'pl1' }, false],
  ])('"Заявка на офис" with %s is enabled: %s', (_name, params, enabled) => {
    expect(officeShortcutEnabled(formOf(params), false)).toBe(enabled);
  });
});

describe('the offered records', () => {
  // The sector counts only when the route gave one: in the first row s2 is accepted because no
  // sector is given, in the last it is refused against s1 although the complex matches.
  it.each<
    [string, TicketCreateScreenParams, { residentialComplexId: string | null; sectorId: string | null }, boolean]
  >([
    ['a building of the complex', {}, { residentialComplexId: 'rc1', sectorId: 's2' }, true],
    ['a building of another complex', {}, { residentialComplexId: 'rc2', sectorId: null }, false],
    ['a building of the given sector', { sectorId: 's1' }, { residentialComplexId: 'rc1', sectorId: 's1' }, true],
    ['a building of another sector', { sectorId: 's1' }, { residentialComplexId: 'rc1', sectorId: 's2' }, false],
  ])('%s: %s', (_name, params, building, offered) => {
    expect(offersBuilding(formOf(params, { residentialComplexId: 'rc1' }), building)).toBe(offered);
  });

  // An empty list means no restriction. In the second row e9 is listed but no entrance is chosen,
  // so only b1 is tested; in the fourth b1 passes and the unlisted e1 alone refuses the placement.
  it.each<[string, Partial<Place>, string[], string[], boolean]>([
    ['lists naming nothing serve everywhere', { buildingId: 'b1', entranceId: 'e1' }, [], [], true],
    ['the building listed', { buildingId: 'b1' }, ['b1', 'b2'], ['e9'], true],
    ['another building listed', { buildingId: 'b1' }, ['b2'], [], false],
    ['the entrance not listed', { buildingId: 'b1', entranceId: 'e1' }, ['b1'], ['e2'], false],
    ['no entrance chosen: its list is not tested', { buildingId: 'b1' }, [], ['e2'], true],
  ])('a placement: %s', (_name, place, buildingIds, entranceIds, offered) => {
    expect(offersPlacement(formOf({}, place), { buildingIds, entranceIds })).toBe(offered);
  });
});

describe('the classification fields', () => {
  // The first row has a department but no building, so even the kind stays closed. In the last one
  // d1 opens the kind and k1 opens the type.
  it.each<[string, Partial<Place>, Partial<TicketForm['classification']>, string[]]>([
    [
      'without a building all wait',
      { residentialComplexId: 'rc1' },
      { ticketDepartmentId: 'd1' },
      ['ticketDepartmentId', 'ticketKindId', 'ticketTypeId'],
    ],
    [
      'placed, the kind waits for a department',
      { residentialComplexId: 'rc1', buildingId: 'b1' },
      {},
      ['ticketKindId', 'ticketTypeId'],
    ],
    [
      'placed with a kind, all open',
      { residentialComplexId: 'rc1', buildingId: 'b1' },
      { ticketDepartmentId: 'd1', ticketKindId: 'k1' },
      [],
    ],
  ])('%s', (_name, place, classification, disabled) => {
    const form = formOf({}, place);
    // The partial classification is merged over the initial one here because formOf would take it
    // as a complete replacement.
    const rules = typingRules({ ...form, classification: { ...form.classification, ...classification } }, false);
    expect(Object.keys(rules).filter((field) => rules[field as keyof typeof rules].disabled)).toEqual(disabled);
  });

  // Read-only follows the params alone: no place is set here, so the fields are disabled as well,
  // yet the kind, which was not given, is not read-only.
  it('a given classification is read-only', () => {
    const rules = typingRules(formOf({ ticketDepartmentId: 'd1', ticketTypeId: 't1' }), false);
    expect([rules.ticketDepartmentId.readonly, rules.ticketKindId.readonly, rules.ticketTypeId.readonly]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('"Создать заявку"', () => {
  // The smallest form that can be sent when the type demands nothing more; the rows below spread
  // it and alter what they test.
  const VALID = formOf(
    {},
    { residentialComplexId: 'rc1', buildingId: 'b1' },
    { classification: { ticketDepartmentId: 'd1', ticketKindId: 'k1', ticketTypeId: 't1' } },
  );
  // canSubmit tests only that a slot is there, so the values inside do not matter.
  const VACANCY = { executorId: '1', slotId: 's', timeStart: new Date(0), timeEnd: new Date(0) };
  const ASSIGNED: FormRecords = { ...NO_RECORDS, assignmentType: 'assigned' };
  const TEXT: FormRecords = { ...NO_RECORDS, requiresText: true };
  const PHOTOS: FormRecords = { ...NO_RECORDS, requiresPhotos: true };

  // Conditional demands appear both unmet and met. Text is judged after trimming: blanks and a
  // line break trim to nothing and fail, while " Течёт " leaves a word and passes. Blanks do not
  // block the button once the type asks for no text.
  it.each<[string, TicketForm, FormRecords, boolean]>([
    ['complex, building and classification', VALID, NO_RECORDS, true],
    ['no complex', { ...VALID, place: { ...VALID.place, residentialComplexId: null } }, NO_RECORDS, false],
    ['no building', { ...VALID, place: { ...VALID.place, buildingId: null } }, NO_RECORDS, false],
    ['no type', { ...VALID, classification: { ...VALID.classification, ticketTypeId: null } }, NO_RECORDS, false],
    ['a given floor and no entrance', { ...VALID, params: givenParams({ floor: 0 }) }, NO_RECORDS, false],
    [
      'a given floor and an entrance',
      { ...VALID, params: givenParams({ floor: 0 }), place: { ...VALID.place, entranceId: 'e1' } },
      NO_RECORDS,
      true,
    ],
    ['"assigned" without a slot', VALID, ASSIGNED, false],
    ['"assigned" with a slot', { ...VALID, vacancy: VACANCY }, ASSIGNED, true],
    ['text required, blanks typed', { ...VALID, text: '  \n ' }, TEXT, false],
    ['text required, typed', { ...VALID, text: ' Течёт ' }, TEXT, true],
    ['text required, never typed', VALID, TEXT, false],
    ['blanks when text is not required', { ...VALID, text: '   ' }, NO_RECORDS, true],
    ['photos required, none', VALID, PHOTOS, false],
    ['photos required, one', { ...VALID, photos: [PHOTO] }, PHOTOS, true],
  ])('%s: enabled %s', (_name, form, records, enabled) => {
    expect(canSubmit(form, records, false)).toBe(enabled);
  });

  it('is disabled while a submit runs', () => {
    expect(canSubmit(VALID, NO_RECORDS, true)).toBe(false);
  });
});
