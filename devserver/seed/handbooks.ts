/*
 * Builds the reference lists that describe a ticket: its stages, its fields, the department, kind
 * and type it falls under, and the reasons and settings attached to those. The lists point at each
 * other by string id, with a type naming its kind and a kind naming its department, so an id
 * changed in one list has to be followed through the others. The main builder merges in extra
 * types and cancel reasons from two helpers further down, and turns stored media into instruction
 * forms addressed on the given origin.
 */
import { fileForm, fileMember, type FileForm } from '../media/forms';
import { DAY, SEEDED_AT, type SeedContext, reference } from './build';
import { SEED_MEDIA } from './media';
import type { Seed } from './types';

/**
 * Picked from `Seed`, so a key renamed there stops compiling here, and a list left out of the
 * builder's result is a type error.
 */
type TicketHandbooks = Pick<
  Seed,
  | 'ticketStages'
  | 'ticketFields'
  | 'ticketDepartments'
  | 'ticketKinds'
  | 'ticketTypes'
  | 'ticketCancelReasons'
  | 'ticketCriticalSettings'
  | 'ticketResponsibilityAreas'
  | 'ticketReturnReasons'
>;

/** Stage ids by code, for the ticket actions that move a ticket on. */
export const STAGE_IDS = {
  new: '1',
  need_executor: '2',
  executor_appointed: '3',
  in_progress: '4',
  on_check: '5',
  finish: '6',
  cancel: '7',
} as const;

/**
 * Each row is code, name and colour, and its position sets the stage's order. A code outside
 * `STAGE_IDS` does not compile, but a stage without a row here goes unnoticed by the compiler.
 */
const STAGES: [keyof typeof STAGE_IDS, string, string][] = [
  ['new', 'Новая', '#3f8ae0'],
  ['need_executor', 'Нужен исполнитель', '#ffa000'],
  ['executor_appointed', 'Исполнитель назначен', '#7b61ff'],
  ['in_progress', 'В работе', '#4bb34b'],
  ['on_check', 'На проверке', '#00b5d8'],
  ['finish', 'Выполнена', '#818c99'],
  ['cancel', 'Отменена', '#e64646'],
];

/**
 * Takes only the origin, because handbook dates hang on the fixed `SEEDED_AT` and not on the
 * moment of the reset.
 */
export function ticketHandbooksSeed({ origin }: SeedContext): TicketHandbooks {
  // `leakTypeInstruction` backs two forms: type '1' gets it with an address, type '2' without one.
  // In the second form the keys after the spread win, and JSON drops an undefined `url`
  // altogether, so a client sees no such key.
  const { plumbingInstruction, leakInstruction, leakTypeInstruction } = SEED_MEDIA;
  // An instruction the server lists without an address: the app must not try to download it.
  const addresslessForm: FileForm = {
    type: 'document',
    document: { ...fileMember(origin, leakTypeInstruction), id: 'm-instr-nourl', url: undefined },
  };
  // Stage ids come from `STAGE_IDS`, while the order is the row's index plus one: `in_progress` is
  // at index 3, so it gets order 4. In the lists below, `parent_id` stays null on the three levels
  // and the links run through the other id fields: type '3' leads to kind '2' and on to department
  // '2'. A critical setting's own id is not its type's id: setting '2' belongs to type '3', and
  // setting '3' to type '2'. Types '4' and '5' have no critical setting.
  return {
    ticketStages: STAGES.map(([code, name, color], index) =>
      reference(STAGE_IDS[code], { code, name, color, order: index + 1 }),
    ),
    ticketFields: [
      reference('1', { code: 'images', name: 'Фотографии', order: 1 }),
      reference('2', { code: 'images_done', name: 'Фото выполненных работ', order: 2 }),
      reference('3', { code: 'text', name: 'Описание', order: 3 }),
    ],
    ticketDepartments: [
      reference('1', {
        name: 'Сантехника',
        instruction: fileForm(origin, plumbingInstruction),
        is_available: true,
        level: 1,
        parent_id: null,
      }),
      reference('2', { name: 'Электрика', instruction: null, is_available: true, level: 1, parent_id: null }),
      reference(
        '3',
        { name: 'Лифтовое хозяйство', instruction: null, is_available: null, level: 1, parent_id: null },
        SEEDED_AT + DAY,
      ),
    ],
    ticketKinds: [
      reference('1', {
        name: 'Протечка',
        instruction: fileForm(origin, leakInstruction),
        is_emergency: true,
        level: 2,
        parent_id: null,
        ticket_department_id: '1',
      }),
      reference('2', {
        name: 'Освещение',
        instruction: null,
        is_emergency: false,
        level: 2,
        parent_id: null,
        ticket_department_id: '2',
      }),
    ],
    ticketTypes: [
      reference('1', {
        name: 'Протечка сверху',
        assignment_type: 'assigned',
        instruction: fileForm(origin, leakTypeInstruction),
        level: 3,
        need_request_ticket_cancel_reason: true,
        parent_id: null,
        required_ticket_field_ids: ['1', '3'],
        ticket_cancel_reason_ids: ['1', '2'],
        ticket_kind_id: '1',
      }),
      reference('2', {
        name: 'Засор канализации',
        assignment_type: null,
        instruction: addresslessForm,
        level: 3,
        need_request_ticket_cancel_reason: false,
        parent_id: null,
        required_ticket_field_ids: ['3'],
        ticket_cancel_reason_ids: ['1'],
        ticket_kind_id: '1',
      }),
      reference('3', {
        name: 'Замена лампы',
        assignment_type: 'critical',
        instruction: null,
        level: 3,
        need_request_ticket_cancel_reason: null,
        parent_id: null,
        required_ticket_field_ids: ['2'],
        ticket_cancel_reason_ids: null,
        ticket_kind_id: '2',
      }),
      ...actionTicketTypes(),
    ],
    ticketCancelReasons: [
      reference('1', { name: 'Дубль заявки', type: 'duplicate', is_actual: true }),
      reference('2', { name: 'Отозвана заявителем', type: 'withdrawn', is_actual: true }),
      // The server does send nameless reasons; the app gives them a placeholder.
      reference('3', { name: null, type: null, is_actual: null }),
      ...cancelReasonsByRole(),
    ],
    ticketCriticalSettings: [
      reference('1', {
        ticket_type_id: '1',
        is_critical: true,
        can_change_critical: false,
        critical_hint: 'Протечка всегда срочная',
      }),
      reference('2', { ticket_type_id: '3', is_critical: false, can_change_critical: null, critical_hint: null }),
      reference('3', {
        ticket_type_id: '2',
        is_critical: false,
        can_change_critical: true,
        critical_hint: 'Критичная, если затоплен подвал',
      }),
    ],
    ticketResponsibilityAreas: [
      reference(1, { name: 'Зона управляющей компании', order: 1 }),
      reference(2, { name: 'Зона застройщика', order: 2 }),
    ],
    ticketReturnReasons: [
      reference('1', { code: 'wrong_department', name: 'Не тот отдел' }),
      reference('2', { code: null, name: 'Недостаточно данных' }),
    ],
  };
}

/**
 * Types for the ticket actions: one whose completion needs photos and no responsibility area, and one whose cancel
 * needs a reason that no seeded reason fits (an applicant's actual reason is not among those it lists).
 */
export const ACTION_TICKET_TYPE_IDS = { photosOnCompletion: '4', noFittingCancelReason: '5' } as const;

/**
 * The ids continue after the three types listed in the builder, which spreads this result into the
 * same list, so they must not repeat '1' to '3'. Type '4' requires field '2', the photos of
 * finished work. Type '5' lists reasons '1', '4', '5' and '7': a duplicate, two for executors, and
 * an applicant's reason that is no longer actual. Adding '6', the applicant's actual reason, would
 * undo the case.
 */
function actionTicketTypes() {
  // Kind '2' places both types under department '2'.
  const ofLighting = { instruction: null, level: 3, parent_id: null, ticket_kind_id: '2' } as const;
  return [
    reference(ACTION_TICKET_TYPE_IDS.photosOnCompletion, {
      ...ofLighting,
      name: 'Замена выключателя',
      assignment_type: 'assigned',
      need_request_ticket_cancel_reason: false,
      required_ticket_field_ids: ['2'],
      ticket_cancel_reason_ids: null,
    }),
    reference(ACTION_TICKET_TYPE_IDS.noFittingCancelReason, {
      ...ofLighting,
      name: 'Установка датчика движения',
      assignment_type: 'assigned',
      need_request_ticket_cancel_reason: true,
      required_ticket_field_ids: [],
      ticket_cancel_reason_ids: ['1', '4', '5', '7'],
    }),
  ];
}

/** Cancel reasons for workers and for applicants, each actual and not. */
function cancelReasonsByRole() {
  // Ids run on from '3', as these join the reasons in the builder's list. Types '1' to '3' refer
  // to none of them.
  return [
    reference('4', { name: 'Работы не требуются', type: 'executor', is_actual: true }),
    reference('5', { name: 'Выполнена другой службой', type: 'executor', is_actual: false }),
    reference('6', { name: 'Заявитель передумал', type: 'applicant', is_actual: true }),
    reference('7', { name: 'Заявитель не отвечает', type: 'applicant', is_actual: false }),
  ];
}
