import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import { DateTime } from '../../../core/datetime';
import type { Ticket } from '../../../core/models';
import type { TicketListFilter } from '../../../core/navigation';
import { selectCurrentUser } from '../../../data/people/currentUser';
import { filterTickets } from '../filter';
import { selectAllTickets } from '../store';
import { isPresetCode, presetListsOf, presetRuleOf } from './localRule';
import { orderPresetTickets } from './order';
import { selectPresetStageIds } from './stageIds';

/** What the lists read of the central store. */
type PresetTicketsState = Parameters<typeof selectAllTickets>[0] &
  Parameters<typeof selectPresetStageIds>[0] &
  Parameters<typeof selectCurrentUser>[0];
type PresetCode = string | null | undefined;
type ListFilter = TicketListFilter | null | undefined;

const nowInSeconds = () => DateTime.toTimestamp(DateTime.now());
const selectCurrentUserId = (state: PresetTicketsState) => selectCurrentUser(state)?.id ?? null;
const codeArgument = (_state: PresetTicketsState, code: PresetCode) => code;
const filterArgument = (_state: PresetTicketsState, _code: PresetCode, filter: ListFilter) => filter;

// One cached result per step: each holder has a chain of its own.
const options = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

/**
 * The nine presets' tickets, shared by every holder: the ticket tab shows all nine at once, and one pass serves
 * them all. Recomputed when the tickets, a stage id or the current user changes; no timer recomputes it, so "now" is
 * the clock when it last ran.
 */
const selectPresetLists = createSelector(
  [selectAllTickets, selectPresetStageIds, selectCurrentUserId],
  (tickets, stageIds, userId) => presetListsOf(tickets, { stageIds, userId, now: nowInSeconds() }),
  options,
);

/**
 * A chain of its own for one holder: the preset's stored tickets, narrowed by the list filter when one is given, in
 * preset order. Each step keeps its result until its own inputs change.
 */
export function createPresetTicketsSelector() {
  const selectKept = createSelector(
    [selectPresetLists, selectAllTickets, selectPresetStageIds, selectCurrentUserId, codeArgument],
    (lists, tickets: readonly Ticket[], stageIds, userId, code): readonly Ticket[] =>
      isPresetCode(code) ? lists[code] : tickets.filter(presetRuleOf(code, { stageIds, userId, now: nowInSeconds() })),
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

const idsOf = (tickets: readonly Ticket[]): readonly string[] => tickets.flatMap(({ id }) => (id ? [id] : []));

/**
 * The ids of a holder's preset tickets, in preset order: the same list while the same ids stand in the same order,
 * so that a ticket changed in place leaves the list alone.
 */
export function createPresetTicketIdsSelector() {
  return createSelector([createPresetTicketsSelector()], idsOf, {
    ...options,
    memoizeOptions: { resultEqualityCheck: shallowEqual },
  });
}
