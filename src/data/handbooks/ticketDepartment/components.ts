/*
 * Builds the picker of ticket departments from the database records, each labelled with its name.
 */
import { createRecordPicker } from '../family';
import type { DatabaseTicketDepartment } from './DatabaseTicketDepartment';
import { useTicketDepartmentManager } from './hooks';

/**
 * A hook itself, so it must be called under the rules of hooks.
 */
const useAllTicketDepartments = () => useTicketDepartmentManager().allTicketDepartments;

export const TicketDepartmentPicker = createRecordPicker(
  useAllTicketDepartments,
  (department: DatabaseTicketDepartment) => department.name,
  {
    headerTitle: 'Раздел заявки',
    placeholder: 'Выбрать раздел заявки',
    itemKeyPrefix: 'ticketDepartment_',
    itemPlaceholder: 'Любой',
    declensions: ['раздел', 'раздела', 'разделов'],
  },
);
