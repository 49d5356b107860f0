/*
 * Checks the ticket form's params as pure data, without rendering, and then the table lookup that
 * turns an item's codes into buttons. Each params case changes one thing in a common source and
 * spells out the whole expected result from shared pieces, so a case's difference stands out. The
 * button flags are read from the real table, so a change there reaches these cases too.
 */
import { describe, expect, it } from 'vitest';
import type { TicketCreateScreenParams } from '../../../core/navigation';
import type { CurrentInspectionRecord } from '../inspection/inspectionSlice';
import { inspectionTicketParams, type InspectionTicketSource } from './inspectionTicketParams';
import { INSPECTION_TICKET_BUTTONS, inspectionTicketButtonsOf } from './ticketButtons';

const WALK: CurrentInspectionRecord = {
  id: 'w1',
  inspectionTypeId: 'it1',
  floor: 7,
  residentialComplexId: 'rc1',
  sectorId: 's1',
  buildingId: 'b1',
  entranceId: 'e1',
  placementId: 'pl-walk',
  premiseId: 'p1',
};
/**
 * Its null placement makes the checklist's placement the default result; cases that need the
 * item's own set it.
 */
const ITEM: InspectionTicketSource['item'] = {
  id: 'i1',
  inspectionChecklistId: 'c1',
  placementId: null,
  ticketDepartmentId: 'd1',
  ticketKindId: 'k1',
  ticketTypeId: 't1',
};
/**
 * Leaves out the floor and the placement, as these vary between cases and are written out in each.
 */
const PLACE = { residentialComplexId: 'rc1', sectorId: 's1', buildingId: 'b1', entranceId: 'e1', premiseId: 'p1' };
const TYPING = { ticketDepartmentId: 'd1', ticketKindId: 'k1', ticketTypeId: 't1' };
/**
 * These four go together: when the walk's type or the item's checklist is missing, only
 * `inspectionId` remains, and without the walk's id none does.
 */
const CONTEXT = {
  inspectionId: 'w1',
  inspectionTypeId: 'it1',
  inspectionChecklistId: 'c1',
  inspectionChecklistItemId: 'i1',
};
/**
 * Holds `floor: 1` besides its flag, the only additions here that replace a value of the walk.
 */
const ON_FIRST_FLOOR = INSPECTION_TICKET_BUTTONS.ticket_1_floor.additions;
const ON_STREET = INSPECTION_TICKET_BUTTONS.ticket_street.additions;
const FIXED = INSPECTION_TICKET_BUTTONS.fix_in_place.additions;
const CONSULTATION = INSPECTION_TICKET_BUTTONS.consultation.additions;

/**
 * The fields given replace whole entries, not parts of them, which is why cases spread `ITEM` or
 * `WALK` to change a single property.
 */
const source = (fields: Partial<InspectionTicketSource> = {}): InspectionTicketSource => ({
  inspection: WALK,
  item: ITEM,
  checklist: { placementId: 'pl-checklist' },
  additions: {},
  ...fields,
});

describe('the ticket form params of an inspection item', () => {
  it.each<[string, InspectionTicketSource, TicketCreateScreenParams]>([
    [
      '"Заявка": the walk’s place and floor, the checklist’s placement, the typing, the context',
      source(),
      { ...PLACE, placementId: 'pl-checklist', floor: 7, ...TYPING, ...CONTEXT },
    ],
    [
      '"1-ый этаж" on floor 7: floor 1',
      source({ additions: ON_FIRST_FLOOR }),
      { ...PLACE, placementId: 'pl-checklist', floor: 1, onFirstFloor: true, ...TYPING, ...CONTEXT },
    ],
    [
      '"Улица": the walk’s place and floor',
      source({ additions: ON_STREET }),
      { ...PLACE, placementId: 'pl-checklist', floor: 7, onStreet: true, ...TYPING, ...CONTEXT },
    ],
    [
      '"Исправить на месте"',
      source({ additions: FIXED }),
      { ...PLACE, placementId: 'pl-checklist', floor: 7, isFixedInPlace: true, ...TYPING, ...CONTEXT },
    ],
    [
      '"Консультация"',
      source({ additions: CONSULTATION }),
      { ...PLACE, placementId: 'pl-checklist', floor: 7, isConsultation: true, ...TYPING, ...CONTEXT },
    ],
    [
      'the item’s own placement first',
      source({ item: { ...ITEM, placementId: 'pl-item' } }),
      { ...PLACE, placementId: 'pl-item', floor: 7, ...TYPING, ...CONTEXT },
    ],
    [
      'the walk’s placement when neither item nor checklist has one',
      source({ checklist: null }),
      { ...PLACE, placementId: 'pl-walk', floor: 7, ...TYPING, ...CONTEXT },
    ],
    [
      'a walk without a floor: null',
      source({ inspection: { ...WALK, floor: undefined } }),
      { ...PLACE, placementId: 'pl-checklist', floor: null, ...TYPING, ...CONTEXT },
    ],
    [
      'a walk without a type: its id, no other context',
      source({ inspection: { ...WALK, inspectionTypeId: undefined } }),
      { ...PLACE, placementId: 'pl-checklist', floor: 7, ...TYPING, inspectionId: 'w1' },
    ],
    [
      'a walk without an id: no context',
      source({ inspection: { ...WALK, id: undefined } }),
      { ...PLACE, placementId: 'pl-checklist', floor: 7, ...TYPING },
    ],
    [
      'an item of no checklist: the walk’s id, no other context',
      source({ item: { ...ITEM, inspectionChecklistId: '' } }),
      { ...PLACE, placementId: 'pl-checklist', floor: 7, ...TYPING, inspectionId: 'w1' },
    ],
  ])('%s', (_case, given, expected) => {
    // Strict equality counts a key holding undefined as a difference, so a missing id must leave
    // its key out altogether. `floor` is the exception and must be present as null.
    expect(inspectionTicketParams(given)).toStrictEqual(expected);
  });
});

describe('the ticket buttons of an item', () => {
  // `toString` is there because every plain object inherits it: a lookup with `in` would accept it
  // as a code, while the own-key check refuses it. `roof` is simply not in the table. Seven codes
  // thus give five buttons, in the order given and not the table's.
  it('follows the item’s codes in order, each with its label and mode, an unknown code giving none', () => {
    const buttons = inspectionTicketButtonsOf([
      'consultation',
      'ticket',
      'toString',
      'ticket_street',
      'roof',
      'fix_in_place',
      'ticket_1_floor',
    ]);
    expect(buttons.map(({ code, label, mode }) => [code, label, mode])).toEqual([
      ['consultation', 'Консультация', 'secondary'],
      ['ticket', 'Заявка', 'primary'],
      ['ticket_street', 'Улица', 'primary'],
      ['fix_in_place', 'Исправить на месте', 'secondary'],
      ['ticket_1_floor', '1-ый этаж', 'primary'],
    ]);
  });
});
