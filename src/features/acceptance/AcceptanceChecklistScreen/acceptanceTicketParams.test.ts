/*
 * A table of cases for the function that turns an acceptance, one of its items and a stored
 * premise into ticket form params. The expected objects are put together from three parts, typing,
 * place and context, so each row shows which part falls away when a source field is missing.
 * Premise and floor are written out separately because they follow rules of their own.
 */
import { describe, expect, it } from 'vitest';
import { Acceptance } from '../../../core/models';
import { acceptanceTicketParams, type AcceptanceTicketSource } from './acceptanceTicketParams';

const ACCEPTANCE = {
  id: 'a1',
  acceptanceTypeId: 'at1',
  acceptanceGroupId: 'g1',
  residentialComplexId: 'rc1',
  buildingId: 'b1',
  entranceId: 'e1',
  premiseId: 'p1',
};
const ITEM: AcceptanceTicketSource['item'] = {
  id: 'i1',
  acceptanceChecklistId: 'c1',
  ticketDepartmentId: 'd1',
  ticketKindId: 'k1',
  ticketTypeId: 't1',
};
/** A premise of the acceptance's entrance. */
const PREMISE = { floor: 4, entranceId: 'e1' };
const TYPING = { ticketDepartmentId: 'd1', ticketKindId: 'k1', ticketTypeId: 't1' };
const PLACE = { residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1' };
/**
 * These ids stand or fall together: without a checklist or an acceptance type none of them is
 * expected. The group is the exception, as a missing one is sent as an empty string and the rest
 * stay.
 */
const CONTEXT = {
  acceptanceId: 'a1',
  acceptanceTypeId: 'at1',
  acceptanceGroupId: 'g1',
  acceptanceChecklistId: 'c1',
  acceptanceChecklistItemId: 'i1',
};

/**
 * Overrides are spread last, so passing { premiseId: undefined } replaces the default id instead
 * of keeping it.
 */
const acceptance = (fields: Partial<typeof ACCEPTANCE> = {}) => new Acceptance().fill({ ...ACCEPTANCE, ...fields });

describe('the ticket form params of an acceptance item', () => {
  // The floor needs both a premise on the acceptance and an entrance. With no entrance on the
  // acceptance, a premise in e2 supplies e2 and floor 1, but a premise without an entrance loses
  // its floor of -1 while its id is kept.
  it.each<[string, AcceptanceTicketSource, object]>([
    [
      'every id and the stored premise',
      { acceptance: acceptance(), item: ITEM, premise: PREMISE },
      { ...TYPING, ...PLACE, premiseId: 'p1', floor: 4, ...CONTEXT },
    ],
    [
      'a premise not stored: no floor',
      { acceptance: acceptance(), item: ITEM, premise: null },
      { ...TYPING, ...PLACE, premiseId: 'p1', ...CONTEXT },
    ],
    [
      'no premise: neither premise nor floor',
      { acceptance: acceptance({ premiseId: undefined }), item: ITEM, premise: PREMISE },
      { ...TYPING, ...PLACE, ...CONTEXT },
    ],
    [
      'no group: the context with an empty group',
      { acceptance: acceptance({ acceptanceGroupId: undefined }), item: ITEM, premise: PREMISE },
      { ...TYPING, ...PLACE, premiseId: 'p1', floor: 4, ...CONTEXT, acceptanceGroupId: '' },
    ],
    [
      'an item of no checklist: no context',
      { acceptance: acceptance(), item: { ...ITEM, acceptanceChecklistId: null }, premise: PREMISE },
      { ...TYPING, ...PLACE, premiseId: 'p1', floor: 4 },
    ],
    [
      'an acceptance without an entrance: the stored premise gives it with its floor',
      { acceptance: acceptance({ entranceId: undefined }), item: ITEM, premise: { floor: 1, entranceId: 'e2' } },
      { ...TYPING, ...PLACE, entranceId: 'e2', premiseId: 'p1', floor: 1, ...CONTEXT },
    ],
    [
      'neither the acceptance nor its premise in an entrance: no floor, which would require one',
      { acceptance: acceptance({ entranceId: undefined }), item: ITEM, premise: { floor: -1, entranceId: null } },
      { ...TYPING, residentialComplexId: 'rc1', buildingId: 'b1', premiseId: 'p1', ...CONTEXT },
    ],
    [
      'an acceptance without a type or entrance: no context, no entrance',
      { acceptance: acceptance({ acceptanceTypeId: '', entranceId: '' }), item: ITEM, premise: null },
      { ...TYPING, residentialComplexId: 'rc1', buildingId: 'b1', premiseId: 'p1' },
    ],
    [
      'no acceptance and an item without typing: nothing',
      {
        acceptance: null,
        item: { ...ITEM, ticketDepartmentId: null, ticketKindId: null, ticketTypeId: null },
        premise: PREMISE,
      },
      {},
    ],
  ])('%s', (_case, source, expected) => {
    // The strict comparison treats a key set to undefined as different from a missing key, so
    // fields that do not apply must be left out of the params altogether.
    expect(acceptanceTicketParams(source)).toStrictEqual(expected);
  });
});
