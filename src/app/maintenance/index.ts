// The server's maintenance windows: the check, what it keeps, and what the employee sees of them.
export { useMaintenanceInfo, useMaintenanceStatusCheck } from './hooks';
export type { MaintenanceStatusCheck } from './hooks';
export { MaintenanceInfoCard } from './MaintenanceInfoCard';
export { MaintenanceScreen } from './MaintenanceScreen';
export { fetchActiveMaintenanceWorkEvent, maintenanceReducer, selectMaintenanceInfo } from './maintenanceSlice';
export type { MaintenanceState } from './maintenanceSlice';
