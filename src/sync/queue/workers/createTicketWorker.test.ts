/*
 * Runs the worker that books a calendar event before it sends a ticket, with both API operations
 * replaced by spies. `storedJob` plays the queue's storage: the worker's merges land in its
 * payload, and each `attempt` starts from that payload, so two attempts in a row act as a retry.
 * `serve` queues the answers of the two operations. The tests follow the order book, store, send,
 * and check that a failure at one step keeps the later ones from running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import { ClientError } from '../../../core/http/errors';
import { createWorkerFunctions, type WorkerPayload } from '.';

const { signal } = new AbortController();
const calendarEventData = {
  assignmentType: 'executor',
  entityId: 'n-1',
  entityType: 'Ticket',
  timeStart: new Date('2027-01-02T09:00:00Z'),
  timeEnd: new Date('2027-01-02T10:00:00Z'),
  slotId: 77,
};
const ticket = { id: 'n-1', text: 'Течёт кран', photos: [], ticketTypeId: 'tt-1' };

/** One stored job whose payload the worker may merge into, as the queue would keep it between attempts. */
function storedJob(payload: WorkerPayload) {
  const job = { id: 'job-1', payload: { ...payload } };
  // A merge replaces the payload object instead of changing it, so a reference taken earlier keeps
  // the fields it had then. An id other than the job's own changes nothing and still resolves.
  const mergeJobPayload = vi.fn((jobId: string, values: Record<string, unknown>) => {
    if (jobId === job.id) job.payload = { ...job.payload, ...values };
    return Promise.resolve();
  });
  const { createTicket } = createWorkerFunctions(mergeJobPayload);
  return {
    job,
    mergeJobPayload,
    /** One attempt, from the payload as it is stored now. */
    attempt: () => createTicket(job.id, { ...job.payload }, { signal }),
  };
}

interface Answers {
  /** What the calendar service gives for each booking, in turn. */
  eventIds?: (string | undefined)[];
  ticketAnswers?: Promise<string>[];
}

/**
 * The answers are queued for one call each, in order. Once they run out a spy falls through to the
 * real operation, so a test that passes an empty list has to queue its own answer.
 */
function serve({ eventIds = ['ev-1'], ticketAnswers = [Promise.resolve('server-1')] }: Answers = {}) {
  const createCalendarEvent = vi.spyOn(API.calendar.calendarEvent, 'createCalendarEvent');
  for (const id of eventIds) createCalendarEvent.mockResolvedValueOnce(id);
  const createTicket = vi.spyOn(API.ticket.ticket, 'createTicket');
  for (const answer of ticketAnswers) createTicket.mockReturnValueOnce(answer);
  return { createCalendarEvent, createTicket };
}

const transportFailure = () => new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения с сервером' });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the "createTicket" worker with a calendar slot', () => {
  it('books the event with the job\u2019s signal and sends its id with the ticket', async () => {
    const { attempt } = storedJob({ ...ticket, calendarEventData });
    const { createCalendarEvent, createTicket } = serve();
    await attempt();
    expect(createCalendarEvent).toHaveBeenCalledExactlyOnceWith(calendarEventData, { signal });
    expect(createTicket).toHaveBeenCalledExactlyOnceWith(
      { ...ticket, calendarEventData, calendarEventId: 'ev-1' },
      { signal },
    );
  });

  it('has written the event id into the stored job, the rest kept, before the ticket is sent', async () => {
    const { job, attempt } = storedJob({ ...ticket, calendarEventData });
    // No ticket answer is queued here, since a queued one would be used up before the
    // implementation below, and that one has to see the first call.
    const { createTicket } = serve({ ticketAnswers: [] });
    const storedWhenSent: WorkerPayload[] = [];
    createTicket.mockImplementationOnce(() => {
      storedWhenSent.push(job.payload);
      return Promise.resolve('server-1');
    });
    await attempt();
    expect(storedWhenSent).toEqual([{ ...ticket, calendarEventData, calendarEventId: 'ev-1' }]);
  });

  it('books no second event when the ticket request failed, and sends the stored id at the next attempt', async () => {
    const { attempt } = storedJob({ ...ticket, calendarEventData });
    // The second event id is there to expose a second booking: the retry would then send 'ev-2'.
    // The rejected promise exists before the worker asks for it, so the attempt has to start
    // without a timer or other real wait in between, or Node would report an unhandled rejection.
    const { createCalendarEvent, createTicket } = serve({
      eventIds: ['ev-1', 'ev-2'],
      ticketAnswers: [Promise.reject(transportFailure()), Promise.resolve('server-1')],
    });
    await expect(attempt()).rejects.toBeInstanceOf(ClientError);
    await attempt();
    expect(createCalendarEvent).toHaveBeenCalledOnce();
    // The first attempt gets 'ev-1' from the booking, the second finds it in the stored payload
    // and skips the booking.
    expect(createTicket.mock.calls.map(([sent]) => sent?.calendarEventId)).toEqual(['ev-1', 'ev-1']);
  });

  it('sends no ticket when the event id cannot be stored', async () => {
    const { mergeJobPayload, attempt } = storedJob({ ...ticket, calendarEventData });
    const { createTicket } = serve();
    const failure = new Error('Неизвестная ошибка');
    mergeJobPayload.mockRejectedValueOnce(failure);
    // Checked by identity: the storage error reaches the queue as it is, not wrapped in another.
    await expect(attempt()).rejects.toBe(failure);
    expect(createTicket).not.toHaveBeenCalled();
  });

  it('sends no ticket when booking the event fails', async () => {
    const { mergeJobPayload, attempt } = storedJob({ ...ticket, calendarEventData });
    const { createCalendarEvent, createTicket } = serve({ eventIds: [] });
    const failure = transportFailure();
    createCalendarEvent.mockRejectedValueOnce(failure);
    await expect(attempt()).rejects.toBe(failure);
    expect(mergeJobPayload).not.toHaveBeenCalled();
    expect(createTicket).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined]])('stores nothing and sends no id when the service gives the id %j', async (eventId) => {
    const { mergeJobPayload, attempt } = storedJob({ ...ticket, calendarEventData });
    const { createTicket } = serve({ eventIds: [eventId] });
    await attempt();
    expect(mergeJobPayload).not.toHaveBeenCalled();
    // Checks that the key itself is absent, because a call matcher would treat a key holding
    // undefined as equal to no key.
    expect(createTicket.mock.calls[0]?.[0]).not.toHaveProperty('calendarEventId');
  });
});
