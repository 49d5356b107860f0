/*
 * Checks the ticket operations and the `Ticket` mapper. A test queues the server's answers in a
 * fake client, calls an operation and compares the recorded path, body and options, or the value
 * it resolves with. Each test that needs a client makes its own, so recorded calls do not carry
 * over. Key order is compared through lists of keys or entries, because `toEqual` on two objects
 * does not notice it. The mapper tests use no client and pass a server record straight in.
 */
import { describe, expect, it } from 'vitest';
import { FileItem, Ticket } from '../../models';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createTicketAPI } from '.';
import { mapToTicket } from './mapToTicket';

/**
 * The one client stands behind every service, so a request lands in `client.calls` whichever
 * service the operation picks. The default suits only tests that don't look at the calls, since
 * the client is then out of reach.
 */
const ticketsOf = (client = fakeClient()) => createTicketAPI(servedBy(client)).ticket;

describe('getTickets', () => {
  // The filter is written in exactly the reverse of the expected order, so a body that merely
  // followed the caller's keys would fail. The false values matter too: `needAppoint: false` has
  // to arrive as `need_appoint: false` and not be dropped as empty.
  it('sends the fourteen filter keys in their order', async () => {
    const client = fakeClient({ data: [] });
    await ticketsOf(client).getTickets({
      filter: {
        ticketStageIds: ['s'],
        responsibleIds: ['r'],
        premiseIds: ['p'],
        needCheck: true,
        needAppoint: false,
        needAdditionalCheck: true,
        managerIds: ['m'],
        isAlmostOverdue: false,
        isOverdue: true,
        isMember: true,
        ids: ['t'],
        executorIds: ['e'],
        belongsToAcceptance: false,
        auditorIds: ['a'],
      },
    });
    // Entries form an array, which makes their order part of the comparison. If no request was
    // recorded, the `{}` fallback gives an empty list and the test fails on the comparison instead
    // of throwing.
    expect(Object.entries(client.calls[0]?.body ?? {})).toEqual([
      ['auditor_id__in', ['a']],
      ['belongs_to_acceptance', false],
      ['executor_id__in', ['e']],
      ['id__in', ['t']],
      ['is_member', true],
      ['is_overdue', true],
      ['is_almost_overdue', false],
      ['manager_id__in', ['m']],
      ['need_additional_check', true],
      ['need_appoint', false],
      ['need_check', true],
      ['premise_id__in', ['p']],
      ['responsible_id__in', ['r']],
      ['ticket_stage_id__in', ['s']],
    ]);
  });

  it('sends {} without a filter and no query without pagination', async () => {
    const client = fakeClient({ data: [serverRecord('t1')], meta: { count: 1 } });
    const answer = await ticketsOf(client).getTickets();
    expect(client.calls).toEqual([{ path: 'v1/ticket/ticket/', body: {}, options: undefined }]);
    expect(answer.data[0]).toBeInstanceOf(Ticket);
    expect(answer.meta).toEqual({ count: 1 });
  });
});

describe('getTicketById', () => {
  // An empty call list is the real proof here: the fake answers {} to an unexpected request, so a
  // needless call would not fail by itself.
  it.each([[''], [null]])('gives null for the id %j without a request', async (id) => {
    const client = fakeClient();
    expect(await ticketsOf(client).getTicketById(id)).toBeNull();
    expect(client.calls).toEqual([]);
  });

  // The empty `data` list turns into null, while `next` and `meta` pass through unchanged. A
  // caller can thus tell an unknown id (a body with null data) from an empty one (null in place of
  // the body).
  it('gives the body with data null for an unknown id', async () => {
    const client = fakeClient({ data: [], next: null, meta: { count: 0 } });
    expect(await ticketsOf(client).getTicketById('t9')).toEqual({ data: null, next: null, meta: { count: 0 } });
    // The lookup reuses the list path, with the single id wrapped in a list: 't9' becomes `id__in:
    // ['t9']`.
    expect(client.calls[0]).toEqual({ path: 'v1/ticket/ticket/', body: { id__in: ['t9'] }, options: undefined });
  });

  // Two records come back, so the test also fixes which one is taken: the first, 't1'.
  it('gives the first Ticket for a known id', async () => {
    const answer = await ticketsOf(fakeClient({ data: [serverRecord('t1'), serverRecord('t2')] })).getTicketById('t1');
    expect(answer?.data).toBeInstanceOf(Ticket);
    expect(answer?.data?.id).toBe('t1');
  });
});

describe('createTicket', () => {
  // The request and the answer carry different ids, so the result shows which of them is returned.
  // Only `id` and `text` are given; the empty `images` and the three false flags are filled in on
  // the way.
  it('sends the defaults and resolves with the server id, not the device one', async () => {
    const client = fakeClient({ ticket_id: 'server-1' });
    expect(await ticketsOf(client).createTicket({ id: 'device-uuid', text: 'Течёт кран' })).toBe('server-1');
    expect(client.calls[0]).toEqual({
      path: 'v1/ticket/create_ticket/',
      body: {
        id: 'device-uuid',
        images: [],
        is_bug_report: false,
        is_critical: false,
        is_from_worker: false,
        text: 'Течёт кран',
      },
      options: undefined,
    });
  });

  // As with the filter, the parameters are listed in the reverse of the expected order, so the
  // order of the body cannot come from the caller. Every parameter has a value or null, so that no
  // key is left out for want of one.
  it('keeps the twenty-three keys in their order', async () => {
    const client = fakeClient({ ticket_id: 't' });
    const photo = { data: 'AAA', filename: 'Q-1.jpg' };
    await ticketsOf(client).createTicket({
      inspectionInfo: { inspectionId: 'i' },
      acceptanceInfo: { acceptanceId: 'a' },
      createdAt: 1,
      isFixedInPlace: null,
      isConsultation: true,
      applicantId: 'ap',
      roomId: 'r',
      premiseId: 'p',
      floor: 3,
      placementId: 'pl',
      entranceId: 'e',
      buildingId: 'b',
      ticketTypeId: 'tt',
      ticketKindId: 'tk',
      ticketDepartmentId: 'td',
      text: 'x',
      systemInfo: ['Android 14'],
      isFromWorker: true,
      isCritical: true,
      isBugReport: true,
      photos: [photo],
      id: 'id',
      calendarEventId: 'c',
    });
    expect(Object.keys(client.calls[0]?.body ?? {})).toEqual([
      'calendar_event_id',
      'id',
      'images',
      'is_bug_report',
      'is_critical',
      'is_from_worker',
      'system_info',
      'text',
      'ticket_department_id',
      'ticket_kind_id',
      'ticket_type_id',
      'building_id',
      'entrance_id',
      'placement_id',
      'floor',
      'premise_id',
      'room_id',
      'applicant_id',
      'is_consultation',
      'is_fixed_in_place',
      'created_at',
      'sc_acceptance_info',
      'inspection_info',
    ]);
    // Null counts as a given value for `isFixedInPlace` and is sent, unlike a null `systemInfo`,
    // whose key is left out. The photo goes under `images` in the form it was given.
    expect(client.calls[0]?.body).toMatchObject({ images: [photo], is_fixed_in_place: null });
  });

  // A list or record travels as JSON text, so `['Android 14', 'Pixel']` becomes the single string
  // '["Android 14","Pixel"]'. The falsy values leave no `system_info` to send.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a list of texts', ['Android 14', 'Pixel'], { system_info: '["Android 14","Pixel"]' }],
    ['a record', { os: 'android' }, { system_info: '{"os":"android"}' }],
    ['absent', undefined, {}],
    ['null', null, {}],
    ['the empty text', '', {}],
    ['false', false, {}],
  ])('sends system_info for %s', async (_case, systemInfo, expected) => {
    const client = fakeClient({ ticket_id: 't' });
    await ticketsOf(client).createTicket({ systemInfo });
    const body = client.calls[0]?.body ?? {};
    // Narrows the body to this one key, so the cases need not repeat the defaults that
    // `createTicket` adds.
    expect('system_info' in body ? { system_info: Reflect.get(body, 'system_info') } : {}).toEqual(expected);
  });

  it('sends the walk infos only when given, with their own keys', async () => {
    // One answer for each of the two calls below: the first call gives both infos, the second
    // gives neither.
    const client = fakeClient({ ticket_id: 't' }, { ticket_id: 't' });
    const tickets = ticketsOf(client);
    await tickets.createTicket({
      acceptanceInfo: {
        acceptanceId: 'a',
        acceptanceTypeId: 'at',
        acceptanceGroupId: 'ag',
        acceptanceChecklistId: 'ac',
        acceptanceChecklistItemId: 'aci',
      },
      inspectionInfo: {
        inspectionId: 'i',
        inspectionTypeId: 'it',
        inspectionChecklistId: 'ic',
        inspectionChecklistItemId: 'ici',
      },
    });
    await tickets.createTicket({});
    expect(client.calls[0]?.body).toMatchObject({
      sc_acceptance_info: {
        sc_acceptance_id: 'a',
        sc_acceptance_type_id: 'at',
        sc_acceptance_group_id: 'ag',
        sc_acceptance_checklist_id: 'ac',
        sc_acceptance_checklist_item_id: 'aci',
      },
      inspection_info: {
        inspection_id: 'i',
        inspection_type_id: 'it',
        inspection_checklist_id: 'ic',
        inspection_checklist_item_id: 'ici',
      },
    });
    // `toHaveProperty` also finds a key that holds undefined, so these keys must be missing
    // altogether.
    expect(client.calls[1]?.body).not.toHaveProperty('sc_acceptance_info');
    expect(client.calls[1]?.body).not.toHaveProperty('inspection_info');
  });
});

type Tickets = ReturnType<typeof ticketsOf>;
/**
 * The four excluded operations resolve with a value; the remaining names are those the table below
 * may use. A misspelt or removed action then fails type checking.
 */
type ActionName = Exclude<
  keyof Tickets,
  'getTickets' | 'getTicketById' | 'createTicket' | 'checkTicketRetypingAvailability'
>;
const photo = { data: 'AAA', filename: 'Q-1.jpg' };

describe('life-cycle actions', () => {
  // Each row holds the action, its parameters, the path and the expected body. Two actions have a
  // second row with optional values left out, and they differ there: `completeTicket` without
  // photos sends `images_done: []`, while `rejectTicketCheck` sends no `images_rejected` at all.
  // Null is kept where it is given, as in `comment` and `calendar_event_id`.
  it.each<[ActionName, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'takeTicketToWork',
      { ticketId: 't', dateTakeInWork: 10 },
      'v1/ticket/take_to_work/',
      { date_take_in_work: 10, ticket_id: 't' },
    ],
    [
      'appointTicketExecutor',
      { ticketId: 't', executorId: 'e', comment: null, dateAssignedExecutor: 10 },
      'v1/ticket/appoint_executor/',
      { comment: null, date_assigned_executor: 10, executor_id: 'e', ticket_id: 't' },
    ],
    [
      'completeTicket',
      {
        ticketId: 't',
        comment: 'c',
        dateComplete: 10,
        imagesDone: [photo],
        materials: 'm',
        ticketResponsibilityAreaId: 3,
      },
      'v1/ticket/complete_ticket/',
      {
        comment: 'c',
        date_complete: 10,
        images_done: [photo],
        materials: 'm',
        ticket_id: 't',
        ticket_responsibility_area_id: 3,
      },
    ],
    ['completeTicket', { ticketId: 't' }, 'v1/ticket/complete_ticket/', { images_done: [], ticket_id: 't' }],
    ['acceptTicketCheck', { ticketId: 't' }, 'v1/ticket/accept_ticket_check/', { ticket_id: 't' }],
    ['acceptTicketAdditionalCheck', { ticketId: 't' }, 'v1/ticket/accept_additional_check/', { ticket_id: 't' }],
    [
      'rejectTicketCheck',
      { ticketId: 't', comment: 'c', photosRejected: [photo], rejectionVariant: 'return_to_executor' },
      'v1/ticket/reject_ticket_check/',
      { comment: 'c', images_rejected: [photo], rejection_variant: 'return_to_executor', ticket_id: 't' },
    ],
    [
      'rejectTicketCheck',
      { ticketId: 't', rejectionVariant: 'return_to_appointment' },
      'v1/ticket/reject_ticket_check/',
      { rejection_variant: 'return_to_appointment', ticket_id: 't' },
    ],
    [
      'rejectTicketAdditionalCheck',
      { ticketId: 't', comment: 'c' },
      'v1/ticket/reject_additional_check/',
      { comment: 'c', ticket_id: 't' },
    ],
    [
      'cancelTicket',
      { ticketId: 't', comment: 'c', ticketCancelReasonId: 'r' },
      'v1/ticket/cancel/',
      { cancel_comment: 'c', cancel_reason: 'r', ticket_id: 't' },
    ],
    [
      'returnTicketToResponsible',
      { ticketId: 't', comment: 'c', ticketReturnReasonId: 'r' },
      'v1/ticket/return_to_responsible/',
      { return_comment: 'c', return_reason_id: 'r', ticket_id: 't' },
    ],
    [
      'extendTicketDatePlannedCompletion',
      { ticketId: 't', datePlannedCompletion: 20, reason: 'r' },
      'v1/ticket/extend_date_planned_completion/',
      { date_planned_completion: 20, reason: 'r', ticket_id: 't' },
    ],
    [
      'qualifyTicket',
      { ticketId: 't', calendarEventId: null, ticketDepartmentId: 'd', ticketKindId: 'k', ticketTypeId: 'y' },
      'v1/ticket/qualify/',
      { calendar_event_id: null, ticket_id: 't', ticket_department_id: 'd', ticket_kind_id: 'k', ticket_type_id: 'y' },
    ],
    [
      'sendSmsToTicketApplicant',
      { ticketId: 't', message: 'Мастер придёт в 10' },
      'v1/ticket/send_sms_to_applicant/',
      { message: 'Мастер придёт в 10', ticket_id: 't' },
    ],
  ])('%s sends its body and resolves with nothing', async (name, params, path, body) => {
    // A non-empty answer, so that the undefined result checked at the end shows the server's body
    // is not passed on to the caller.
    const client = fakeClient({ status: 'ok' });
    // The actions take different parameter types, so one common signature is needed to call them
    // from a table. The method is also called apart from its object and must not depend on `this`.
    const send = ticketsOf(client)[name] as (params: Record<string, unknown>) => Promise<unknown>;
    const result = await send(params);
    expect(client.calls).toEqual([{ path, body, options: undefined }]);
    // Adds what `toEqual` overlooks: the order of the keys, and a key present with the value
    // undefined. For the short `completeTicket` row the keys must be exactly `images_done` and
    // `ticket_id`.
    expect(Object.keys(client.calls[0]?.body ?? {})).toEqual(Object.keys(body));
    expect(result).toBeUndefined();
  });

  it('checkTicketRetypingAvailability gives is_retyping_available', async () => {
    // The extra field shows that only the flag is returned, not the whole answer.
    const client = fakeClient({ is_retyping_available: true, other: 1 });
    expect(await ticketsOf(client).checkTicketRetypingAvailability({ ticketId: 't' })).toBe(true);
    expect(client.calls[0]).toMatchObject({
      path: 'v1/ticket/ticket_retyping_availability/',
      body: { ticket_id: 't' },
    });
  });
});

describe('mapToTicket', () => {
  // The id turns from 5 into '5' and the number from '12' into 12. Lists the server did not send
  // become empty arrays, so readers can loop over them without a check for undefined.
  it('gives empty photo lists without images', () => {
    const ticket = mapToTicket(serverRecord(5, { number: '12' }));
    expect(ticket).toMatchObject({ id: '5', number: 12, photos: [], photosDone: [], photosRejected: [], files: [] });
  });

  // A photo arrives flat and ends up under `image`, while a file already comes nested under
  // `document`, hence a converter for each. Numeric ids become text in both, and `file_name`
  // becomes `fileName`.
  it('converts each server photo and file into a file item', () => {
    const ticket = mapToTicket(
      serverRecord('t1', {
        images: [
          { id: 1, url: 'https://x/1.jpg', url200: 'https://x/1-200.jpg' },
          { id: 2, url: 'https://x/2.jpg' },
        ],
        images_done: [{ id: 3, url: 'https://x/3.jpg' }],
        files: [{ type: 'document', document: { id: 9, url: 'https://x/a.pdf', file_name: 'a.pdf' } }],
      }),
    );
    expect(ticket.photos).toHaveLength(2);
    expect(ticket.photos[0]).toBeInstanceOf(FileItem);
    expect(ticket.photos[0]).toMatchObject({ type: 'image', image: { id: '1', url200: 'https://x/1-200.jpg' } });
    expect(ticket.photosDone[0]).toMatchObject({ image: { id: '3' } });
    expect(ticket.files[0]).toMatchObject({ type: 'document', document: { id: '9', fileName: 'a.pdf' } });
  });
});

describe('the caller\u2019s signal', () => {
  // The signal travels in a second argument, apart from the ticket's parameters, so it ends up in
  // the request options and not in the body.
  it.each<[string, (tickets: Tickets, signal: AbortSignal) => Promise<unknown>]>([
    ['createTicket', (tickets, signal) => tickets.createTicket({ id: 'n' }, { signal })],
    ['completeTicket', (tickets, signal) => tickets.completeTicket({ ticketId: 't' }, { signal })],
    ['takeTicketToWork', (tickets, signal) => tickets.takeTicketToWork({ ticketId: 't' }, { signal })],
  ])('%s hands it to the request', async (_name, send) => {
    const client = fakeClient();
    const { signal } = new AbortController();
    await send(ticketsOf(client), signal);
    expect(client.calls[0]?.options).toEqual({ signal });
  });
});
