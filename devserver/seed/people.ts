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
        tickets_in_progress: 6,
        tickets_on_check: 1,
        tickets_overdue_count: 1,
        tickets_almost_overdue_count: 1,
        tickets_audit_count: 1,
        need_answer_section_count: 1,
      }),
      counters('102', { tickets_need_executor: 1 }),
    ],
  };
}
