/*
 * Lists tickets, creates them and tells whether one can still be retyped. Creation checks the body
 * against the seeded records, builds the ticket over a blank one, appends it to the shared state
 * and then announces it. A body marked as a bug report leaves that path early and goes to a list
 * of its own. Both paths recognise a repeated request by the device's id and answer with the id
 * given the first time. What the checks refuse is thrown as an HTTP failure before the ticket
 * reaches the list.
 */
import { HttpFailure } from '../http/failure';
import { STAGE_IDS } from '../seed/handbooks';
import { blankTicket } from '../seed/tickets';
import type { SeedTicket } from '../seed/types';
import type { StandInState } from '../state';
import { type Fields, isRecord } from './fields';
import { flag, inList } from './filters';
import { listRoute } from './list';
import { sentPhotos } from './photos';
import { actionRoute, findRecord, nextId, requireKnown } from './records';
import { announceTicket } from './ticketAnnouncements';
import {
  classification,
  isAlmostOverdue,
  isFinal,
  isMember,
  isOverdue,
  needsAdditionalCheck,
  needsCheck,
  stageCode,
} from './ticketRules';
import type { Route, SignedInContext } from './types';

/**
 * Each filter pairs a request key with what it reads from a ticket. Some need only the ticket,
 * while others also use the signed-in user, the state or the current time, so their result can
 * change though the ticket does not.
 */
const ticketList = listRoute<SeedTicket>({
  path: 'v1/ticket/ticket/',
  records: (state) => state.data.tickets,
  filters: [
    inList('auditor_id__in', (t) => t.attributes.auditor_ids),
    flag('belongs_to_acceptance', (t) => t.backstage.sc_acceptance_id !== null),
    inList('executor_id__in', (t) => t.attributes.executor_id),
    inList('id__in', (t) => t.id),
    flag('is_member', (t, { userId }) => isMember(t, userId)),
    flag('is_overdue', (t, { state, now }) => isOverdue(state, t, now)),
    flag('is_almost_overdue', (t, { state, now }) => isAlmostOverdue(state, t, now)),
    inList('manager_id__in', (t) => t.attributes.manager_id),
    flag('need_additional_check', needsAdditionalCheck),
    flag('need_appoint', (t, { state }) => stageCode(state, t) === 'need_executor'),
    flag('need_check', needsCheck),
    inList('premise_id__in', (t) => t.attributes.premise_id),
    inList('responsible_id__in', (t) => t.attributes.responsible_id),
    inList('ticket_stage_id__in', (t) => t.attributes.ticket_stage_id),
  ],
});

/**
 * The keys a creation may carry; a new field has to be added here before the handler can read it.
 * The id among them is the device's own id for the request, not the id of the ticket.
 */
const CREATE_KEYS = [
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
];

/** The walk a ticket is raised in: the id under `idKey` of the info record must name a known walk. */
function walkOf(
  fields: Fields,
  key: string,
  idKey: string,
  known: readonly string[],
  walks: readonly { id: string }[],
): string | null {
  // Read raw because the value is an object. Absent and null both mean that the ticket was not
  // raised in a walk.
  const info = fields.raw(key);
  if (info === undefined || info === null) return null;
  if (!isRecord(info)) throw new HttpFailure(400, 'invalid', 'Ожидался объект.', key);
  // The other known keys are accepted but not looked up; only the one under idKey is matched to a
  // record.
  const stray = Object.keys(info).find((name) => !known.includes(name));
  if (stray !== undefined) throw new HttpFailure(400, 'invalid', 'Неизвестное поле.', `${key}.${stray}`);
  const id = info[idKey];
  // Numbers are allowed and compared as text: an inspection_id of 7 finds the walk with id "7". If
  // there is none, the 404 names inspection_info.inspection_id.
  if (typeof id !== 'string' && typeof id !== 'number')
    throw new HttpFailure(400, 'required', 'Нужен id.', `${key}.${idKey}`);
  return findRecord(walks, String(id), `${key}.${idKey}`).id;
}

function systemInfo(fields: Fields): string | null {
  const text = fields.optionalText('system_info');
  if (text === null) return null;
  try {
    // Parsed only to prove that it is valid JSON. The result is dropped and the text is returned
    // as it came.
    JSON.parse(text);
  } catch {
    throw new HttpFailure(400, 'invalid', 'system_info должен быть JSON-текстом.', 'system_info');
  }
  return text;
}

function fileBugReport(fields: Fields, { state, userId }: SignedInContext): { ticket_id: string } {
  // The device's id for this report, used to recognise a repeat.
  const deviceId = fields.optionalId('id');
  // A report without a device id never matches an earlier one, so sending it twice files two
  // reports.
  const again = state.data.bugReports.find((one) => deviceId !== null && one.device_id === deviceId);
  if (again !== undefined) return { ticket_id: again.ticket_id };
  // The id is built from the length of the list: with two reports stored, the next is B3. This
  // stays unique only while reports are never removed. The B keeps these ids apart from the plain
  // numbers used for tickets.
  const report = {
    ticket_id: `B${state.data.bugReports.length + 1}`,
    device_id: deviceId,
    applicant_id: fields.optionalId('applicant_id') ?? userId,
    text: fields.optionalText('text'),
    system_info: systemInfo(fields),
    images: sentPhotos(state, fields, 'images'),
    created_at: fields.optionalSeconds('created_at'),
  };
  state.data.bugReports.push(report);
  return { ticket_id: report.ticket_id };
}

/** The place of a new ticket; the premise gives its building and entrance when the body leaves them out. */
function placeOf(state: StandInState, fields: Fields) {
  const { premises, buildings, entrances, rooms, placements } = state.data;
  // The premise is resolved first because the building and the entrance may be taken from it.
  const premiseId = fields.optionalId('premise_id');
  const premise = premiseId === null ? null : findRecord(premises, premiseId, 'premise_id');
  // The body's building wins, then the premise's, then null. With a premise in building 2 and no
  // building_id the ticket gets building 2; with building_id 3 in the body it gets 3.
  const buildingId = fields.optionalId('building_id') ?? premise?.attributes.building_id ?? null;
  const building = buildingId === null ? null : findRecord(buildings, buildingId, 'building_id');
  const entranceId = fields.optionalId('entrance_id') ?? premise?.attributes.entrance_id ?? null;
  // Also checks an entrance that came from the premise. A null id passes, here and in the two
  // checks below.
  requireKnown(entrances, entranceId, 'entrance_id');
  requireKnown(rooms, fields.optionalId('room_id'), 'room_id');
  requireKnown(placements, fields.optionalId('placement_id'), 'placement_id');
  // The building is returned as a record, since the ticket also copies its city, complex and
  // sector.
  return { premise, building, entranceId };
}

/**
 * Resolves both kinds of walk with the same rules. Each is optional and independent of the other,
 * and each list names the keys its info record may hold.
 */
function walksOf(state: StandInState, fields: Fields) {
  return {
    acceptanceId: walkOf(
      fields,
      'sc_acceptance_info',
      'sc_acceptance_id',
      [
        'sc_acceptance_id',
        'sc_acceptance_type_id',
        'sc_acceptance_group_id',
        'sc_acceptance_checklist_id',
        'sc_acceptance_checklist_item_id',
      ],
      state.data.acceptances,
    ),
    inspectionId: walkOf(
      fields,
      'inspection_info',
      'inspection_id',
      ['inspection_id', 'inspection_type_id', 'inspection_checklist_id', 'inspection_checklist_item_id'],
      state.data.inspections,
    ),
  };
}

function createTicket(fields: Fields, context: SignedInContext): { ticket_id: string } {
  const { state, userId } = context;
  // Must come before the checks below, because a bug report does not have to name a kind, a type
  // or a department.
  if (fields.optionalBoolean('is_bug_report') === true) return fileBugReport(fields, context);
  // A queued creation may be sent again after a lost answer: the device's id makes it the same ticket.
  const deviceId = fields.optionalId('id');
  // Without a device id nothing is searched, as stored tickets may have a null device_id too and
  // would match by mistake.
  const again = deviceId === null ? undefined : state.data.tickets.find((t) => t.backstage.device_id === deviceId);
  // The repeat is answered before anything is checked or stored, so it causes no second
  // announcement.
  if (again !== undefined) return { ticket_id: again.id };

  const { type } = classification(state, fields);
  const { premise, building, entranceId } = placeOf(state, fields);
  const applicantId = fields.optionalId('applicant_id');
  // The applicant may be an employee or a resident, so both lists are searched together. When it
  // is left out, the signed-in user becomes the applicant.
  requireKnown([...state.data.employees, ...state.data.residents], applicantId, 'applicant_id');
  const calendarEventId = fields.optionalId('calendar_event_id');
  requireKnown(state.data.calendarEvents, calendarEventId, 'calendar_event_id');
  // This call and the two after it only check the value's form; their results are not kept on the
  // ticket.
  systemInfo(fields);
  fields.optionalBoolean('is_consultation');
  fields.optionalBoolean('is_fixed_in_place');
  const { acceptanceId, inspectionId } = walksOf(state, fields);

  // One above the highest id in the list. The visible number is derived from it: id "8" gives
  // number 1008.
  const id = String(nextId(state.data.tickets));
  // Read once, so that a ticket without its own created_at gets equal creation and update times. A
  // creation that waited on the device keeps its earlier created_at but is updated now, which lets
  // incremental reads find it.
  const now = state.now();
  const blank = blankTicket();
  // The blank's values are spread first, so the fields written after them win and the rest keep
  // their defaults. Reading the remaining body fields here can still throw, which is why the
  // ticket is added to the list only afterwards.
  const ticket: SeedTicket = {
    id,
    attributes: {
      ...blank.attributes,
      applicant_id: applicantId ?? userId,
      building_id: building?.id ?? null,
      city_id: building?.attributes.city_id ?? null,
      entrance_id: entranceId,
      floor: fields.optionalInteger('floor') ?? premise?.attributes.floor ?? null,
      is_critical: fields.optionalBoolean('is_critical') ?? false,
      is_from_worker: fields.optionalBoolean('is_from_worker') ?? false,
      number: 1000 + Number(id),
      images: sentPhotos(state, fields, 'images'),
      premise_id: premise?.id ?? null,
      residential_complex_id: building?.attributes.residential_complex_id ?? null,
      responsible_id: userId,
      room_id: fields.optionalId('room_id'),
      sector_id: building?.attributes.sector_id ?? null,
      text: fields.optionalText('text'),
      ticket_department_id: fields.id('ticket_department_id'),
      ticket_kind_id: fields.id('ticket_kind_id'),
      ticket_stage_id: STAGE_IDS.new,
      ticket_type_id: type.id,
      title: type.attributes.name ?? 'Заявка',
      created_at: fields.optionalSeconds('created_at') ?? now,
      created_by: userId,
      updated_at: now,
    },
    backstage: {
      ...blank.backstage,
      device_id: deviceId,
      sc_acceptance_id: acceptanceId,
      inspection_id: inspectionId,
      calendar_event_id: calendarEventId,
    },
  };
  state.data.tickets.push(ticket);
  // Comes after the push, so the ticket can already be found in the state when it is announced.
  announceTicket(state, ticket, 'ticket_created');
  return { ticket_id: id };
}

export const ticketRoutes: Route[] = [
  ticketList,
  actionRoute('v1/ticket/create_ticket/', CREATE_KEYS, createTicket),
  actionRoute('v1/ticket/ticket_retyping_availability/', ['ticket_id'], (fields, { state }) => {
    const ticket = findRecord(state.data.tickets, fields.id('ticket_id'), 'ticket_id');
    // Retyping is open until the ticket reaches a final stage. An unknown ticket gives 404 rather
    // than false.
    return { is_retyping_available: !isFinal(state, ticket) };
  }),
];
