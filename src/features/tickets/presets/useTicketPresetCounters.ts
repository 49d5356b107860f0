import { PERMISSIONS } from '../../../core/config';
import { useHasPermission } from '../../../core/permissions';
import { TICKET_PRESETS, type TicketPreset } from './ticketPresets';

// Either one lets the employee see the unanswered chats.
const UNANSWERED_CHATS = [PERMISSIONS.CAN_VIEW_RESPONSIBLE_UNANSWERED_CHATS, PERMISSIONS.CAN_VIEW_UNANSWERED_CHATS];

const PRESETS_WITHOUT_CHATS = Object.freeze(TICKET_PRESETS.filter(({ code }) => code !== 'need_answer'));

/** The presets that the employee sees, in the tab's order. */
export function useTicketPresetCounters(): readonly TicketPreset[] {
  return useHasPermission(UNANSWERED_CHATS) ? TICKET_PRESETS : PRESETS_WITHOUT_CHATS;
}
