export { fetchPermissions, permissionsReducer, selectAllPermissions } from './permissionsSlice';
export type { PermissionsState, StateWithPermissions } from './permissionsSlice';
export { selectHasPermission, useHasPermission } from './selectHasPermission';
export type { PermissionRequirement } from './selectHasPermission';
