/*
 * Builds the people of the seed and the organisation around them: employees, residents, positions,
 * companies, departments, offices, permissions and ticket counters. A compact person description
 * passes through one function that expands it into the nested user record, and whether it has a
 * worker part decides if the result is an employee or a resident. Further staff are made from
 * shorter input, some of them then marked as gone, and join the handwritten employees.
 * Departments, positions and users are tied together by string ids.
 */
import { photoForm, type PhotoForm } from '../media/forms';
import { type SeedContext, reference } from './build';
import { SEED_MEDIA } from './media';
import type { Seed, SeedUserCounters } from './types';

type People = Pick<
  Seed,
  | 'employees'
  | 'residents'
  | 'workerPositions'
  | 'companies'
  | 'departments'
  | 'offices'
  | 'permissions'
  | 'userCounters'
>;

/**
 * The short form of a user. A null `worker` means a resident; otherwise the department is
 * required, while the position may be null.
 */
interface Person {
  id: string;
  lastName: string | null;
  firstName: string;
  middleName: string | null;
  phone: string | null;
  email: string | null;
  photo: PhotoForm | null;
  worker: { departmentId: string; positionId: string | null } | null;
}

/**
 * Both role flags come from `worker`, so a user is exactly one of resident and worker. The
 * person's id is repeated as `user_id` in the profile and in the worker part, which keeps the
 * three in step.
 */
function user(person: Person) {
  return reference(person.id, {
    is_resident: person.worker === null,
    is_worker: person.worker !== null,
    profile: {
      email: person.email,
      first_name: person.firstName,
      last_name: person.lastName,
      middle_name: person.middleName,
      phone: person.phone,
      photo: person.photo,
      user_id: person.id,
    },
    worker:
      person.worker === null
        ? null
        : {
            department_id: person.worker.departmentId,
            is_active: true,
            user_id: person.id,
            worker_position_id: person.worker.positionId,
          },
  });
}

/**
 * Starts from zero for each counter, so a caller names only those that differ. The spread comes
 * last so that the given values win, and the type leaves out `user_id` so that they cannot replace
 * the owner.
 */
function counters(userId: string, values: Partial<Omit<SeedUserCounters, 'user_id'>>): SeedUserCounters {
  return {
    user_id: userId,
    tickets_audit_count: 0,
    tickets_almost_overdue_count: 0,
    tickets_executor_appointed: 0,
    tickets_executor_appointed_unread: 0,
    tickets_in_progress: 0,
    tickets_in_progress_unread: 0,
    tickets_need_executor: 0,
    tickets_need_executor_unread: 0,
    tickets_new: 0,
    tickets_new_unread: 0,
    tickets_on_additional_check: 0,
    tickets_on_additional_check_unread: 0,
    tickets_on_check: 0,
    tickets_on_check_unread: 0,
    tickets_overdue_count: 0,
    need_answer_section_count: 0,
    ...values,
  };
}

/**
 * Held in full by user '101'; '102' gets just two of these, which gives the app a user with
 * limited rights.
 */
const EVERY_PERMISSION = [
  'user.create_documents',
  'user.update_documents',
  'user.delete_documents',
  'user.view_documents',
  'ticket.cancel_ticket',
  'ticket.retype_tickets',
  'ticket.can_send_sms_to_ticket_applicant',
  'user.can_view_experimental_features',
  'user.see_responsible_unanswered_chats',
  'user.see_all_unanswered_chats',
];

/**
 * The extra staff and the third department are constants declared further down. That works because
 * they are read when this function is called, after the module has loaded; a call during loading,
 * above those declarations, would throw. Permissions and counters are given for '101' and '102'
 * alone.
 */
export function peopleSeed({ origin }: SeedContext): People {
  return {
    employees: [
      user({
        id: '101',
        lastName: 'Кравцова',
        firstName: 'Ирина',
        middleName: 'Павловна',
        phone: '+79990000101',
        email: 'kravtsova@varnel.example',
        photo: photoForm(origin, SEED_MEDIA.kravtsovaPhoto),
        worker: { departmentId: '1', positionId: '1' },
      }),
      user({
        id: '102',
        lastName: 'Ефимов',
        firstName: 'Олег',
        middleName: null,
        phone: '+79990000102',
        email: null,
        photo: photoForm(origin, SEED_MEDIA.efimovPhoto),
        worker: { departmentId: '2', positionId: '2' },
      }),
      ...STAFF_OF_EVERY_LEVEL,
    ],
    residents: [
      user({
        id: '201',
        lastName: 'Смирнова',
        firstName: 'Анна',
        middleName: 'Сергеевна',
        phone: '+79991110201',
        email: 'smirnova@mail.example',
        photo: null,
        worker: null,
      }),
      user({
        id: '202',
        lastName: 'Петров',
        firstName: 'Илья',
        middleName: null,
        phone: '+79991110202',
        email: null,
        photo: null,
        worker: null,
      }),
      user({
        id: '203',
        lastName: null,
        firstName: 'Мария',
        middleName: null,
        phone: '+79991110203',
        email: null,
        photo: null,
        worker: null,
      }),
      user({
        id: '204',
        lastName: 'Гусев',
        firstName: 'Олег',
        middleName: 'Игоревич',
        phone: null,
        email: null,
        photo: null,
        worker: null,
      }),
    ],
    workerPositions: [reference('1', { name: 'Инженер' }), reference('2', { name: 'Диспетчер' })],
    companies: [reference('1', { name: 'УК «Варнель-Сервис»' }), reference('2', { name: 'ООО «Лифт-Контроль»' })],
    departments: [
      reference('1', { name: 'Служба эксплуатации', parent_id: null }),
      reference('2', { name: 'Аварийно-диспетчерская служба', parent_id: '1' }),
      THIRD_LEVEL_DEPARTMENT,
    ],
    offices: [
      reference('1', { name: 'Офис на Лесной', premise_id: '7', is_central: true }),
      reference('2', { name: 'Пункт выдачи ключей', premise_id: null, is_central: null }),
      reference('3', { name: 'Офис на Лесной, 7', premise_id: '8', is_central: false }),
    ],
    permissions: {
      '101': EVERY_PERMISSION,
      '102': ['user.view_documents', 'ticket.cancel_ticket'],
    },
    userCounters: [
      counters('101', {
        tickets_new: 1,
        tickets_executor_appointed: 1,
        tickets_executor_appointed_unread: 1,
        tickets_in_progress: 8,
        tickets_on_check: 2,
        tickets_overdue_count: 1,
        tickets_almost_overdue_count: 1,
        tickets_audit_count: 1,
        need_answer_section_count: 1,
      }),
      counters('102', { tickets_need_executor: 1 }),
    ],
  };
}

/** Below the two departments a third level; each of the three has an active and an inactive worker. */
const THIRD_LEVEL_DEPARTMENT = reference('3', { name: 'Участок на Лесной', parent_id: '2' });

/**
 * The name is a tuple of last, first and middle name, in that order. The phone is built by
 * appending the id, so '105' gives +79990000105; a three-digit id keeps the number as long as the
 * handwritten ones.
 */
function staffMember(id: string, name: [string, string, string | null], departmentId: string): Person {
  const [lastName, firstName, middleName] = name;
  return {
    id,
    lastName,
    firstName,
    middleName,
    phone: `+79990000${id}`,
    email: null,
    photo: null,
    worker: { departmentId, positionId: '1' },
  };
}

/** Gone from the company: the worker no longer counts, and the employee can no longer sign in. */
function inactive(record: ReturnType<typeof user>): ReturnType<typeof user> {
  // Two flags have to change, the record's own and the one in the worker part, because `user` sets
  // the second separately. Copies are returned, so the record passed in stays as it was, and
  // `is_worker` remains true.
  const { attributes } = record;
  // The new values must follow the spread, or the old `is_active` and `worker` would overwrite
  // them.
  return {
    ...record,
    attributes: {
      ...attributes,
      is_active: false,
      worker: attributes.worker === null ? null : { ...attributes.worker, is_active: false },
    },
  };
}

/**
 * Completes the pairs per department: '1' has 101 active and 103 inactive, '2' has 102 and 104,
 * '3' has 105 and 106. Moving or reactivating one of them leaves a department without its pair.
 */
const STAFF_OF_EVERY_LEVEL = [
  inactive(user(staffMember('103', ['Лаптева', 'Ольга', 'Игоревна'], '1'))),
  inactive(user(staffMember('104', ['Соколов', 'Артём', null], '2'))),
  user(staffMember('105', ['Мельник', 'Сергей', 'Андреевич'], '3')),
  inactive(user(staffMember('106', ['Орлова', 'Вера', 'Николаевна'], '3'))),
];
