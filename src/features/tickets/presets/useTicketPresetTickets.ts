import { useState } from 'react';
import type { Ticket } from '../../../core/models';
import type { TicketListFilter } from '../../../core/navigation';
import type { StoreState } from '../../../core/utils/storeTypes';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { createPresetTicketIdsSelector, createPresetTicketsSelector } from './selectPresetTickets';

export interface PresetTicketsQuery {
  readonly ticketPresetCode?: string | null;
  readonly filter?: TicketListFilter | null;
}

type PresetSelector<R> = (
  state: StoreState,
  code: PresetTicketsQuery['ticketPresetCode'],
  filter: PresetTicketsQuery['filter'],
) => R;

/** A selector chain of the holder's own, made once, over the query. */
function usePresetSelection<R>(
  createSelector: () => PresetSelector<R>,
  { ticketPresetCode, filter }: PresetTicketsQuery,
) {
  const [select] = useState(createSelector);
  return useStoreSelector((state) => select(state, ticketPresetCode, filter));
}

/** The stored tickets of a preset, narrowed by the filter when one is given, in preset order. */
export function useTicketPresetTickets(query: PresetTicketsQuery): readonly Ticket[] {
  return usePresetSelection(createPresetTicketsSelector, query);
}

/** The ids of the same tickets, in the same order; the same list while a listed ticket only changes in place. */
export function useTicketPresetTicketIds(query: PresetTicketsQuery): readonly string[] {
  return usePresetSelection(createPresetTicketIdsSelector, query);
}
