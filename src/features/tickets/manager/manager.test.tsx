// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import { ERROR_CODES } from '../../../core/config';
import { calendarAPIClient, mainAPIClient, type APIClient } from '../../../core/http';
import { ApiError, ClientError } from '../../../core/http/errors';
import { Resident } from '../../../core/models';
import { DatabasePremise } from '../../../data/handbooks';
import { MEMORY_DOCUMENTS_FOLDER } from '../../../platform/documents/memory';
import { createWorkerFunctions } from '../../../sync/queue/workers';
import { storedJobPayloads } from '../../../sync/queue/access/testQueues';
import { until } from '../../../sync/queue/testing';
import { deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { managerWorlds, renderHookIn, storedTicketIds, ticket, type ManagerWorld } from '../../../test/ticketManager';
import { calendarEventIdOfFailure, useTicketManager, type TicketManager } from '.';

const world = managerWorlds();

/**
 * Takes the manager from the hook's current render once; the tests then call its methods outside
 * React.
 */
const managerIn = (opened: ManagerWorld): TicketManager =>
  renderHookIn(opened, useTicketManager, undefined).result.current;

const resident = (id: string) =>
  new Resident().fill({ id, profile: { user_id: id, first_name: 'Анна' }, worker: { user_id: id } });

const PHOTO = { path: '/data/cache/IMG_1.jpg', data: 'AQID' };
const fileNames = () => Array.from(memoryAdapters().documents.files.keys());
/**
 * The in-memory files are keyed by their path inside the documents folder, so the folder and the
 * one separator after it are cut off. An unknown path gives undefined, which fails the comparison
 * with the photo's data.
 */
const contentOf = (path: string) =>
  memoryAdapters().documents.files.get(path.slice(MEMORY_DOCUMENTS_FOLDER.length + 1))?.data;

interface SentRequest {
  readonly path: string;
  readonly body: unknown;
}

/** The client's requests, each answered by `answer` (an error rejects). */
function served(client: APIClient, answer: (path: string) => unknown = () => ({})): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.spyOn(client, 'post').mockImplementation((path, body) => {
    sent.push({ path, body });
    const answered = answer(path);
    return answered instanceof Error ? Promise.reject(answered) : Promise.resolve(answered as never);
  });
  return sent;
}

/**
 * Builds a new error at each call, so a test that compares by identity has to keep the one it
 * passed in.
 */
const networkError = () => new ClientError({ code: ERROR_CODES.HTTP_NETWORK_ERROR, message: 'Network Error' });

describe('fetching tickets', () => {
  function listing(...tickets: ReturnType<typeof ticket>[]) {
    return vi.spyOn(API.ticket.ticket, 'getTickets').mockResolvedValue({ data: tickets, next: null });
  }

  // The last two columns list calls, not ids: an empty list means that no request was made,
  // [['p1']] one request for one id. In the third row the applicants r1, '' and r1 become one
  // request for ['r1', 'r1'], and the missing premise of ticket 3 is dropped, which leaves ['p1',
  // 'p2'].
  it.each<[string, ReturnType<typeof ticket>[], string[][], string[][]]>([
    ['no ticket', [], [], []],
    ['tickets without applicants', [ticket({ id: '1', premise_id: 'p1' }), ticket({ id: '2' })], [], [['p1']]],
    [
      'applicants and premises, empty ones dropped and repeats kept',
      [
        ticket({ id: '1', applicant_id: 'r1', premise_id: 'p1' }),
        ticket({ id: '2', applicant_id: '', premise_id: 'p2' }),
        ticket({ id: '3', applicant_id: 'r1' }),
      ],
      [['r1', 'r1']],
      [['p1', 'p2']],
    ],
  ])('with %s asks for exactly their residents and premises', async (_case, tickets, residentIds, premiseIds) => {
    const opened = await world();
    const list = listing(...tickets);
    const residents = vi.spyOn(API.user.resident, 'getResidents').mockResolvedValue({ data: [], next: null });
    const premises = vi.spyOn(API.housingStock.premise, 'getPremises').mockResolvedValue({ data: [], next: null });
    // Kept to compare by identity: with an empty answer the store must still hold the very same
    // state object, not just an equal one.
    const before = opened.store.getState();

    const result = await managerIn(opened).fetchTickets({ filter: { ids: ['1', '2', '3'] } });

    expect(result).toEqual({ data: tickets });
    expect(list).toHaveBeenCalledWith(expect.objectContaining({ filter: { ids: ['1', '2', '3'] } }));
    expect(residents.mock.calls.map(([params]) => params?.filter?.ids)).toEqual(residentIds);
    expect(premises.mock.calls.map(([params]) => params?.filter?.premiseIds)).toEqual(premiseIds);
    if (tickets.length === 0) expect(opened.store.getState()).toBe(before);
    else expect(storedTicketIds(opened.store)).toEqual(tickets.map(({ id }) => id));
  });

  it('asks for residents and premises together and stores the tickets only once both are written', async () => {
    const opened = await world();
    const tickets = [ticket({ id: '1', applicant_id: 'r1', premise_id: 'p1' })];
    listing(...tickets);
    // The residents' answer is held open by hand, so the test can look at the store while one of
    // the two downloads is finished and the other is not.
    const residentsAnswer = deferred<{ data: Resident[]; next: null }>();
    vi.spyOn(API.user.resident, 'getResidents').mockReturnValue(residentsAnswer.promise);
    const premises = vi
      .spyOn(API.housingStock.premise, 'getPremises')
      .mockResolvedValue({ data: [{ id: 'p1', isActive: true }], next: null });

    const fetching = managerIn(opened).fetchTickets({ filter: { ids: ['1'] } });
    // Premise p1 reaches the database while the residents are still pending, which shows that the
    // premise request doesn't wait for them.
    await until(() => expect(opened.database.objectForPrimaryKey(DatabasePremise, 'p1')).not.toBeNull());

    expect(premises).toHaveBeenCalledOnce();
    // One finished download is not enough: the ticket stays out of the store until its resident is
    // written as well, so whoever reads a stored ticket can find both records.
    expect(storedTicketIds(opened.store)).toEqual([]);
    residentsAnswer.resolve({ data: [resident('r1')], next: null });
    await fetching;
    expect(storedTicketIds(opened.store)).toEqual(['1']);
    expect(opened.database.objectForPrimaryKey(Resident, 'r1')).not.toBeNull();
  });

  // The two downloads are not one transaction. A failed resident request rejects the whole fetch
  // with its own error and holds back the tickets, but p1, written on its own, is not rolled back.
  it('stores no ticket when the resident fetch fails, and keeps the premises written', async () => {
    const opened = await world();
    listing(ticket({ id: '1', applicant_id: 'r1', premise_id: 'p1' }));
    const failure = networkError();
    vi.spyOn(API.user.resident, 'getResidents').mockRejectedValue(failure);
    vi.spyOn(API.housingStock.premise, 'getPremises').mockResolvedValue({
      data: [{ id: 'p1', isActive: true }],
      next: null,
    });

    await expect(managerIn(opened).fetchTickets({ filter: {} })).rejects.toBe(failure);

    expect(storedTicketIds(opened.store)).toEqual([]);
    expect(opened.database.objectForPrimaryKey(DatabasePremise, 'p1')).not.toBeNull();
  });

  it('fetches a premise’s acceptance tickets', async () => {
    const opened = await world();
    const list = listing();
    await managerIn(opened).fetchAcceptanceTickets({ premiseIds: ['p1'] });
    // The caller gives only the premise ids; the acceptance flag is added by the manager. The
    // outer match is partial, so other request parameters may be present, but the filter itself
    // must have exactly these two keys.
    expect(list).toHaveBeenCalledWith(
      expect.objectContaining({ filter: { belongsToAcceptance: true, premiseIds: ['p1'] } }),
    );
  });
});

describe('queued changes', () => {
  /** Stores the job as the queue would, without running it; gives whether the creation asked for a start. */
  function storingWithoutRun({ queue }: ManagerWorld) {
    // The original method is bound before the spy takes its place; calling queue.createJob inside
    // the mock would call the mock again without end. The spy records the caller's parameters,
    // while startQueue: false goes only to the real method.
    const createJob = queue.createJob.bind(queue);
    return vi.spyOn(queue, 'createJob').mockImplementation((params) => createJob({ ...params, startQueue: false }));
  }

  type Change = (manager: TicketManager) => Promise<void>;

  // Each row holds the method, which is also the job's name, the call, the payload expected in the
  // stored job and the field whose photos become files. That field is missing from the expected
  // payload, since the job keeps file paths in place of the photos.
  it.each<[string, Change, Record<string, unknown>, string | null]>([
    [
      'takeTicketToWork',
      (manager) => manager.takeTicketToWork({ ticketId: '7', dateTakeInWork: 1798761600 }),
      { dateTakeInWork: 1798761600, ticketId: '7' },
      null,
    ],
    [
      'completeTicket',
      (manager) => manager.completeTicket({ ticketId: '7', dateComplete: 1798761600, imagesDone: [PHOTO] }),
      { dateComplete: 1798761600, ticketId: '7' },
      'imagesDone',
    ],
    ['acceptTicketCheck', (manager) => manager.acceptTicketCheck({ ticketId: '7' }), { ticketId: '7' }, null],
    [
      'rejectTicketCheck',
      (manager) =>
        manager.rejectTicketCheck({
          ticketId: '7',
          comment: 'Грязно',
          photosRejected: [PHOTO],
          rejectionVariant: 'return_to_executor',
        }),
      { comment: 'Грязно', rejectionVariant: 'return_to_executor', ticketId: '7' },
      'photosRejected',
    ],
    [
      'acceptTicketAdditionalCheck',
      (manager) => manager.acceptTicketAdditionalCheck({ ticketId: '7' }),
      { ticketId: '7' },
      null,
    ],
    [
      'rejectTicketAdditionalCheck',
      (manager) =>
        manager.rejectTicketAdditionalCheck({
          ticketId: '7',
          comment: 'Нет',
          photosRejected: [PHOTO],
          rejectionVariant: 'return_to_appointment',
        }),
      { comment: 'Нет', rejectionVariant: 'return_to_appointment', ticketId: '7' },
      'photosRejected',
    ],
    [
      'appointTicketExecutor',
      (manager) =>
        manager.appointTicketExecutor({
          ticketId: '7',
          executorId: 'w2',
          dateAssignedExecutor: 1798761600,
          comment: '',
        }),
      { ticketId: '7', executorId: 'w2', dateAssignedExecutor: 1798761600, comment: '' },
      null,
    ],
  ])('%s stores its job, photos as files, and takes the ticket out', async (name, change, payload, fileField) => {
    const opened = await world(ticket({ id: '7' }), ticket({ id: '8' }));
    const createJob = storingWithoutRun(opened);

    await change(managerIn(opened));

    const [job, ...others] = storedJobPayloads(opened.database);
    expect(others).toEqual([]);
    // The file paths are taken out first, as they can't be written into the table, and the rest is
    // compared exactly. A missing job falls back to an empty payload and fails on the name below.
    const { resourcesInnerPath, ...stored } = job?.payload ?? {};
    expect([job?.name, stored]).toEqual([name, payload]);
    const files = fileField ? [fileField] : [];
    // The path map has to exist even for a change without photos, where it is empty; Object.keys
    // would throw on undefined.
    expect(Object.keys(resourcesInnerPath as object)).toEqual(files);
    for (const field of files) {
      const paths = (resourcesInnerPath as Record<string, string[]>)[field] ?? [];
      // Follows each stored path back to its file, so a job that points to a missing or wrong file
      // fails here.
      expect(paths.map(contentOf)).toEqual([PHOTO.data]);
    }
    // The spy saw the parameters before the override, so this checks that the manager itself asks
    // the queue to start.
    expect(createJob).toHaveBeenCalledWith(expect.objectContaining({ startQueue: true }));
    // Only the changed ticket 7 leaves; ticket 8 is there to show that the others stay.
    expect(storedTicketIds(opened.store)).toEqual(['8']);
  });

  // A creation has no stored ticket to take out, so unlike the changes above it must leave the
  // state object itself untouched.
  it('createTicket stores its job with the photos as files and leaves the store alone', async () => {
    const opened = await world(ticket({ id: '7' }));
    storingWithoutRun(opened);
    const before = opened.store.getState();

    await managerIn(opened).createTicket({ text: 'Течёт кран', photos: [PHOTO], ticketTypeId: 't1' });

    const [job] = storedJobPayloads(opened.database);
    expect(job?.name).toBe('createTicket');
    expect(job?.payload).toEqual({
      text: 'Течёт кран',
      ticketTypeId: 't1',
      resourcesInnerPath: { photos: [expect.stringMatching(MEMORY_DOCUMENTS_FOLDER)] },
    });
    expect(opened.store.getState()).toBe(before);
  });

  // The ticket may leave the store only after its job is stored, otherwise the change would be
  // lost from sight with nothing left to send. The photo's file must not remain either, as no job
  // would refer to it.
  it('keeps the ticket and leaves no job and no file when the job cannot be stored', async () => {
    const opened = await world(ticket({ id: '7' }));
    const failure = new Error('Запись не удалась');
    vi.spyOn(opened.queue, 'createJob').mockRejectedValue(failure);

    const completing = managerIn(opened).completeTicket({ ticketId: '7', dateComplete: 1, imagesDone: [PHOTO] });

    await expect(completing).rejects.toBe(failure);
    expect(storedJobPayloads(opened.database)).toEqual([]);
    expect(fileNames()).toEqual([]);
    expect(storedTicketIds(opened.store)).toEqual(['7']);
  });

  // Shows the two kinds of change side by side under the same network error: a queued one resolves
  // once its job is stored, whatever happens to the request later, while a direct one rejects with
  // the request's error and leaves its ticket in place.
  it('offline, a completion is done and its job waits in the queue, while a cancellation fails and keeps the ticket', async () => {
    const opened = await world(ticket({ id: '7' }), ticket({ id: '8' }));
    const { completeTicket } = createWorkerFunctions(() => Promise.resolve());
    opened.queue.addWorkerFunction('completeTicket', completeTicket);
    const sent = served(mainAPIClient, networkError);
    const manager = managerIn(opened);

    await manager.completeTicket({ ticketId: '7', dateComplete: 1798761600, imagesDone: [PHOTO] });
    await expect(manager.cancelTicket({ ticketId: '8', comment: 'Дубль', ticketCancelReasonId: 'c1' })).rejects.toThrow(
      ClientError,
    );

    // The queue sends on its own after completeTicket has resolved, so the request has to be
    // waited for. The cancellation's request is in the same list, hence a check for containing the
    // path rather than for equality.
    await until(() => expect(sent.map(({ path }) => path)).toContain('v1/ticket/complete_ticket/'));
    await until(() => expect(storedJobPayloads(opened.database).map(({ name }) => name)).toEqual(['completeTicket']));
    expect(storedTicketIds(opened.store)).toEqual(['8']);
    // The one file left is the photo of the completion, which its waiting job still refers to.
    expect(fileNames()).toHaveLength(1);
  });
});

describe('direct changes', () => {
  // These changes go straight to the server without a job. Each row pairs the call with the one
  // request it must make, including the server's own field names: ticketCancelReasonId, for one,
  // is sent as cancel_reason.
  it.each<[string, (manager: TicketManager) => Promise<void>, SentRequest]>([
    [
      'cancelTicket',
      (manager) => manager.cancelTicket({ ticketId: '7', comment: 'Дубль', ticketCancelReasonId: 'c1' }),
      { path: 'v1/ticket/cancel/', body: { cancel_comment: 'Дубль', cancel_reason: 'c1', ticket_id: '7' } },
    ],
    [
      'returnTicketToResponsible',
      (manager) => manager.returnTicketToResponsible({ ticketId: '7', comment: 'Не моё', ticketReturnReasonId: 'r1' }),
      {
        path: 'v1/ticket/return_to_responsible/',
        body: { return_comment: 'Не моё', return_reason_id: 'r1', ticket_id: '7' },
      },
    ],
  ])('%s sends its request and then takes the ticket out', async (_name, change, request) => {
    const opened = await world(ticket({ id: '7' }), ticket({ id: '8' }));
    const sent = served(mainAPIClient);
    await change(managerIn(opened));
    expect(sent).toEqual([request]);
    expect(storedTicketIds(opened.store)).toEqual(['8']);
  });
});

describe('qualifyTicket', () => {
  const QUALIFICATION = { ticketId: '7', ticketDepartmentId: 'd1', ticketKindId: 'k1', ticketTypeId: 't1' };
  // The same four values as above under the names used in the request body; the two constants have
  // to be changed together.
  const QUALIFIED = { ticket_id: '7', ticket_department_id: 'd1', ticket_kind_id: 'k1', ticket_type_id: 't1' };
  const SLOT = {
    assignmentType: 'assigned',
    entityId: '7',
    entityType: 'Ticket',
    timeStart: 1798794000,
    timeEnd: 1798797600,
    slotId: 's1',
  };
  const QUALIFY = 'v1/ticket/qualify/';

  // The last two columns are the requests expected by the calendar client and by the main client.
  // Without a slot the calendar gets none. The comparison treats a key set to undefined like a
  // missing one, so the first row doesn't tell whether the body has an undefined
  // calendar_event_id.
  it.each<[string, object, SentRequest[], SentRequest[]]>([
    ['without a slot', {}, [], [{ path: QUALIFY, body: QUALIFIED }]],
    [
      'with a slot',
      { calendarEventData: SLOT },
      [
        {
          path: 'create_calendar_event/',
          body: {
            assignment_type: 'assigned',
            entity_id: '7',
            entity_type: 'Ticket',
            time_start: 1798794000,
            time_end: 1798797600,
            slot_id: 's1',
          },
        },
      ],
      [{ path: QUALIFY, body: { calendar_event_id: 'e1', ...QUALIFIED } }],
    ],
  ])('%s books what it needs, qualifies, and takes the ticket out', async (_case, slot, booked, qualified) => {
    const opened = await world(ticket({ id: '7' }));
    // The answered e1 is what links the two requests: it comes back from the booking and must turn
    // up as calendar_event_id in the qualification.
    const calendar = served(calendarAPIClient, () => ({ event_id: 'e1' }));
    const main = served(mainAPIClient);
    await managerIn(opened).qualifyTicket({ ...QUALIFICATION, ...slot });
    expect([calendar, main]).toEqual([booked, qualified]);
    expect(storedTicketIds(opened.store)).toEqual([]);
  });

  // The booking is awaited before the qualification and outside its try block, so its error comes
  // out unchanged, with no event id, and the second request is never made.
  it('sends no qualification when the slot cannot be booked', async () => {
    const opened = await world(ticket({ id: '7' }));
    const failure = new ApiError({ message: 'Слот занят', status: 400, errors: [] });
    served(calendarAPIClient, () => failure);
    const main = served(mainAPIClient);
    await expect(managerIn(opened).qualifyTicket({ ...QUALIFICATION, calendarEventData: SLOT })).rejects.toBe(failure);
    expect(main).toEqual([]);
    expect(storedTicketIds(opened.store)).toEqual(['7']);
  });

  it('hands back the booked event when the qualification fails, and a retry with it books nothing', async () => {
    const opened = await world(ticket({ id: '7' }));
    const calendar = served(calendarAPIClient, () => ({ event_id: 'e1' }));
    const failure = new ApiError({ message: 'Тип недоступен', status: 400, errors: [] });
    // Read by the answer function at each request, so the same client refuses the first attempt
    // and accepts the retry.
    let isFailing = true;
    const main = served(mainAPIClient, () => (isFailing ? failure : {}));
    const manager = managerIn(opened);

    // Turns the rejection into a value, so that both its identity and the id attached to it can be
    // checked.
    const rejection: unknown = await manager
      .qualifyTicket({ ...QUALIFICATION, calendarEventData: SLOT })
      .catch((error: unknown) => error);

    // The event id is written onto the caught error object, not onto a wrapper, so callers can
    // still tell the error's class and read its message.
    expect(rejection).toBe(failure);
    expect(calendarEventIdOfFailure(rejection)).toBe('e1');
    expect(storedTicketIds(opened.store)).toEqual(['7']);

    isFailing = false;
    // The slot is passed again together with the known event id. The id wins: booking is skipped
    // when one is given, so the calendar still counts the single request of the first attempt.
    await manager.qualifyTicket({ ...QUALIFICATION, calendarEventData: SLOT, calendarEventId: 'e1' });
    expect(calendar).toHaveLength(1);
    // The main client has two requests by now, the refused one and the retry; the last must carry
    // e1 although this attempt booked nothing.
    expect(main.at(-1)).toEqual({ path: QUALIFY, body: { calendar_event_id: 'e1', ...QUALIFIED } });
    expect(storedTicketIds(opened.store)).toEqual([]);
  });

  // With nothing booked there is no id to hand back, so the error is rethrown without the extra
  // property and the lookup gives undefined. A caller can take that as no event to pass to the
  // next attempt.
  it('gives no event id for a failure without a booking', async () => {
    const opened = await world(ticket({ id: '7' }));
    const failure = new ApiError({ message: 'Тип недоступен', status: 400, errors: [] });
    served(mainAPIClient, () => failure);
    const rejection: unknown = await managerIn(opened)
      .qualifyTicket(QUALIFICATION)
      .catch((error: unknown) => error);
    expect(rejection).toBe(failure);
    expect(calendarEventIdOfFailure(rejection)).toBeUndefined();
  });
});
