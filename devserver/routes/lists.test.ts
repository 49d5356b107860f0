/*
 * Tests routing and lists across the whole server over HTTP: where each path is served and whether
 * it asks for a token, how planned failures strike, which records the filters pick, and how paging
 * and incremental downloads behave. Requests go through the shared `standIn` handle, while some
 * tests reach into the server's state to add records or read its clock. The expected ids and
 * counts rest on the seed, so a change there moves them.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceName } from '../state';
import { type ListBody, match, useStandIn } from '../testHarness';

const standIn = useStandIn();

// What a call without a token gets on the routes that need none: an empty body misses the sign-in fields.
const PUBLIC: Record<string, number> = {
  'auth/sign_in_with_phone_number/': 400,
  'auth/confirm_code/': 400,
  'service_status/': 200,
  'v1/app/software_info/': 200,
};

// Every path the app's clients call, written out here so that a missing or misplaced route fails.
const OPERATIONS: [ServiceName, string][] = [
  ...[
    'ticket/ticket/',
    'ticket/create_ticket/',
    'ticket/complete_ticket/',
    'ticket/accept_additional_check/',
    'ticket/accept_ticket_check/',
    'ticket/appoint_executor/',
    'ticket/cancel/',
    'ticket/ticket_retyping_availability/',
    'ticket/extend_date_planned_completion/',
    'ticket/reject_additional_check/',
    'ticket/reject_ticket_check/',
    'ticket/return_to_responsible/',
    'ticket/send_sms_to_applicant/',
    'ticket/take_to_work/',
    'ticket/qualify/',
    'ticket/cancel_reason/',
    'ticket/critical_setting/',
    'ticket/department/',
    'ticket/field/',
    'ticket/kind/',
    'ticket/responsibility_area/',
    'ticket/return_reason/',
    'ticket/stage/',
    'ticket/type/',
    'sc_acceptance/start_acceptance/',
    'sc_acceptance/finish_acceptance/',
    'sc_acceptance/current/',
    'sc_acceptance/mark_checklist_item/',
    'sc_acceptance/permission/',
    'sc_acceptance/type/',
    'sc_acceptance/group/',
    'sc_acceptance/checklist/',
    'sc_acceptance/checklist/item/',
    'inspection/start_inspection/',
    'inspection/finish_inspection/',
    'inspection/current/',
    'inspection/change_floor/',
    'inspection/mark_checklist_item/',
    'inspection/permission/',
    'inspection/type/',
    'inspection/checklist/',
    'inspection/checklist/item/',
    'auth/sign_out/',
    'user/permission/',
    'user/worker/',
    'user/resident/',
    'user/user/',
    'user/user_counter/',
    'user/user/register_device/',
    'department/worker/deactivate_current_worker/',
    'department/worker_positions/',
    'department/company/',
    'department/department/',
    'department/office/',
    ...['account', 'account_user_role', 'building', 'building_type', 'city', 'entrance', 'placement'],
    ...['premise', 'premise_type', 'residential_complex', 'room', 'sector'],
    'app/app_changelog/',
    'sync/get_sentry_dsn/',
    'app/software_info/',
    'department/approval/',
    'department/approval/approve/',
    'department/approval/reject/',
    'department/approval_type/',
    'chat/',
    'chat/ticket/',
    'chat/message/',
    'chat/send_message/',
    'file/media/',
    'file/media/upload/',
    'notification_center/notifications/',
    'notification_center/push_notification_received/',
    'timeline/event/',
    'timeline/event/create_comment/',
    'timeline/event/create_file/',
  ].map((path): [ServiceName, string] => ['main', `v1/${path.includes('/') ? path : `location/${path}/`}`]),
  ['main', 'auth/sign_in_with_phone_number/'],
  ['main', 'auth/confirm_code/'],
  ['main', 'service_status/'],
  ['calendar', 'calendar_event_vacancy/'],
  ['calendar', 'create_calendar_event/'],
  ...['DocumentPremiseTypes', 'PremiseDocuments', 'createPremiseDocument', 'deletePremiseDocument'].map(
    (name): [ServiceName, string] => ['document', `varnel_api/v1/documents/${name}`],
  ),
  ['document', 'api/v1/files/upload'],
];

// The table of paths shortens two families: a bare name such as `city` becomes
// `v1/location/city/`, and a name that holds a slash only gets `v1/` in front.
describe('addresses', () => {
  it('serves the 94 paths of the three clients', () => {
    // The set drops repeated pairs, so a path listed twice would lower the count. The 94 are made
    // up of 84 main paths under `v1/`, 3 main paths outside it, 2 of the calendar and 5 of the
    // document service.
    expect(new Set(OPERATIONS.map(([service, path]) => `${service} ${path}`)).size).toBe(94);
  });

  it.each(OPERATIONS)('serves %s %s there only, behind its token', async (service, path) => {
    const unsigned = await standIn.call(path, { service, token: null });
    // With `token: null` a path must answer 401 unless it stands in `PUBLIC`, where the status is
    // the route's own.
    expect(unsigned.status).toBe(PUBLIC[path] ?? 401);
    // One foreign service is tried for each path: main for the document service, document for main
    // and the calendar. That call leaves the token at its default, so the 404 speaks of the path
    // and not of the sign-in.
    const elsewhere: ServiceName = service === 'document' ? 'main' : 'document';
    expect((await standIn.call(path, { service: elsewhere })).status).toBe(404);
  });
});

describe('planned failures', () => {
  // Two of the plans give only a status and one also gives a body, so both the server's own
  // failure body and a dictated one are covered.
  it.each([
    [
      'document',
      'varnel_api/v1/documents/createPremiseDocument',
      { status: 400, body: { errors: [{ code: 'invalid', detail: 'Нет', attr: 'name' }] } },
    ],
    ['calendar', 'calendar_event_vacancy/', { status: 502 }],
    ['main', 'auth/confirm_code/', { status: 500 }],
  ] as const)('fails the next %s call of %s as planned', async (service, path, plan) => {
    await standIn.control('fail', { service, path, ...plan });
    const failed = await standIn.call(path, { service, body: {} });
    expect(failed.status).toBe(plan.status);
    // A plan without a body must be answered with the code `planned_failure`; a plan with one must
    // come back unchanged.
    expect(failed.body).toEqual(
      'body' in plan ? plan.body : { errors: [match.containing({ code: 'planned_failure' })] },
    );
    // The same call is sent again to show that a plan is used up by one request. Only a difference
    // is asked for, because an empty body may rightly be refused: `createPremiseDocument` then
    // answers 400 for its missing type, which is not the planned error about `name`.
    expect((await standIn.call(path, { service, body: {} })).body).not.toEqual(failed.body);
  });
});

describe('list filters', () => {
  // A row holds the path, the body and the ids expected. Several keys in one body narrow the
  // result together. Ids compare as texts, so the number 1 finds the ticket "1". The two
  // `belongs_to_acceptance` rows complement each other: of the tickets of premise 5, true gives
  // "8" and false gives "5" and "12".
  it.each([
    [
      'v1/ticket/ticket/',
      { ticket_stage_id__in: ['4', '5'] },
      ['3', '4', '9', '10', '11', '12', '13', '14', '31', '32', '33'],
    ],
    ['v1/ticket/ticket/', { executor_id__in: ['101'] }, ['2', '3', '5', '9', '10', '11', '12', '13', '14', '31', '32']],
    ['v1/ticket/ticket/', { auditor_id__in: ['101'] }, ['7']],
    ['v1/ticket/ticket/', { id__in: [1, '8'] }, ['1', '8']],
    ['v1/ticket/ticket/', { is_member: true, is_overdue: true }, ['3']],
    ['v1/ticket/ticket/', { is_almost_overdue: true }, ['7']],
    ['v1/ticket/ticket/', { need_check: true }, ['4', '9', '33']],
    ['v1/ticket/ticket/', { need_additional_check: true, manager_id__in: ['102'] }, ['4']],
    ['v1/ticket/ticket/', { need_appoint: true }, ['7', '34']],
    ['v1/ticket/ticket/', { belongs_to_acceptance: true, premise_id__in: ['5'] }, ['8']],
    ['v1/ticket/ticket/', { belongs_to_acceptance: false, premise_id__in: ['5'] }, ['5', '12']],
    ['v1/ticket/ticket/', { responsible_id__in: ['102'], is_member: false }, ['8']],
    ['v1/location/premise/', { building__in: ['1'], entrance__in: ['2'] }, ['5']],
    ['v1/location/premise/', { id__in: ['6', '7'] }, ['6', '7']],
    ['v1/location/account/', { is_active: true, premise_id__in: ['1'] }, ['1']],
    ['v1/location/account/', { is_active: true, premise_id__in: ['2'] }, ['2', '4', '5']],
    ['v1/user/worker/', { id__in: ['102'] }, ['102']],
    ['v1/user/user/', { id__in: ['201', '101'] }, ['101', '201']],
    ['v1/user/resident/', {}, ['201', '202', '203', '204']],
    ['v1/department/approval/', { responsible_id__in: ['101'], status__in: ['open'] }, ['1', '2', '4', '5']],
    ['v1/department/approval/', { approval_type_id__in: [2], id__in: ['3'] }, ['3']],
    ['v1/chat/', { ticket_id__in: ['1'] }, ['1']],
    ['v1/chat/message/', { chat_id__in: ['1'] }, ['1', '2', '3', '4', '5']],
    ['v1/timeline/event/', { entity_id: '1', entity_type: 'Ticket' }, ['1', '2', '3']],
  ])('%s with %j lists %j', async (path, body, expected) => {
    // The comparison covers order too. Lists keep the order of their records and not that of the
    // ids sent, so asking for "201" and "101" gives "101" first.
    expect(await standIn.ids(path, { body })).toEqual(expected);
  });

  // Ids of premise documents are numbers on the wire, hence 2 and 3 without quotes, while the
  // calendar's are texts. A building without vacancies gives an empty list and not an error.
  it.each([
    ['document', 'varnel_api/v1/documents/PremiseDocuments', { ticket_id__in: ['4'] }, [2, 3]],
    [
      'calendar',
      'calendar_event_vacancy/',
      { building_id: '1', ticket_type_id: 1, assignment_type: 'assigned' },
      ['1', '2', '3', '4', '5', '6'],
    ],
    ['calendar', 'calendar_event_vacancy/', { building_id: '2' }, []],
  ] as const)('the %s service lists %s by %j', async (service, path, body, expected) => {
    expect(await standIn.ids(path, { service, body })).toEqual(expected);
  });

  // The last value of a row is the key that the refusal must name. The first two rows send a key
  // that the list does not know, the others a known key with a value of the wrong type.
  it.each([
    ['a key the list does not take', 'v1/ticket/ticket/', { ids: ['1'] }, 'ids'],
    [
      'an incremental key on a list that is not a handbook',
      'v1/location/account/',
      { updated_at_start: 1 },
      'updated_at_start',
    ],
    ['a single value where a list belongs', 'v1/ticket/ticket/', { id__in: '1' }, 'id__in'],
    ['a text where a flag belongs', 'v1/ticket/ticket/', { need_check: 'true' }, 'need_check'],
    ['fractional seconds', 'v1/ticket/stage/', { updated_at_start: 1.5 }, 'updated_at_start'],
  ])('refuses %s with 400 naming it', async (_, path, body, attr) => {
    const answer = await standIn.call(path, { body });
    expect(answer).toEqual({ status: 400, body: { errors: [match.containing({ attr })] } });
  });
});

describe('paging and increments', () => {
  it('pages a list larger than the default page of 20', async () => {
    // The ids run from "100" to "124", which keeps the added cities apart from the seeded ones.
    const extra = Array.from({ length: 25 }, (_, index) => ({
      id: String(100 + index),
      attributes: { name: `Город ${index}`, is_active: true, deleted_at: null, deleted_by_id: null, updated_at: 1 },
    }));
    // The server runs in the test's own process, so records pushed into its state appear in the
    // next answer.
    standIn.server.state.data.cities.push(...extra);
    const first = (await standIn.call('v1/location/city/', { body: {} })).body as ListBody;
    // The page travels in the query, not in the body, where a key that the list does not know
    // would be refused.
    const second = (await standIn.call('v1/location/city/', { body: {}, query: '?page=2' })).body as ListBody;
    // The 25 added cities and the 5 of the seed make 30: a full page of 20 with a `next`, then the
    // remaining 10 with `next` null. The count is that of the whole list on both pages.
    expect([first.data.length, first.next !== null, first.meta.count]).toEqual([20, true, 30]);
    expect([second.data.length, second.next, second.meta.count]).toEqual([10, null, 30]);
  });

  it('sends a record changed by an action in the next incremental download, and only it', async () => {
    // The moment is taken from the server's clock, the one that also dates its changes, so the two
    // can be compared.
    const since = standIn.server.state.now();
    // The empty answer before the action proves that no seeded worker is recent enough to be
    // listed, so whatever comes afterwards is due to the action.
    expect(await standIn.ids('v1/user/worker/', { body: { updated_at_start: since } })).toEqual([]);
    await standIn.call('v1/department/worker/deactivate_current_worker/');
    const answer = (await standIn.call('v1/user/worker/', { body: { updated_at_start: since } })).body as ListBody;
    // The array must hold exactly one element, so an untouched worker in the answer would fail the
    // test as surely as a missing one.
    expect(answer.data).toEqual([match.containing({ id: '101', attributes: match.containing({ is_active: false }) })]);
  });

  it('sends flat records where the wire has them', async () => {
    const counters = (await standIn.call('v1/user/user_counter/')).body as { data: Record<string, unknown> };
    // These records have no `id` and `attributes` around their values. `toMatchObject` lets
    // further counters stand beside the three named here.
    expect(counters.data).toMatchObject({ user_id: '101', need_answer_section_count: 1, tickets_new: 1 });
    // Unlike the counters, the permissions are compared in full, so an extra field or another
    // order of the two types fails.
    expect((await standIn.call('v1/sc_acceptance/permission/')).body).toEqual({
      data: [{ sc_acceptance_type_id: '2' }, { sc_acceptance_type_id: '1' }],
    });
  });
});
