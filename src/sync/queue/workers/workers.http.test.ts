import { describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import { connectToStandIn } from '../../../core/api/standIn/harness';
import { createWorkerFunctions, type WorkerPayload } from '.';

const standIn = connectToStandIn();
const workers = createWorkerFunctions(() => Promise.resolve());

const TAKE_TO_WORK = 'v1/ticket/take_to_work/';
const CREATE_TICKET = 'v1/ticket/create_ticket/';
const CREATE_CALENDAR_EVENT = 'create_calendar_event/';
const SIGN_OUT = 'v1/auth/sign_out/';
/**
 * In seconds, so it is multiplied by 1000 where a `Date` is built: `(NOW + 3600) * 1000` is one
 * hour after it.
 */
const NOW = 1_796_000_000;
// A job's signal that nothing aborts.
const { signal } = new AbortController();

async function callsOf(path: string) {
  return (await standIn.calls()).filter((call) => call.path === path);
}

/** A second session of the employee, as one that ended on this device before the stored one began. */
async function anotherToken(): Promise<string> {
  const { token } = await standIn.control('token', { userId: '101' });
  if (typeof token !== 'string') throw new Error('control token answered without a token');
  return token;
}

describe('workers over HTTP', () => {
  it('rejects at once when the job\u2019s signal aborts a call that the server holds, logged as closed by the client', async () => {
    await standIn.signInAs();
    await standIn.holdNext(TAKE_TO_WORK);
    const job = new AbortController();
    const sent = workers.takeTicketToWork('job-1', { ticketId: '2', dateTakeInWork: NOW }, { signal: job.signal });
    // Handlers are attached before the abort, so the rejection is caught whenever it comes and the
    // outcome can be read as a value.
    const outcome = sent.then(
      () => 'sent',
      () => 'rejected',
    );
    // The abort has to wait until the server has logged the call; an earlier one could cancel the
    // request before it was sent, and no held call would be tested.
    await vi.waitFor(async () => expect(await callsOf(TAKE_TO_WORK)).toHaveLength(1));

    const abortedAt = performance.now();
    job.abort();
    expect(await outcome).toBe('rejected');
    expect(performance.now() - abortedAt).toBeLessThan(500);
    // Polled, because the server may notice the closed connection only after the worker has
    // already rejected.
    await vi.waitFor(async () =>
      expect(await callsOf(TAKE_TO_WORK)).toEqual([
        expect.objectContaining({ accepted: true, status: null, closedByClient: true }),
      ]),
    );
  });

  it('"signOut" ends its own session, not the one stored now', async () => {
    const stored = await standIn.signInAs();
    const ending = await anotherToken();
    await workers.signOut('job-1', { accessToken: ending, deviceUniqueId: 'device-1' }, { signal });

    expect(await callsOf(SIGN_OUT)).toEqual([
      expect.objectContaining({
        authorization: `Token ${ending}`,
        body: { device_unique_id: 'device-1' },
        status: 200,
      }),
    ]);
    // With equal tokens the checks above would pass whichever session was used. The ticket request
    // after this one then shows that the stored session still works.
    expect(stored).not.toBe(ending);
    await expect(API.ticket.ticket.getTicketById('2')).resolves.toMatchObject({ data: { id: '2' } });
    expect(standIn.dispatched).toEqual([]);
  });

  it('"signOut" replayed after its session has ended counts the 401 as done and leaves the stored session', async () => {
    await standIn.signInAs();
    const ending = await anotherToken();
    const payload = { accessToken: ending, deviceUniqueId: 'device-1' };
    await workers.signOut('job-1', payload, { signal });

    await expect(workers.signOut('job-1', payload, { signal })).resolves.toBeUndefined();
    // The replay did reach the server and was refused there, so the worker resolved by accepting
    // the 401 and not by skipping the request.
    expect((await callsOf(SIGN_OUT)).map((call) => call.status)).toEqual([200, 401]);
    expect(standIn.dispatched).toEqual([]);
    await expect(API.ticket.ticket.getTicketById('2')).resolves.toMatchObject({ data: { id: '2' } });
  });

  it('"createTicket" books its calendar slot once when the ticket request failed, and sends the event at the replay', async () => {
    await standIn.signInAs();
    let stored: WorkerPayload = {
      id: 'device-made-2',
      text: 'Не закрывается окно',
      ticketDepartmentId: '1',
      ticketKindId: '1',
      ticketTypeId: '1',
      premiseId: '3',
      createdAt: NOW,
      calendarEventData: {
        assignmentType: 'executor',
        entityId: 'device-made-2',
        entityType: 'Ticket',
        timeStart: new Date((NOW + 3600) * 1000),
        timeEnd: new Date((NOW + 7200) * 1000),
        slotId: 's-1',
      },
    };
    // Merged values go into a new object assigned to `stored`, so the second `createTicket` call
    // below reads a payload that already has the event id.
    const { createTicket } = createWorkerFunctions((_jobId, values) => {
      stored = { ...stored, ...values };
      return Promise.resolve();
    });
    // Only the next ticket request fails; the booking before it succeeds, which leaves the job
    // with a stored event but no ticket.
    await standIn.failNext({ path: CREATE_TICKET, status: 500 });

    await expect(createTicket('job-1', stored, { signal })).rejects.toThrow();
    await createTicket('job-1', stored, { signal });

    // One booking in the log for two attempts, while both ticket requests below carry that
    // booking's id.
    expect((await callsOf(CREATE_CALENDAR_EVENT)).map((call) => [call.status, call.body])).toEqual([
      [200, expect.objectContaining({ slot_id: 's-1' })],
    ]);
    const eventId = stored['calendarEventId'];
    expect(eventId).toEqual(expect.any(String));
    expect((await callsOf(CREATE_TICKET)).map((call) => [call.status, call.body])).toEqual([
      [500, expect.objectContaining({ calendar_event_id: eventId })],
      [200, expect.objectContaining({ calendar_event_id: eventId })],
    ]);
  });
});
