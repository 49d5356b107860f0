import { DAY, HOUR, type SeedContext, plain, reference } from './build';
import type { Seed } from './types';

type App = Pick<
  Seed,
  | 'changelog'
  | 'softwareInfo'
  | 'sentryDsn'
  | 'approvalTypes'
  | 'approvals'
  | 'vacancies'
  | 'calendarEvents'
  | 'maintenance'
  | 'devices'
>;

const VACANCY_FOR = {
  assignment_type: 'assigned',
  building_id: '1',
  ticket_department_id: '1',
  ticket_kind_id: '1',
  ticket_type_id: '1',
};

const isoAt = (second: number) => new Date(second * 1000).toISOString();

/** Dated against the reset, so that the app's window of the last 180 days holds the first two whenever it runs. */
function changelogSeed(now: number): App['changelog'] {
  return [
    plain('1', {
      created_at: isoAt(now - 61 * DAY),
      date: now - 60 * DAY,
      text: 'Заявки можно создавать без сети.',
      title: 'Версия 2.4',
    }),
    plain('2', {
      created_at: isoAt(now - 16 * DAY),
      date: now - 15 * DAY,
      text: 'Поэтажный обход и чек-листы приемки.',
      title: 'Версия 2.5',
    }),
    plain('3', { created_at: isoAt(now - 701 * DAY), date: now - 700 * DAY, text: null, title: null }),
  ];
}

/** The slots are set against the present, so they stay bookable. */
export function appSeed({ now }: SeedContext): App {
  const tomorrow = (Math.floor(now / DAY) + 1) * DAY;
  return {
    changelog: changelogSeed(now),
    // Against the browser build's default number 1: a newer build exists, none is required.
    softwareInfo: {
      latest_build_number: 2,
      latest_version: '2.5.0',
      min_build_number: 1,
      min_system_version: '8.0',
      min_version: '0.1.0',
      store_url: '',
    },
    sentryDsn: '',
    approvalTypes: [reference(1, { name: 'Перенос срока заявки' }), reference(2, { name: 'Закупка материалов' })],
    approvals: [
      plain('1', {
        action: 'extend_date_planned_completion',
        applicant_id: '102',
        approval_type_id: 1,
        comment: 'Нужна запчасть, ждём поставку.',
        entity_id: '3',
        entity_info: 'Засор в кухне',
        entity_title: 'Заявка №1003',
        entity_type: 'Ticket',
        rejection_comment: null,
        responsible_id: '101',
        status: 'open',
        title: 'Продлить срок на 3 дня',
      }),
      plain('2', {
        action: 'purchase',
        applicant_id: '102',
        approval_type_id: 2,
        comment: null,
        entity_id: '2',
        entity_info: null,
        entity_title: 'Заявка №1002',
        entity_type: 'Ticket',
        rejection_comment: null,
        responsible_id: '101',
        status: 'open',
        title: 'Закупить светильники',
      }),
      plain('3', {
        action: 'purchase',
        applicant_id: '101',
        approval_type_id: 2,
        comment: null,
        entity_id: '5',
        entity_info: null,
        entity_title: 'Заявка №1005',
        entity_type: 'Ticket',
        rejection_comment: null,
        responsible_id: '102',
        status: 'approved',
        title: 'Закупить смеситель',
      }),
      // Of a type that the approval-type handbook does not hold: the app draws no row for it.
      plain('4', {
        action: 'extend_date_planned_completion',
        applicant_id: '102',
        approval_type_id: 99,
        comment: null,
        entity_id: '9',
        entity_info: null,
        entity_title: 'Заявка №1009',
        entity_type: 'Ticket',
        rejection_comment: null,
        responsible_id: '101',
        status: 'open',
        title: 'Согласование неизвестного типа',
      }),
      // About a premise, not a ticket: the app offers no screen for it.
      plain('5', {
        action: 'purchase',
        applicant_id: '102',
        approval_type_id: 2,
        comment: 'Старая дверь не закрывается.',
        entity_id: '2',
        entity_info: 'Лесная, 5, кв. 2',
        entity_title: null,
        entity_type: 'Premise',
        rejection_comment: null,
        responsible_id: '101',
        status: 'open',
        title: 'Заменить входную дверь',
      }),
    ],
    vacancies: [
      plain('1', {
        ...VACANCY_FOR,
        executor_id: '101',
        slot_id: 's-1',
        time_start: tomorrow + 9 * HOUR,
        time_end: tomorrow + 11 * HOUR,
      }),
      plain('2', {
        ...VACANCY_FOR,
        executor_id: '102',
        slot_id: 's-2',
        time_start: tomorrow + 13 * HOUR,
        time_end: tomorrow + 15 * HOUR,
      }),
      // A slot that the calendar lists before it is planned: the app leaves it out.
      plain('3', {
        ...VACANCY_FOR,
        executor_id: '101',
        slot_id: null,
        time_start: tomorrow + 16 * HOUR,
        time_end: null,
      }),
      // A second day, on which two executors are free at the same hour.
      plain('4', {
        ...VACANCY_FOR,
        executor_id: '101',
        slot_id: 's-4',
        time_start: tomorrow + DAY + 10 * HOUR,
        time_end: tomorrow + DAY + 12 * HOUR,
      }),
      plain('5', {
        ...VACANCY_FOR,
        executor_id: '102',
        slot_id: 's-5',
        time_start: tomorrow + DAY + 10 * HOUR,
        time_end: tomorrow + DAY + 12 * HOUR,
      }),
      plain('6', {
        ...VACANCY_FOR,
        executor_id: '102',
        slot_id: 's-6',
        time_start: tomorrow + DAY + 14 * HOUR,
        time_end: tomorrow + DAY + 16 * HOUR,
      }),
    ],
    calendarEvents: [],
    maintenance: null,
    devices: [],
  };
}
