/*
 * Reads ticket departments from the database, either one by id or all with `byName` as their
 * order.
 */
import { byName, createLookupById, createManager } from '../family';
import { DatabaseTicketDepartment } from './DatabaseTicketDepartment';

export const useTicketDepartmentById = createLookupById(DatabaseTicketDepartment);
export const useTicketDepartmentManager = createManager(DatabaseTicketDepartment, 'allTicketDepartments', byName);
