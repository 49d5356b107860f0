/*
 * Puts two counts of one preset side by side: the length of its local ticket list, and the user
 * counter that `TICKET_PRESET_COUNTERS` maps to its code. `presetIndicator` turns the pair into
 * the row's text, while only the local count and the caller's `disabled` decide whether the row
 * can be pressed.
 */
import { useCallback } from 'react';
import { SimpleCell } from '../../../ui/kit';
import type { SimpleCellProps } from '../../../ui/kit/SimpleCell';
import { useUserCounters } from '../counters';
import { presetIndicator } from './presetIndicator';
import { TICKET_PRESET_COUNTERS, type TicketPreset } from './ticketPresets';
import { useTicketPresetTickets } from './useTicketPresetTickets';

/**
 * The cell sets `indicator` and `expandable` itself and passes the preset to `onPress`, so the
 * kit's own versions of these props are not accepted.
 */
export interface TicketPresetCellProps extends Omit<SimpleCellProps, 'onPress' | 'indicator' | 'expandable'> {
  readonly ticketPreset: TicketPreset;
  readonly onPress?: (ticketPreset: TicketPreset) => void;
}

/** A preset's row: the stored tickets it lists beside the server's count; nothing to open without a listed one. */
export function TicketPresetCell({ ticketPreset, disabled, onPress, ...cellProps }: TicketPresetCellProps) {
  const localCount = useTicketPresetTickets({ ticketPresetCode: ticketPreset.code }).length;
  const { userCounters } = useUserCounters();
  const serverCount = userCounters[TICKET_PRESET_COUNTERS[ticketPreset.code]];
  const press = useCallback(() => onPress?.(ticketPreset), [onPress, ticketPreset]);
  return (
    <SimpleCell
      {...cellProps}
      expandable
      indicator={presetIndicator(localCount, serverCount)}
      disabled={disabled === true || localCount === 0}
      onPress={press}
    />
  );
}
