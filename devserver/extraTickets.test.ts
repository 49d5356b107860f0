/*
 * Checks the extra tickets that a server started with `extraOpenTickets` holds, through real HTTP
 * calls and by looking into its state. One server is shared by the tests, so each call takes a
 * different ticket and none relies on another's being untouched.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STAGE_IDS } from './seed/handbooks';
import { BASE_PATHS, startStandInServer, type StandInServer } from './server';
import { StandInState } from './state';
import { TEST_APP_ID } from './testHarness';

const AT = 1_796_000_000;

describe('extra open tickets', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startStandInServer({ appId: TEST_APP_ID, extraOpenTickets: 3 });
  });
  afterAll(() => server.close());

  // Issues a fresh token for every call, so no test depends on a session left by an earlier one.
  function takeToWork(ticketId: string): Promise<Response> {
    return fetch(`${server.origins.main}${BASE_PATHS.main}v1/ticket/take_to_work/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'app-id': TEST_APP_ID,
        authorization: `Token ${server.state.sessions.issue('101')}`,
      },
      body: JSON.stringify({ ticket_id: ticketId, date_take_in_work: AT }),
    });
  }

  const stageOf = (id: string) =>
    server.state.data.tickets.find((ticket) => ticket.id === id)?.attributes.ticket_stage_id;

  // Three extra tickets take the ids 10001 to 10003, so both ends and the first id beyond them are
  // tried.
  it.each([
    ['the first', '10001', 200],
    ['the last', '10003', 200],
    ['one past the last', '10004', 404],
  ])('are open tickets to take to work: %s answers %i', async (_, ticketId, status) => {
    expect((await takeToWork(ticketId)).status).toBe(status);
  });

  it('come back new at every reset', async () => {
    // The ticket must really leave the new stage first, or the check after the reset would prove
    // nothing.
    expect((await takeToWork('10002')).status).toBe(200);
    expect(stageOf('10002')).toBe(STAGE_IDS.in_progress);
    server.state.reset();
    expect(stageOf('10002')).toBe(STAGE_IDS.new);
    expect(server.state.data.tickets.filter((ticket) => Number(ticket.id) >= 10001)).toHaveLength(3);
  });

  it('are none by default', () => {
    const seeded = new StandInState().data.tickets;
    expect(seeded.some((ticket) => ticket.id === '10001')).toBe(false);
  });
});
