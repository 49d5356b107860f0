/*
 * Checks the ticket handbook records through fill and their constructors: which stage codes are
 * final, what a new record holds, and how server values are cast. The records come from the parent
 * index under their plain names.
 */
import { describe, expect, it } from 'vitest';
import { DocumentPremiseType, FileItem, TicketKind, TicketResponsibilityArea, TicketStage, TicketType } from '..';

describe('ticket handbook records', () => {
  it.each([
    ['cancel', true],
    ['finish', true],
    ['Cancel', false],
    ['finished', false],
    [undefined, false],
  ])('a stage with code %s is final: %s', (code, expected) => {
    expect(new TicketStage().fill({ code }).isFinalStage).toBe(expected);
  });

  // Each row holds a function, so the record is built inside its own test and not while the table
  // is set up.
  it.each([
    ['TicketResponsibilityArea', () => new TicketResponsibilityArea(), { order: 1, isActive: false }],
    ['TicketStage', () => new TicketStage(), { order: 1, isActive: false }],
    ['TicketKind', () => new TicketKind(), { level: 2, isActive: false, isEmergency: false }],
    [
      'TicketType',
      () => new TicketType(),
      { level: 3, needRequestTicketCancelReason: false, requiredTicketFieldIds: [] },
    ],
  ])('a new %s holds its defaults', (_name, make, expected) => {
    expect(make()).toMatchObject(expected);
  });

  it('keeps no schema default for the order of a responsibility area', () => {
    // toEqual fails on an added default, which keeps the constructor the only source of the
    // starting 1.
    expect(TicketResponsibilityArea.schema.properties['order']).toEqual({ type: 'int' });
  });

  // The id follows the type given to each schema: '7' becomes 7 for an integer id, while 7 becomes
  // '7' for a string one.
  it.each([
    ['DocumentPremiseType', DocumentPremiseType, '7', 7],
    ['TicketResponsibilityArea', TicketResponsibilityArea, '12', 12],
    ['TicketStage', TicketStage, 7, '7'],
  ] as const)('a %s given the id %j holds %j', (_name, Record, id, expected) => {
    expect(new Record().fill({ id }).id).toBe(expected);
  });

  it('casts the base fields and the own server keys', () => {
    const type = new TicketType().fill({
      id: 'tt',
      deleted_at: 1704445623,
      deleted_by_id: 5,
      is_active: 1,
      required_ticket_field_ids: null,
      ticket_cancel_reason_ids: [1, 2],
      need_request_ticket_cancel_reason: 'yes',
      ticket_kind_id: 9,
      instruction: { type: 'document', document: { id: 'doc' } },
    });
    // deleted_at is read as Unix seconds, not milliseconds: 1704445623 is 2024-01-05T09:07:03Z.
    expect(type).toMatchObject({
      deletedAt: new Date('2024-01-05T09:07:03Z'),
      deletedById: '5',
      isActive: true,
      requiredTicketFieldIds: [],
      ticketCancelReasonIds: ['1', '2'],
      needRequestTicketCancelReason: true,
      ticketKindId: '9',
    });
    expect(type.instruction).toBeInstanceOf(FileItem);
    // Without is_active in the source the record keeps false, so a partial record counts as
    // inactive.
    expect(new TicketKind().fill({ id: 'k' }).isActive).toBe(false);
  });
});
