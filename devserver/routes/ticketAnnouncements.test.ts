/*
 * Checks which personal-channel events ticket actions cause, and for whom. Clients subscribed as
 * employees 101 and 102 collect what they receive, a call changes a ticket, and the collected
 * events are compared whole. Subscriptions are awaited before the call, since an event published
 * earlier would be missed. Silence is tested by a later call that does announce: its event must be
 * the first one heard.
 */
import { describe, expect, it, vi } from 'vitest';
import { useLiveClients } from '../live/liveClients';
import { useStandIn } from '../testHarness';

const standIn = useStandIn();
const { subscribedAs } = useLiveClients(standIn);

const NEW_TICKET = { ticket_department_id: '1', ticket_kind_id: '1', ticket_type_id: '1', premise_id: '3' };

/**
 * Fails at once when a setup call is refused, showing the answer's body as the assertion message,
 * so a test does not wait for an event that will not come.
 */
async function accepted(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const answer = await standIn.call(path, { body });
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return answer.body as Record<string, unknown>;
}

describe('ticket announcements on the personal channels of its members', () => {
  it.each([
    ['take_to_work', 'v1/ticket/take_to_work/', { ticket_id: '1', date_take_in_work: 1_700_000_000 }, '1'],
    ['complete_ticket', 'v1/ticket/complete_ticket/', { ticket_id: '3', date_complete: 1_700_000_000 }, '3'],
    ['a chat opened', 'v1/chat/ticket/', { ticket_id: '3' }, '3'],
  ])('%s publishes one "ticket_updated" with its id to each member', async (_name, path, body, id) => {
    const [kravtsova, efimov] = await Promise.all([subscribedAs('101'), subscribedAs('102')]);
    await accepted(path, body);
    for (const member of [kravtsova, efimov]) {
      // Events travel separately from the HTTP answer, so their arrival has to be polled for.
      await vi.waitFor(() => expect(member.received).toHaveLength(1));
      expect(member.received).toEqual([{ event: 'ticket_updated', payload: { id } }]);
    }
  });

  it('also tells the executor whom a return to the responsible person took off the ticket', async () => {
    const executor = await subscribedAs('101');
    // The return clears the executor, so 101 is reached as executor only through the members noted
    // before the change.
    await accepted('v1/ticket/return_to_responsible/', { ticket_id: '2', return_reason_id: '1' });
    await vi.waitFor(() => expect(executor.received).toEqual([{ event: 'ticket_updated', payload: { id: '2' } }]));
  });

  it('publishes "ticket_created" with the new id to the creator, and nothing to an employee without a part', async () => {
    const [creator, other] = await Promise.all([subscribedAs('101'), subscribedAs('102')]);
    const { ticket_id: id } = await accepted('v1/ticket/create_ticket/', NEW_TICKET);
    // The stand-in sends in call order, so a creation heard by 102 would come before this.
    await accepted('v1/ticket/take_to_work/', { ticket_id: '1', date_take_in_work: 1_700_000_000 });

    await vi.waitFor(() => expect(other.received).toHaveLength(1));
    expect(other.received).toEqual([{ event: 'ticket_updated', payload: { id: '1' } }]);
    await vi.waitFor(() => expect(creator.received).toHaveLength(2));
    expect(creator.received[0]).toEqual({ event: 'ticket_created', payload: { id } });
  });

  it.each([
    ['a refused action', 'v1/ticket/take_to_work/', { ticket_id: '5', date_take_in_work: 1_700_000_000 }],
    ['a chat request for a ticket that has one', 'v1/chat/ticket/', { ticket_id: '1' }],
  ])('announces nothing for %s', async (_name, path, body) => {
    const member = await subscribedAs('101');
    // Called without the status check, because the first of these cases is meant to be refused.
    await standIn.call(path, { body });
    // This event acts as the marker: an announcement from the call above would stand before it and
    // break the comparison.
    await accepted('v1/ticket/take_to_work/', { ticket_id: '2', date_take_in_work: 1_700_000_000 });
    await vi.waitFor(() => expect(member.received).toHaveLength(1));
    expect(member.received).toEqual([{ event: 'ticket_updated', payload: { id: '2' } }]);
  });
});
