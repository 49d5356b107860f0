export { DatabaseAccountUserRole } from './DatabaseAccountUserRole';
export { useAccountUserRoleManager } from './hooks';
