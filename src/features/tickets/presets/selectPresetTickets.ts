import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { DateTime } from '../../../core/datetime';
import type { Ticket } from '../../../core/models';
import type { TicketListFilter } from '../../../core/navigation';
import type { StoreState } from '../../../core/utils/storeTypes';
import { selectCurrentUser } from '../../../data/people';
import { filterTickets } from '../filter';
import { selectAllTickets } from '../store';
import { presetRuleOf } from './localRule';
import { orderPresetTickets } from './order';
import { selectPresetStageIds } from './stageIds';

type PresetCode = string | null | undefined;
type ListFilter = TicketListFilter | null | undefined;

const selectCurrentUserId = (state: StoreState) => selectCurrentUser(state)?.id ?? null;
const codeArgument = (_state: StoreState, code: PresetCode) => code;
const filterArgument = (_state: StoreState, _code: PresetCode, filter: ListFilter) => filter;

// One cached result per step: each holder has a chain of its own.
const options = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

/**
 * A chain of its own for one holder: the preset's stored tickets, narrowed by the list filter when one is given, in
 * preset order. Each step keeps its result until its own inputs change; no timer recomputes them, so "now" is the
 * clock when a step last ran.
 */
export function createPresetTicketsSelector() {
  const selectKept = createSelector(
    [selectAllTickets, selectPresetStageIds, selectCurrentUserId, codeArgument],
    (tickets: readonly Ticket[], stageIds, userId, code): readonly Ticket[] => {
      const now = DateTime.toTimestamp(DateTime.now());
      return tickets.filter(presetRuleOf(code, { stageIds, userId, now }));
    },
    options,
  );
  const selectFiltered = createSelector(
    [selectKept, filterArgument],
    (kept, filter) => filterTickets(kept, filter, DateTime.now()),
    // Without a filter the kept list passes through on purpose.
    { ...options, devModeChecks: { identityFunctionCheck: 'never' } },
  );
  return createSelector([selectFiltered], orderPresetTickets, options);
}

export type PresetTicketsSelector = ReturnType<typeof createPresetTicketsSelector>;
