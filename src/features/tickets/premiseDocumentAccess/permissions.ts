import { PERMISSIONS } from '../../../core/config';
import type { PermissionRequirement } from '../../../core/permissions';

// Module constants, so that the permission selector's cache keeps one answer per requirement.
export const VIEW_DOCUMENTS: PermissionRequirement = [PERMISSIONS.CAN_VIEW_DOCUMENTS];
export const CREATE_DOCUMENTS: PermissionRequirement = [PERMISSIONS.CAN_CREATE_DOCUMENTS];
export const DELETE_DOCUMENTS: PermissionRequirement = [PERMISSIONS.CAN_DELETE_DOCUMENTS];
