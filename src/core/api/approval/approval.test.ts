/*
 * Checks the approval operations through a fake client that records calls, and the type mapper
 * directly on prepared records. The operations share one list endpoint for lists and single
 * lookups, while accepting and rejecting each post to their own path.
 */
import { describe, expect, it } from 'vitest';
import { Approval } from '../../models';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createApprovalAPI } from '.';
import { mapToApprovalType } from './mappers';

describe('approval operations', () => {
  it('lists approvals by their filter keys', async () => {
    const client = fakeClient({ data: [serverRecord('a1', { status: 'open', responsible_id: '101' })] });
    const { data } = await createApprovalAPI(servedBy(client)).approval.getApprovals({
      filter: { responsibleIds: ['101'], statuses: ['open'], approvalTypeId: [2], approvalIds: ['a1'] },
      pagination: { page: 1, itemsPerPage: 50 },
    });
    expect(data[0]).toBeInstanceOf(Approval);
    expect(data[0]).toMatchObject({ id: 'a1', responsibleId: '101', status: 'open' });
    // Each filter key becomes an `__in` key holding the whole list, even the singular-sounding
    // `approvalTypeId`.
    expect(client.calls[0]?.body).toEqual({
      id__in: ['a1'],
      approval_type_id__in: [2],
      responsible_id__in: ['101'],
      status__in: ['open'],
    });
  });

  it('reads one approval by id, and null from an empty answer', async () => {
    // Two answers are queued because each lookup sends its own request: the first finds a record,
    // the second gets an empty list and must resolve to null.
    const client = fakeClient({ data: [serverRecord('a1')] }, { data: [] });
    const api = createApprovalAPI(servedBy(client));
    expect(await api.approval.getApprovalById('a1')).toBeInstanceOf(Approval);
    expect(await api.approval.getApprovalById('a2')).toBeNull();
    // A lookup by id is the list call with a one-element id filter and no paging, hence the
    // undefined options.
    expect(client.calls.map(({ body, options }) => [body, options])).toEqual([
      [{ id__in: ['a1'] }, undefined],
      [{ id__in: ['a2'] }, undefined],
    ]);
  });

  it.each([
    ['acceptApproval', { approvalId: 'a1' }, 'v1/department/approval/approve/', { approval_id: 'a1' }],
    [
      'rejectApproval',
      { approvalId: 'a1', comment: 'Нет бюджета' },
      'v1/department/approval/reject/',
      { approval_id: 'a1', rejection_comment: 'Нет бюджета' },
    ],
  ] as const)('%s sends its decision and gives the answer as sent', async (name, params, path, body) => {
    const client = fakeClient({ ok: true });
    const decide = createApprovalAPI(servedBy(client)).approval[name];
    expect(await decide(params)).toEqual({ ok: true });
    expect(client.calls).toEqual([{ path, body, options: undefined }]);
  });

  // The server's id may be a number or a numeric text; both must end up as the number 1, since
  // approvals refer to their type by integer.
  it.each([1, '1'])('keys an approval type by the integer of its id %j', (id) => {
    expect(mapToApprovalType(serverRecord(id)).id).toBe(1);
  });

  // Only a missing name gets the placeholder; an empty one is passed on as sent.
  it('names a nameless approval type', () => {
    expect(mapToApprovalType(serverRecord(1, { name: null })).name).toBe('[Тип согласования]');
    expect(mapToApprovalType(serverRecord(1, { name: '' })).name).toBe('');
  });
});
