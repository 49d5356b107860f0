/*
 * Checks the calendar operations against a fake client: reading free slots and creating an event.
 * Vacancies need a filter, are accepted in two element forms and are dropped when incomplete.
 * Times cross the border as Unix seconds in both directions, so the expected dates and numbers
 * here are the same moments written two ways.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '../../http/errors';
import { fakeClient, servedBy } from '../testing/fakeClient';
import { createCalendarAPI, VACANCY_FILTER_MISSING_MESSAGE } from '.';

/**
 * Shared by the vacancy tests that reach the client; its values are single texts, not lists.
 */
const filter = {
  assignmentType: 'assigned',
  buildingId: 'b1',
  ticketDepartmentId: 'd1',
  ticketKindId: 'k1',
  ticketTypeId: 't1',
};

describe('calendar vacancies', () => {
  it('sends single-value filter keys and reads both element forms', async () => {
    // The first element is flat and the second nests its fields under `attributes`; both must give
    // the same shape. The outer id 9 is not carried over, and the numeric executor 7 stays a
    // number.
    const client = fakeClient({
      data: [
        { executor_id: 'w1', slot_id: 's1', time_start: 1704445200, time_end: 1704448800 },
        { id: 9, attributes: { executor_id: 7, slot_id: 's2', time_start: 1704448800, time_end: 1704452400 } },
      ],
    });
    const { data } = await createCalendarAPI(servedBy(client)).calendarEvent.getCalendarEventVacancies({ filter });
    expect(data).toEqual([
      {
        executorId: 'w1',
        slotId: 's1',
        timeStart: new Date('2024-01-05T09:00:00Z'),
        timeEnd: new Date('2024-01-05T10:00:00Z'),
      },
      {
        executorId: 7,
        slotId: 's2',
        timeStart: new Date('2024-01-05T10:00:00Z'),
        timeEnd: new Date('2024-01-05T11:00:00Z'),
      },
    ]);
    expect(client.calls[0]?.body).toEqual({
      assignment_type: 'assigned',
      building_id: 'b1',
      ticket_department_id: 'd1',
      ticket_kind_id: 'k1',
      ticket_type_id: 't1',
    });
  });

  it('drops every vacancy without an executor, a slot or a time, keeping the rest of the answer', async () => {
    const times = { time_start: 1704445200, time_end: 1704448800 };
    // Each row breaks one rule: no slot key, a null slot, an empty slot, executor 0, which counts
    // as missing, and a null end time.
    const client = fakeClient({
      data: [
        { executor_id: 'w1', ...times },
        { executor_id: 'w1', slot_id: null, ...times },
        { executor_id: 'w1', slot_id: '', ...times },
        { executor_id: 0, slot_id: 's1', ...times },
        { executor_id: 'w1', slot_id: 's1', time_start: 1704445200, time_end: null },
      ],
      next: 'page-2',
      meta: { count: 12 },
    });
    const answer = await createCalendarAPI(servedBy(client)).calendarEvent.getCalendarEventVacancies({ filter });
    // `count` stays 12 although no vacancy is left, so it can't be used as the length of `data`.
    expect(answer).toEqual({ data: [], next: 'page-2', meta: { count: 12 } });
  });

  it.each([
    ['no argument', undefined],
    ['no filter', { pagination: { page: 1, itemsPerPage: 20 } }],
  ])('fails before any request with %s', async (_case, params) => {
    const client = fakeClient();
    // Not awaited here, because the failure must arrive as a rejected promise rather than a thrown
    // error; the same promise is then examined twice.
    const asked = createCalendarAPI(servedBy(client)).calendarEvent.getCalendarEventVacancies(params);
    await expect(asked).rejects.toBeInstanceOf(BaseError);
    await expect(asked).rejects.toMatchObject({ name: 'BaseError', message: VACANCY_FILTER_MISSING_MESSAGE });
    // The missing filter has to be noticed before anything is sent.
    expect(client.calls).toEqual([]);
  });
});

describe('calendar events', () => {
  // A time may be a Date or a number of seconds, and fractions are cut off: 09:00:00.900 becomes
  // 1704445200 and 1704448800.5 becomes 1704448800.
  it('creates the event of a slot with its times in whole seconds and gives event_id', async () => {
    const client = fakeClient({ event_id: 'e5' });
    const eventId = await createCalendarAPI(servedBy(client)).calendarEvent.createCalendarEvent({
      assignmentType: 'assigned',
      entityId: 'ticket-1',
      entityType: 'Ticket',
      timeStart: new Date('2024-01-05T09:00:00.900Z'),
      timeEnd: 1704448800.5,
      slotId: 's1',
    });
    expect(eventId).toBe('e5');
    expect(client.calls).toEqual([
      {
        path: 'create_calendar_event/',
        body: {
          assignment_type: 'assigned',
          entity_id: 'ticket-1',
          entity_type: 'Ticket',
          time_start: 1704445200,
          time_end: 1704448800,
          slot_id: 's1',
        },
        options: undefined,
      },
    ]);
  });
});
