import { createManager } from '../family';
import { DatabaseTicketCriticalSetting } from './DatabaseTicketCriticalSetting';

// Unsorted: in the order the database yields them, which decides between two settings of one ticket type.
export const useTicketCriticalSettingManager = createManager(
  DatabaseTicketCriticalSetting,
  'allTicketCriticalSettings',
);

/** The first setting of the ticket type; none without a ticket type. */
export function useTicketCriticalSettingByTicketTypeId(
  ticketTypeId: string | null | undefined,
): DatabaseTicketCriticalSetting | null {
  const { allTicketCriticalSettings } = useTicketCriticalSettingManager();
  if (ticketTypeId === null || ticketTypeId === undefined) return null;
  return allTicketCriticalSettings.find((setting) => setting.ticketTypeId === ticketTypeId) ?? null;
}
