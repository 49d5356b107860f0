import { useMemo } from 'react';
import type { Ticket } from '../../../core/models';
import type { TicketListFilter } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { createPresetTicketsSelector } from './selectPresetTickets';

export interface PresetTicketsQuery {
  readonly ticketPresetCode?: string | null;
  readonly filter?: TicketListFilter | null;
}

/** The stored tickets of a preset, narrowed by the filter when one is given, in preset order. */
export function useTicketPresetTickets({ ticketPresetCode, filter }: PresetTicketsQuery): readonly Ticket[] {
  const select = useMemo(() => createPresetTicketsSelector(), []);
  return useStoreSelector((state) => select(state, ticketPresetCode, filter));
}
