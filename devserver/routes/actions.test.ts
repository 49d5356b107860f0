import { describe, expect, it } from 'vitest';
import type { ServiceName } from '../state';
import { type ListBody, match, useStandIn } from '../testHarness';

/**
 * The helpers and tests below share this one harness, so none of them takes a server as an
 * argument.
 */
const standIn = useStandIn();

/**
 * The bytes are plain text, not a picture, so nothing here depends on decoding an image; the
 * timeline test expects the name and MIME type given here to come back on the stored attachment.
 */
const PHOTO = { data: Buffer.from('photo bytes').toString('base64'), filename: 'done.jpg', mime: 'image/jpeg' };
/**
 * Seconds, not milliseconds: the walks add 1, 2 and 3 to order their steps, and the booking adds
 * 7200 for a slot of two hours.
 */
const AT = 1_798_000_000;

/**
 * Makes a call that must succeed and hands back its body. The type is merely a cast, so callers
 * narrow it themselves, and calls to the calendar or document service must name it because the
 * default is `main`.
 */
async function ok(path: string, body: unknown, service: ServiceName = 'main') {
  const answer = await standIn.call(path, { service, body });
  // The second argument is the message shown on failure, so a refused call prints the server's
  // errors and not just a wrong status.
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return answer.body as Record<string, unknown>;
}

/**
 * Reads the ticket through the list endpoint, as a client would, and not from the state. A ticket
 * missing from the list gives undefined, which then fails the caller's `toMatchObject`.
 */
async function ticket(id: string) {
  const list = (await ok('v1/ticket/ticket/', { id__in: [id] })) as unknown as ListBody;
  return list.data[0]?.attributes;
}

describe('ticket life cycle', () => {
  // A row holds a title, the calls to make in order, the ticket to read back and the attributes
  // expected in it. Ticket 4 waits for two checks: accepting one fills `date_check` but leaves the
  // stage at '5', and only the second acceptance moves it to '6'. The two rejection variants
  // differ in the same way: returning to appointment gives stage '2' and clears the executor,
  // returning to the executor gives stage '4' and keeps 102. `as const` keeps the rows as tuples,
  // so that the path and body of a call can be destructured with their own types.
  it.each([
    [
      'take to work',
      [['v1/ticket/take_to_work/', { ticket_id: '1', date_take_in_work: AT }]],
      '1',
      { ticket_stage_id: '4', executor_id: '101' },
    ],
    [
      'appoint',
      [['v1/ticket/appoint_executor/', { ticket_id: '7', executor_id: '102', comment: null }]],
      '7',
      { ticket_stage_id: '3', executor_id: '102' },
    ],
    [
      'complete',
      [
        [
          'v1/ticket/complete_ticket/',
          { ticket_id: '2', date_complete: AT, images_done: [PHOTO], ticket_responsibility_area_id: 1 },
        ],
      ],
      '2',
      {
        ticket_stage_id: '5',
        date_on_check: AT,
        images_done: [match.containing({ url200: match.textWith('/media/') })],
      },
    ],
    [
      'accept one check of two',
      [['v1/ticket/accept_ticket_check/', { ticket_id: '4' }]],
      '4',
      { ticket_stage_id: '5', date_check: match.number() },
    ],
    [
      'accept both checks',
      [
        ['v1/ticket/accept_ticket_check/', { ticket_id: '4' }],
        ['v1/ticket/accept_additional_check/', { ticket_id: '4' }],
      ],
      '4',
      { ticket_stage_id: '6' },
    ],
    [
      'reject back to appointment',
      [
        [
          'v1/ticket/reject_ticket_check/',
          { ticket_id: '4', comment: 'Грязно', rejection_variant: 'return_to_appointment', images_rejected: [PHOTO] },
        ],
      ],
      '4',
      { ticket_stage_id: '2', executor_id: null, date_on_check: null, images_rejected: [match.anything()] },
    ],
    [
      'reject back to the executor',
      [['v1/ticket/reject_additional_check/', { ticket_id: '4', rejection_variant: 'return_to_executor' }]],
      '4',
      { ticket_stage_id: '4', executor_id: '102' },
    ],
    [
      'cancel',
      [['v1/ticket/cancel/', { ticket_id: '1', cancel_reason: '3', cancel_comment: 'Дубль' }]],
      '1',
      { ticket_stage_id: '7' },
    ],
    [
      'return',
      [['v1/ticket/return_to_responsible/', { ticket_id: '3', return_reason_id: '1', return_comment: null }]],
      '3',
      { ticket_stage_id: '2', executor_id: null },
    ],
    [
      'extend',
      [
        [
          'v1/ticket/extend_date_planned_completion/',
          { ticket_id: '3', date_planned_completion: AT, reason: 'Запчасть' },
        ],
      ],
      '3',
      { date_planned_completion: AT },
    ],
    [
      'qualify',
      [['v1/ticket/qualify/', { ticket_id: '1', ticket_department_id: '2', ticket_kind_id: '2', ticket_type_id: '3' }]],
      '1',
      { ticket_department_id: '2', ticket_type_id: '3' },
    ],
    ['open a chat', [['v1/chat/ticket/', { ticket_id: '3' }]], '3', { chat_id: '2', is_chat_open: true }],
  ] as const)('%s shows in the next read of the ticket', async (_, calls, id, expected) => {
    // Awaited one by one, because calls on the same ticket build on each other's result; sent in
    // parallel, their order would not be certain.
    for (const [path, body] of calls) await ok(path, body);
    // Attributes that the row does not name are ignored. No exact value is set for `updated_at`,
    // since the calls do not send one.
    expect(await ticket(id)).toMatchObject({ ...expected, updated_at: match.number() });
  });

  // A row holds a title, the path, a body with a single fault, the status and the field that the
  // error must name. An id that matches nothing gives 404, whether it is the ticket or the cancel
  // reason; a ticket in the wrong stage, a bad value or a mismatched pair gives 400.
  it.each([
    ['a closed ticket', 'v1/ticket/take_to_work/', { ticket_id: '5', date_take_in_work: AT }, 400, 'ticket_id'],
    ['an unknown ticket', 'v1/ticket/take_to_work/', { ticket_id: '99', date_take_in_work: AT }, 404, 'ticket_id'],
    ['a check nobody waits for', 'v1/ticket/accept_ticket_check/', { ticket_id: '1' }, 400, 'ticket_id'],
    ['an unknown reason', 'v1/ticket/cancel/', { ticket_id: '1', cancel_reason: '9' }, 404, 'cancel_reason'],
    [
      'an unknown variant',
      'v1/ticket/reject_ticket_check/',
      { ticket_id: '4', rejection_variant: 'later' },
      400,
      'rejection_variant',
    ],
    [
      'a photo without content',
      'v1/ticket/complete_ticket/',
      { ticket_id: '2', date_complete: AT, images_done: [{ filename: 'a.jpg' }] },
      400,
      'images_done',
    ],
    [
      'a kind of another department',
      'v1/ticket/qualify/',
      { ticket_id: '1', ticket_department_id: '1', ticket_kind_id: '2', ticket_type_id: '3' },
      400,
      'ticket_kind_id',
    ],
  ])('refuses an action on %s', async (_, path, body, status, attr) => {
    const answer = await standIn.call(path, { body });
    // `toEqual` with a one-element array allows exactly one error, so a new row must break one
    // field only. Other members of that error, such as its text, are left open by the partial
    // match.
    expect(answer).toEqual({ status, body: { errors: [match.containing({ attr })] } });
  });

  // `id` is the device's own key for the ticket, and the server answers with a separate
  // `ticket_id`. A client that repeats the request after losing the answer must get the same
  // ticket back.
  it('creates a ticket once per device id, placed by its premise, with its photos', async () => {
    const body = {
      id: '5a0f3c1e-2b7d-4c55-9a3e-0d7c2f1b9e44',
      images: [PHOTO],
      is_bug_report: false,
      is_critical: false,
      is_from_worker: true,
      system_info: '["Android 14"]',
      ticket_department_id: '1',
      ticket_kind_id: '1',
      ticket_type_id: '1',
      premise_id: '3',
      created_at: AT,
      sc_acceptance_info: { sc_acceptance_id: '1', sc_acceptance_type_id: '1' },
    };
    const first = await ok('v1/ticket/create_ticket/', body);
    // The same body sent twice must give the same answer; a second ticket would show up here as
    // another `ticket_id`.
    expect(await ok('v1/ticket/create_ticket/', body)).toEqual(first);
    expect(first.ticket_id).not.toBe(body.id);
    // The body names premise 3 but no building, entrance, floor or responsible person, so these
    // four values must be worked out by the server. `created_at` is the device's time, kept as
    // sent.
    expect(await ticket(first.ticket_id as string)).toMatchObject({
      building_id: '1',
      entrance_id: '1',
      floor: 2,
      ticket_stage_id: '1',
      responsible_id: '101',
      created_at: AT,
      images: [match.containing({ url: match.textWith('/media/') })],
    });
    // The body's `sc_acceptance_info` is what ties the ticket to an acceptance, and this filter
    // must find it by that tie.
    expect(await standIn.ids('v1/ticket/ticket/', { body: { belongs_to_acceptance: true } })).toContain(
      first.ticket_id,
    );
  });

  // The error names the field at fault. With no classification at all, the department is the one
  // reported, and a fault inside a nested object is given as a dotted path, as in
  // `inspection_info.inspection_id`. `system_info` must be a string holding JSON, so a real array
  // is refused.
  it.each([
    [
      'a type of another kind',
      { ticket_department_id: '1', ticket_kind_id: '1', ticket_type_id: '3' },
      'ticket_type_id',
    ],
    ['no classification', { text: 'Что-то сломалось' }, 'ticket_department_id'],
    [
      'system info that is not JSON text',
      { ticket_department_id: '1', ticket_kind_id: '1', ticket_type_id: '1', system_info: ['a'] },
      'system_info',
    ],
    [
      'an unknown walk',
      { ticket_department_id: '1', ticket_kind_id: '1', ticket_type_id: '1', inspection_info: { inspection_id: '9' } },
      'inspection_info.inspection_id',
    ],
  ])('refuses a ticket with %s', async (_, body, attr) => {
    const answer = await standIn.call('v1/ticket/create_ticket/', { body });
    // Exactly one error is expected, so the first row must not also complain of the department or
    // the kind, which are valid there.
    expect(answer.body).toEqual({ errors: [match.containing({ attr })] });
  });

  // Bug reports go to the same endpoint as field tickets, and `is_bug_report` sets them apart.
  // This one carries no department, kind or type, which a field ticket is refused without.
  it('files a bug report apart from the field tickets, once per device id', async () => {
    // Taken before the report is sent, so that the later comparison does not depend on which
    // tickets are seeded.
    const before = await standIn.ids('v1/ticket/ticket/');
    const report = {
      id: 'b7e1',
      images: [PHOTO],
      is_bug_report: true,
      is_critical: false,
      is_from_worker: true,
      system_info: '["deviceUniqueId: d1"]',
      text: 'Не открывается заявка',
      applicant_id: '101',
    };
    const { ticket_id } = await ok('v1/ticket/create_ticket/', report);
    // The repeat must return the same id and no other key.
    expect(await ok('v1/ticket/create_ticket/', report)).toEqual({ ticket_id });
    expect(await standIn.ids('v1/ticket/ticket/')).toEqual(before);
    // Read from the state, because the ticket list must not show the report. The single element
    // also proves that the repeated call stored nothing more.
    expect(standIn.server.state.data.bugReports).toEqual([
      match.containing({ ticket_id, text: 'Не открывается заявка' }),
    ]);
  });
});

describe('walks', () => {
  // Both walks follow the same steps, and the row supplies what differs: the kind, the path base,
  // the start body, the name of the walk's id and the checklist item. The paths are built from the
  // first two, so the acceptance row starts at `v1/sc_acceptance/start_acceptance/` and the
  // inspection row at `v1/inspection/start_inspection/`.
  it.each([
    [
      'acceptance',
      'sc_acceptance',
      {
        sc_acceptance_type_id: '1',
        sc_acceptance_group_id: '1',
        building_id: '1',
        premise_id: '2',
        user_id: '101',
        date_start: AT,
      },
      'sc_acceptance_id',
      { sc_acceptance_checklist_item_id: '1' },
    ],
    [
      'inspection',
      'inspection',
      {
        inspection_type_id: '1',
        building_id: '1',
        entrance_id: '1',
        floor: null,
        sector_id: null,
        user_id: '101',
        date_start: AT,
      },
      'inspection_id',
      { inspection_checklist_item_id: '1' },
    ],
  ] as const)('an %s runs from start to finish', async (kind, base, start, idKey, item) => {
    // With no walk under way, `current` answers an empty object and not an error. This also checks
    // the precondition that employee 101 has no open walk before the start.
    expect(await ok(`v1/${base}/current/`, null)).toEqual({});
    const started = (await ok(`v1/${base}/start_${kind}/`, start)) as { data: { id: string } };
    // The answer to the start and the current walk must have the same form and content.
    expect(await ok(`v1/${base}/current/`, null)).toEqual(started);
    const walkId = started.data.id;
    await ok(`v1/${base}/mark_checklist_item/`, { [idKey]: walkId, ...item, date: AT + 1, result: 'checked' });
    // Marks are read from the state, where the two kinds of walk keep them in separate lists.
    const marks =
      kind === 'acceptance' ? standIn.server.state.data.acceptanceMarks : standIn.server.state.data.inspectionMarks;
    // One mark only, so the list must start empty. `by` was not in the request: the server has to
    // fill in the employee who made it.
    expect(marks).toEqual([match.containing({ walk_id: walkId, item_id: '1', result: 'checked', by: '101' })]);
    await ok(`v1/${base}/finish_${kind}/`, { [idKey]: walkId, date_finish: AT + 2 });
    expect(await ok(`v1/${base}/current/`, null)).toEqual({});
    // A finished walk cannot be finished again, even with a later date.
    const again = await standIn.call(`v1/${base}/finish_${kind}/`, { body: { [idKey]: walkId, date_finish: AT + 3 } });
    expect(again.status).toBe(400);
  });

  it('moves an inspection to another floor, and keeps walks to their own employee', async () => {
    const { data } = (await ok('v1/inspection/start_inspection/', {
      inspection_type_id: '1',
      user_id: '101',
      floor: 1,
      date_start: AT,
    })) as { data: { id: string } };
    // `old_floor` repeats the floor given at the start, so the move agrees with where the walk
    // stands.
    await ok('v1/inspection/change_floor/', { inspection_id: data.id, old_floor: 1, new_floor: 4, date: AT + 1 });
    expect(await ok('v1/inspection/current/', null)).toMatchObject({ data: { attributes: { floor: 4 } } });
    // Employee 102's inspection is under way, but it is not 101's to finish.
    const foreign = await standIn.call('v1/inspection/finish_inspection/', {
      body: { inspection_id: '1', date_finish: AT },
    });
    // The refusal is 403 and not 404, since the inspection exists and the employee is what does
    // not fit.
    expect(foreign.status).toBe(403);
  });
});

describe('messages, documents, decisions and bookings', () => {
  // The upload comes first, as a multipart form, because the message refers to its files by id
  // alone.
  it('keeps a chat message with an uploaded photo', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('jpeg')], { type: 'image/jpeg' }), 'chat.jpg');
    form.append('type', 'image');
    // The uploaded file sits under a member named after its kind, hence `data.image`; a file of
    // another kind would sit under another name.
    const uploaded = (await standIn.upload('v1/file/media/upload/', form)).body as { data: { image: { id: string } } };
    const sent = await ok('v1/chat/send_message/', { chat_id: '1', text: 'Фото', file_ids: [uploaded.data.image.id] });
    expect(sent).toMatchObject({
      data: { attributes: { author_id: '101', text: 'Фото', files: [{ type: 'image' }] } },
    });
    // The sent message must join the five already in chat 1, at the end of the list.
    expect(await standIn.ids('v1/chat/message/', { body: { chat_id__in: ['1'] } })).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  // Document calls name the `document` service, and document ids are numbers here, unlike the
  // string ids of tickets.
  it('creates and deletes a premise document', async () => {
    const created = (await ok(
      'varnel_api/v1/documents/createPremiseDocument',
      {
        date_of_document: '2026-12-24',
        document_premise_type_id: 2,
        files: ['m-act-1'],
        name: 'Акт приемки',
        premise_id: '1',
        ticket_ids: ['1'],
      },
      'document',
    )) as { data: { id: number; attributes: Record<string, unknown> } };
    // A plain day comes back as midnight UTC, and the author is added by the server.
    expect(created.data.attributes).toMatchObject({ date_of_document: '2026-12-24T00:00:00Z', user_id: '101' });
    // The date is well formed, but February has no 30th, so a check of the pattern alone would let
    // it through. The other fields are valid, to keep the date the only error.
    const impossible = { date_of_document: '2026-02-30', document_premise_type_id: 1, files: ['m-act-1'], name: 'Акт' };
    const refused = await standIn.call('varnel_api/v1/documents/createPremiseDocument', {
      service: 'document',
      body: impossible,
    });
    expect(refused.body).toEqual({ errors: [match.containing({ attr: 'date_of_document' })] });
    const list = 'varnel_api/v1/documents/PremiseDocuments';
    // Document 1 already belongs to ticket 1, and the new one joins it through `ticket_ids`.
    expect(await standIn.ids(list, { service: 'document', body: { ticket_id__in: ['1'] } })).toEqual([
      1,
      created.data.id,
    ]);
    await ok('varnel_api/v1/documents/deletePremiseDocument', { document_id: 1 }, 'document');
    // Deleting the older document must leave the new one in place.
    expect(await standIn.ids(list, { service: 'document', body: { ticket_id__in: ['1'] } })).toEqual([created.data.id]);
  });

  it('adds comments and photos to a ticket timeline', async () => {
    await ok('v1/timeline/event/create_comment/', { entity_id: '4', entity_type: 'Ticket', text: 'Проверено' });
    await ok('v1/timeline/event/create_file/', { entity_id: '4', entity_type: 'Ticket', files: [PHOTO] });
    const events = (await ok('v1/timeline/event/', { entity_id: '4', entity_type: 'Ticket' })) as unknown as ListBody;
    // The whole timeline is compared in order: three events are there beforehand, and the two just
    // added must follow them in the order of the calls.
    expect(events.data.map((event) => event.attributes)).toEqual([
      match.containing({ event_type: 'comment', text_view: 'Работы выполнены.' }),
      match.containing({ event_type: 'comment', title: null }),
      match.containing({ event_type: 'file', extra: { attachments: [match.containing({ id: 'm-photo-done' })] } }),
      match.containing({ event_type: 'comment', text_view: 'Проверено', author_id: '101' }),
      match.containing({
        event_type: 'file',
        extra: {
          attachments: [match.containing({ entity_id: '4', name: 'done.jpg', mime_type: 'image/jpeg' })],
        },
      }),
    ]);
  });

  // Approval 2 belongs to the calling employee and is open, so the rejection passes; the approval
  // that follows fails with 400 because of the status. Approval 3 belongs to someone else, and the
  // owner is tested before the status, hence 403.
  it('decides an approval once', async () => {
    await ok('v1/department/approval/reject/', { approval_id: '2', rejection_comment: 'Дорого' });
    expect(await standIn.ids('v1/department/approval/', { body: { status__in: ['rejected'] } })).toEqual(['2']);
    expect((await standIn.call('v1/department/approval/approve/', { body: { approval_id: '2' } })).status).toBe(400);
    expect((await standIn.call('v1/department/approval/approve/', { body: { approval_id: '3' } })).status).toBe(403);
  });

  // `entity_id` is stored without looking up a ticket, so an id that only the device knows will
  // do.
  it('books a slot, which then leaves the vacancies', async () => {
    const booking = {
      assignment_type: 'assigned',
      entity_id: 'device-uuid',
      entity_type: 'Ticket',
      time_start: AT,
      time_end: AT + 7200,
      slot_id: 's-1',
    };
    const { event_id } = await ok('create_calendar_event/', booking, 'calendar');
    expect(event_id).toEqual(match.text());
    // Booking `s-1` drops its vacancy, since the list leaves out slots that an event holds. The
    // empty body sets no filter, so the other vacancies must all remain.
    expect(await standIn.ids('calendar_event_vacancy/', { service: 'calendar', body: {} })).toEqual([
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // Unlike creating a ticket, repeating a booking is not answered with the first result: the
    // slot is taken by then.
    expect((await standIn.call('create_calendar_event/', { service: 'calendar', body: booking })).status).toBe(400);
    // The event id must be usable when qualifying a ticket; `ok` itself checks that the call is
    // accepted.
    await ok('v1/ticket/qualify/', {
      ticket_id: '1',
      calendar_event_id: event_id,
      ticket_department_id: '1',
      ticket_kind_id: '1',
      ticket_type_id: '1',
    });
  });
});
