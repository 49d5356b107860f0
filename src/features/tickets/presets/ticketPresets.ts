/*
 * Lists the presets and ties each code to the server counter shown for it. The `satisfies` check
 * makes the counter table cover every `TicketPresetCode` with a real key of `UserCountersState`,
 * so a new code does not compile until it has a counter; the preset list has no such check and
 * must be extended by hand.
 */
import type { TicketPresetCode } from '../../../core/navigation';
import type { UserCountersState } from '../counters';

export interface TicketPreset {
  readonly code: TicketPresetCode;
  readonly name: string;
}

/** The ticket tab's presets, in the tab's order. */
export const TICKET_PRESETS: readonly TicketPreset[] = Object.freeze([
  { code: 'overdue', name: 'Просрочены' },
  { code: 'almost_overdue', name: 'Остался 1 день' },
  { code: 'new', name: 'Новые' },
  { code: 'in_progress', name: 'Мои в работе' },
  { code: 'need_appoint', name: 'Назначить исполнителя' },
  { code: 'on_additional_check', name: 'На доп. проверке' },
  { code: 'on_check', name: 'На проверке' },
  { code: 'watch', name: 'Наблюдаю' },
  { code: 'need_answer', name: 'Надо ответить' },
]);

/** The server's counter that each preset's cell shows; "new" lists newly appointed tickets, hence its counter. */
export const TICKET_PRESET_COUNTERS = Object.freeze({
  overdue: 'ticketsOverdueCount',
  almost_overdue: 'ticketsAlmostOverdueCount',
  new: 'ticketsExecutorAppointed',
  in_progress: 'ticketsInProgress',
  need_appoint: 'ticketsNeedExecutor',
  on_additional_check: 'ticketsOnAdditionalCheck',
  on_check: 'ticketsOnCheck',
  watch: 'ticketsAuditCount',
  need_answer: 'ticketsUnread',
} as const) satisfies Readonly<Record<TicketPresetCode, keyof UserCountersState>>;

/**
 * Gives all nine presets whatever the permissions, as the same array on every call.
 */
export function useTicketPresets(): readonly TicketPreset[] {
  return TICKET_PRESETS;
}
