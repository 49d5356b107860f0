/*
 * Builds `MaintenanceWorkEvent` models from server records by way of `mapToEntity`.
 */
import { MaintenanceWorkEvent } from '../../models';
import { mapToEntity } from '../template';

export const mapToMaintenanceWorkEvent = mapToEntity(MaintenanceWorkEvent);
