import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem } from '../local';
import { Acceptance, Account, AccountUser, Approval, Inspection, MaintenanceWorkEvent, PremiseDocument } from '.';

describe('MaintenanceWorkEvent', () => {
  const start = '2024-06-01T10:00:00.000Z';
  const finish = '2024-06-01T12:00:00.000Z';
  const invalid = new Date(Number.NaN);

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, string, Date | undefined, Date | undefined, [boolean, boolean, boolean]]>([
    ['no dates', start, undefined, undefined, [false, false, false]],
    ['start in the future', '2024-06-01T09:00:00.000Z', new Date(start), new Date(finish), [true, false, false]],
    ['between start and finish', '2024-06-01T11:00:00.000Z', new Date(start), new Date(finish), [false, true, false]],
    ['after the finish', '2024-06-01T13:00:00.000Z', new Date(start), new Date(finish), [false, false, true]],
    ['only a start, before it', '2024-06-01T09:00:00.000Z', new Date(start), undefined, [true, false, false]],
    ['only a start, after it', '2024-06-01T11:00:00.000Z', new Date(start), undefined, [false, false, false]],
    ['only a finish, before it', '2024-06-01T11:00:00.000Z', undefined, new Date(finish), [false, false, false]],
    ['only a finish, after it', '2024-06-01T13:00:00.000Z', undefined, new Date(finish), [false, false, true]],
    ['an invalid start', '2024-06-01T09:00:00.000Z', invalid, new Date(finish), [false, false, false]],
    ['an invalid finish', '2024-06-01T13:00:00.000Z', new Date(start), invalid, [false, false, false]],
    ['exactly at the start', start, new Date(start), new Date(finish), [false, true, false]],
    ['exactly at the finish', finish, new Date(start), new Date(finish), [false, true, false]],
  ])('%s: coming soon, now, finished', (_case, now, dateStart, dateFinish, expected) => {
    vi.setSystemTime(new Date(now));
    const event = new MaintenanceWorkEvent().fill({ id: 'm', date_start: dateStart, date_finish: dateFinish });
    expect([event.isComingSoon, event.isNow, event.isFinished]).toEqual(expected);
  });

  it('reads the present time at each read', () => {
    vi.setSystemTime(new Date('2024-06-01T09:00:00.000Z'));
    const event = new MaintenanceWorkEvent().fill({ date_start: new Date(start), date_finish: new Date(finish) });
    expect(event.isComingSoon).toBe(true);
    vi.setSystemTime(new Date('2024-06-01T11:00:00.000Z'));
    expect([event.isComingSoon, event.isNow]).toEqual([false, true]);
  });
});

describe('server records', () => {
  it('keeps the inspection dates as Unix seconds and reads the floor', () => {
    const inspection = new Inspection().fill({ id: 1, date_start: 1704445623, floor: '3', inspection_type_id: 2 });
    expect(inspection).toMatchObject({ id: '1', dateStart: 1704445623, floor: 3, inspectionTypeId: '2' });
  });

  it('reads a premise document id as a number and its ticket ids as texts', () => {
    const document = new PremiseDocument().fill({
      id: '15',
      document_premise_type_id: '2',
      ticket_ids: [101, 102],
      files: [{ id: 'f', type: 'document', document: { id: 'f' } }],
      date_of_document: 1704445623,
    });
    expect(document).toMatchObject({ id: 15, documentPremiseTypeId: 2, ticketIds: ['101', '102'] });
    expect(document.files[0]).toBeInstanceOf(FileItem);
    expect(document.dateOfDocument).toEqual(new Date('2024-01-05T09:07:03Z'));
  });

  it.each([
    ['a list of maps', [{ user_id: 1, account_user_role_id: 'owner' }], 1],
    ['null', null, 0],
  ])('holds account users from %s', (_case, users, length) => {
    const account = new Account().fill({ id: 'a', is_active: true, number: 1002, users });
    expect(account.users).toHaveLength(length);
    expect(account.users.every((user) => user instanceof AccountUser)).toBe(true);
    expect(account).toMatchObject({ isActive: true, number: '1002' });
  });

  it('reads the approval type as a number', () => {
    expect(new Approval().fill({ approval_type_id: '4', entity_id: 9 })).toMatchObject({
      approvalTypeId: 4,
      entityId: '9',
    });
  });

  it('casts the acceptance dates to dates', () => {
    const revived = new Date('2024-01-05T09:07:03Z');
    const acceptance = new Acceptance().fill({ id: 'x', date_start: revived, date_finish: 1704445623 });
    expect(acceptance.dateStart).toEqual(revived);
    expect(acceptance.dateFinish).toEqual(revived);
    expect(acceptance.dateStart).toBeInstanceOf(Date);
  });

  it('starts every new account and document with lists of their own', () => {
    expect(new Account().users).not.toBe(new Account().users);
    expect(new PremiseDocument().ticketIds).not.toBe(new PremiseDocument().ticketIds);
    expect(new Account().isActive).toBe(false);
  });
});
