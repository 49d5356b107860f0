/*
 * Checks the whole set of workers against spies on the API's operations. One table pairs a job
 * name with its operation, a sample payload and an answer, and two tests run for each row: the
 * payload must arrive unchanged with the job's signal, and the operation's error must come back as
 * it is. The workers are built once, before any spy exists, which works because they look up their
 * operation at each call.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type CallOptions } from '../../../core/api';
import { ApiError } from '../../../core/http/errors';
import { QUEUE_JOB_NAMES } from '../testing';
import { createWorkerFunctions, type QueueJobName } from '.';

/**
 * Parameters typed `never` let spies on operations with different parameter types share one table
 * column, since a function's parameters are compared contravariantly.
 */
type Operation = (params: never, options: CallOptions) => Promise<unknown>;

/**
 * The merge does nothing here, which is enough because none of the payloads below has calendar
 * event data to book.
 */
const workers = createWorkerFunctions(() => Promise.resolve());
const { signal } = new AbortController();
const photo = { data: 'aGVsbG8=', filename: 'Q-1--Fd-2--Fl-3.jpg' };
const date = new Date('2026-12-31T09:00:00Z');

afterEach(() => {
  vi.restoreAllMocks();
});

// `Object.keys` returns string keys like these in the order they were written, and arrays are
// compared by position, so moving an entry in the worker map fails this test as surely as dropping
// one.
it('gives the 17 workers under their job names, in the order of registration', () => {
  expect(Object.keys(workers)).toEqual(QUEUE_JOB_NAMES);
});

// Each row holds a job name, a function that makes the spy, the payload and the operation's
// answer. The spy is made inside the test, because one made while the table is built would be
// restored after the first test. `devQueueJob` has no row, as it calls no operation.
describe.each<[QueueJobName, () => MockInstance<Operation>, Record<string, unknown>, unknown]>([
  [
    'signOut',
    () => vi.spyOn(API.auth.auth, 'signOut'),
    { accessToken: 'ending-token', deviceUniqueId: 'device-1' },
    { status: 'ok' },
  ],
  [
    'checkAcceptanceChecklistItem',
    () => vi.spyOn(API.acceptance.acceptance, 'checkAcceptanceChecklistItem'),
    { acceptanceChecklistItemId: 'aci-1', acceptanceId: 'a-1', date: 1_796_000_000, result: 'checked' },
    undefined,
  ],
  [
    'finishAcceptance',
    () => vi.spyOn(API.acceptance.acceptance, 'finishAcceptance'),
    { acceptanceId: 'a-1', dateFinish: 1_796_000_000 },
    undefined,
  ],
  [
    'startAcceptance',
    () => vi.spyOn(API.acceptance.acceptance, 'startAcceptance'),
    {
      buildingId: 'b-1',
      dateStart: 1_796_000_000,
      entranceId: 'e-1',
      premiseId: 'p-1',
      residentialComplexId: 'rc-1',
      acceptanceGroupId: 'ag-1',
      acceptanceTypeId: 'at-1',
      userId: '101',
    },
    { id: 'a-2' },
  ],
  [
    'changeInspectionFloor',
    () => vi.spyOn(API.inspection.inspection, 'changeInspectionFloor'),
    { date: 1_796_000_000, inspectionId: 'i-1', newFloor: 3, oldFloor: 2 },
    undefined,
  ],
  [
    'checkInspectionChecklistItem',
    () => vi.spyOn(API.inspection.inspection, 'checkInspectionChecklistItem'),
    { inspectionChecklistItemId: 'ici-1', inspectionId: 'i-1', date: 1_796_000_000, result: 'checked' },
    undefined,
  ],
  [
    'finishInspection',
    () => vi.spyOn(API.inspection.inspection, 'finishInspection'),
    { inspectionId: 'i-1', dateFinish: 1_796_000_000 },
    { data: { id: 'i-1' } },
  ],
  [
    'startInspection',
    () => vi.spyOn(API.inspection.inspection, 'startInspection'),
    {
      buildingId: 'b-1',
      dateStart: date,
      entranceId: 'e-1',
      floor: 4,
      inspectionTypeId: 'it-1',
      placementId: 'pl-1',
      premiseId: null,
      residentialComplexId: 'rc-1',
      sectorId: 's-1',
      userId: '101',
    },
    null,
  ],
  [
    'acceptTicketAdditionalCheck',
    () => vi.spyOn(API.ticket.ticket, 'acceptTicketAdditionalCheck'),
    { ticketId: 't-1' },
    undefined,
  ],
  ['acceptTicketCheck', () => vi.spyOn(API.ticket.ticket, 'acceptTicketCheck'), { ticketId: 't-1' }, undefined],
  [
    'appointTicketExecutor',
    () => vi.spyOn(API.ticket.ticket, 'appointTicketExecutor'),
    { comment: 'Срочно', dateAssignedExecutor: 1_796_000_000, executorId: '102', ticketId: 't-1' },
    undefined,
  ],
  [
    'completeTicket',
    () => vi.spyOn(API.ticket.ticket, 'completeTicket'),
    {
      comment: 'Готово',
      dateComplete: 1_796_000_000,
      imagesDone: [photo, { ...photo, filename: 'Q-1--Fd-2--Fl-4.png' }],
      materials: 'Прокладка',
      ticketId: 't-1',
      ticketResponsibilityAreaId: 3,
    },
    undefined,
  ],
  [
    'createTicket',
    () => vi.spyOn(API.ticket.ticket, 'createTicket'),
    { id: 'n-1', text: 'Течёт кран', photos: [photo], ticketTypeId: 'tt-1', createdAt: 1_796_000_000 },
    'server-ticket-1',
  ],
  [
    'rejectTicketAdditionalCheck',
    () => vi.spyOn(API.ticket.ticket, 'rejectTicketAdditionalCheck'),
    { comment: 'Грязно', photosRejected: [photo], rejectionVariant: 'return_to_executor', ticketId: 't-1' },
    undefined,
  ],
  [
    'rejectTicketCheck',
    () => vi.spyOn(API.ticket.ticket, 'rejectTicketCheck'),
    { comment: null, photosRejected: [], rejectionVariant: 'return_to_appointment', ticketId: 't-1' },
    undefined,
  ],
  [
    'takeTicketToWork',
    () => vi.spyOn(API.ticket.ticket, 'takeTicketToWork'),
    { dateTakeInWork: 1_796_000_000, ticketId: 't-1' },
    undefined,
  ],
])('the "%s" worker', (name, spyOnOperation, payload, answer) => {
  it('sends its payload through its operation with the job\u2019s signal, and finishes with nothing', async () => {
    // The answers differ by row (an object, a string, null or undefined), so the check for
    // undefined shows that the worker drops whatever the operation returns.
    const operation = spyOnOperation().mockImplementation(() => Promise.resolve(answer));
    await expect(workers[name]('job-1', payload, { signal })).resolves.toBeUndefined();
    expect(operation).toHaveBeenCalledExactlyOnceWith(payload, { signal });
  });

  it('fails with its operation\u2019s error', async () => {
    // The status matters for the `signOut` row: its worker swallows a 401 and would resolve,
    // whereas a 400 is passed on by all the workers in the table.
    const refused = new ApiError({ code: 'invalid', message: 'Заявка уже закрыта.', status: 400, errors: [] });
    spyOnOperation().mockImplementation(() => Promise.reject(refused));
    await expect(workers[name]('job-1', payload, { signal })).rejects.toBe(refused);
  });
});

// The payload lacks `calendarEventData`, so the worker goes straight to sending. The calendar spy
// has no answer of its own because it must not be reached.
it('the "createTicket" worker books no calendar event for a payload without one', async () => {
  const createCalendarEvent = vi.spyOn(API.calendar.calendarEvent, 'createCalendarEvent');
  vi.spyOn(API.ticket.ticket, 'createTicket').mockResolvedValue('server-ticket-1');
  await workers.createTicket('job-1', { id: 'n-1' }, { signal });
  expect(createCalendarEvent).not.toHaveBeenCalled();
});
