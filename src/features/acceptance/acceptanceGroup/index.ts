export { DatabaseAcceptanceGroup } from './DatabaseAcceptanceGroup';
export { useAcceptanceGroupById, useAcceptanceGroups, type AcceptanceGroupsCriteria } from './hooks';
