export { DatabaseTicketCriticalSetting } from './DatabaseTicketCriticalSetting';
export { useTicketCriticalSettingByTicketTypeId, useTicketCriticalSettingManager } from './hooks';
