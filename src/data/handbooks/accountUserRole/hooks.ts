/*
 * Gives components the list of stored account user roles, sorted by name.
 */
import { byName, createManager } from '../family';
import { DatabaseAccountUserRole } from './DatabaseAccountUserRole';

export const useAccountUserRoleManager = createManager(DatabaseAccountUserRole, 'allAccountUserRoles', byName);
