import { HttpFailure } from '../http/failure';
import type { SeedApproval, SeedChangelogItem, SeedRecord, SeedVacancy } from '../seed/types';
import type { StandInState } from '../state';
import type { Fields } from './fields';
import { equals, inList } from './filters';
import { handbookRoute, listRoute, wire } from './list';
import { actionRoute, findRecord, nextId, publicRoute, requireAppId, touch } from './records';
import type { Route } from './types';

/** The change log between two seconds, each end optional. */
function changelogBetween(fields: Fields, { state }: { state: StandInState }) {
  requireAppId(fields, state);
  const start = fields.optionalSeconds('date_start');
  const end = fields.optionalSeconds('date_end');
  // With neither end given, every record passes, even one without a date; with either given,
  // undated records drop out. Both ends are inclusive, and a missing one falls back to the
  // record's own date: start 100 with no end keeps 100 and 250 but not 99.
  return ({ attributes: { date } }: SeedRecord<SeedChangelogItem>) =>
    (start === null && end === null) || (date !== null && (start ?? date) <= date && date <= (end ?? date));
}

/** Only the approval's responsible person decides it, and only once. */
function decide(status: 'approved' | 'rejected') {
  // Both decisions share this handler, with the status fixed when the route is built. The owner is
  // tested before the status, so another employee's approval gives 403 even if it is already
  // decided.
  return (fields: Fields, { state, userId }: { state: StandInState; userId: string }) => {
    const approval = findRecord(state.data.approvals, fields.id('approval_id'), 'approval_id');
    if (approval.attributes.responsible_id !== userId) {
      throw new HttpFailure(403, 'permission_denied', 'Согласование назначено другому сотруднику.', 'approval_id');
    }
    if (approval.attributes.status !== 'open') {
      throw new HttpFailure(400, 'invalid', 'Согласование уже рассмотрено.', 'approval_id');
    }
    approval.attributes.status = status;
    // The comment is read only for a rejection; the approve route does not list that field.
    if (status === 'rejected') approval.attributes.rejection_comment = fields.optionalText('rejection_comment');
    touch(approval, state);
  };
}

/** Slots that no event has taken yet. */
function freeVacancies(state: StandInState): SeedRecord<SeedVacancy>[] {
  const taken = new Set(state.data.calendarEvents.map((event) => event.attributes.slot_id));
  return state.data.vacancies.filter((vacancy) => !taken.has(vacancy.attributes.slot_id ?? ''));
}

export const appRoutes: Route[] = [
  listRoute<SeedRecord<SeedChangelogItem>>({
    path: 'v1/app/app_changelog/',
    records: (state) => state.data.changelog,
    own: { keys: ['app_id', 'date_end', 'date_start'], keep: changelogBetween },
  }),
  actionRoute('v1/sync/get_sentry_dsn/', ['app_id', 'platform'], (fields, { state }) => {
    // The app id and platform are checked but do not affect the answer: the DSN is the same for
    // each platform.
    requireAppId(fields, state);
    fields.text('platform');
    return { dsn: state.data.sentryDsn };
  }),
  publicRoute('v1/app/software_info/', ['installer_package_name'], (fields, state) => {
    fields.optionalText('installer_package_name');
    return state.data.softwareInfo;
  }),
  publicRoute('service_status/', [], (_fields, state) => {
    // With no maintenance window the answer has no `data` key at all, rather than a null one.
    const window = state.data.maintenance;
    return window === null ? {} : { data: wire(window) };
  }),
  listRoute<SeedRecord<SeedApproval>>({
    path: 'v1/department/approval/',
    records: (state) => state.data.approvals,
    filters: [
      inList('id__in', (approval) => approval.id),
      inList('approval_type_id__in', (approval) => approval.attributes.approval_type_id),
      inList('responsible_id__in', (approval) => approval.attributes.responsible_id),
      inList('status__in', (approval) => approval.attributes.status),
    ],
  }),
  actionRoute('v1/department/approval/approve/', ['approval_id'], decide('approved')),
  actionRoute('v1/department/approval/reject/', ['approval_id', 'rejection_comment'], decide('rejected')),
  handbookRoute('v1/department/approval_type/', (state) => state.data.approvalTypes),
  listRoute<SeedRecord<SeedVacancy>>({
    service: 'calendar',
    path: 'calendar_event_vacancy/',
    records: freeVacancies,
    filters: [
      equals('assignment_type', (vacancy) => vacancy.attributes.assignment_type),
      equals('building_id', (vacancy) => vacancy.attributes.building_id),
      equals('ticket_department_id', (vacancy) => vacancy.attributes.ticket_department_id),
      equals('ticket_kind_id', (vacancy) => vacancy.attributes.ticket_kind_id),
      equals('ticket_type_id', (vacancy) => vacancy.attributes.ticket_type_id),
    ],
  }),
  actionRoute(
    'create_calendar_event/',
    ['assignment_type', 'entity_id', 'entity_type', 'time_start', 'time_end', 'slot_id'],
    (fields, { state }) => {
      const slotId = fields.id('slot_id');
      // Searching the free slots alone makes a taken slot and an unknown one look the same, so
      // both get the same 400.
      const vacancy = freeVacancies(state).find((one) => one.attributes.slot_id === slotId);
      if (vacancy === undefined) throw new HttpFailure(400, 'invalid', 'Слот уже занят или не существует.', 'slot_id');
      const event = {
        id: String(nextId(state.data.calendarEvents)),
        attributes: {
          assignment_type: fields.optionalText('assignment_type'),
          entity_id: fields.id('entity_id'),
          entity_type: fields.text('entity_type'),
          slot_id: slotId,
          time_start: fields.seconds('time_start'),
          time_end: fields.seconds('time_end'),
          updated_at: state.now(),
        },
      };
      // Pushing the event is what takes the slot. It comes after the fields are read, so if
      // reading one throws, no event is stored and the slot stays free.
      state.data.calendarEvents.push(event);
      return { event_id: event.id };
    },
    'calendar',
  ),
];
