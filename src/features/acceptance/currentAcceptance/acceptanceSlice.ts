/*
 * Holds the acceptance in progress and the ids of its checked checklist items. The acceptance
 * passes through three states that readers must tell apart: undefined, null and a value. The two
 * fields change independently: no action here writes both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Acceptance } from '../../../core/models';

export interface AcceptanceState {
  /** Not loaded (undefined) until the start-up load succeeds; null when known that none runs. */
  readonly acceptance: Acceptance | null | undefined;
  readonly checkedAcceptanceChecklistItemIds: readonly string[];
}

export interface StateWithAcceptance {
  readonly acceptance: AcceptanceState;
}

const initialState: AcceptanceState = { acceptance: undefined, checkedAcceptanceChecklistItemIds: [] };

const acceptanceSlice = createSlice({
  name: 'acceptance',
  initialState,
  reducers: {
    acceptanceStarted: (state, { payload }: PayloadAction<Acceptance>) => {
      state.acceptance = payload;
    },
    // Unlike a start, this may carry null, which turns "not loaded" into "known to be none".
    acceptanceReceived: (state, { payload }: PayloadAction<Acceptance | null>) => {
      state.acceptance = payload;
    },
    // Sets null rather than undefined, because after finishing it is known that none runs.
    acceptanceFinished: (state) => {
      state.acceptance = null;
    },
    // Replaces the whole list, so the payload must hold every checked id, not just the changed
    // one.
    checkedAcceptanceChecklistItemIdsUpdated: (state, { payload }: PayloadAction<string[]>) => {
      state.checkedAcceptanceChecklistItemIds = payload;
    },
  },
});

export const { acceptanceStarted, acceptanceReceived, acceptanceFinished, checkedAcceptanceChecklistItemIdsUpdated } =
  acceptanceSlice.actions;

export const acceptanceReducer = acceptanceSlice.reducer;

export const selectCurrentAcceptance = (state: StateWithAcceptance): Acceptance | null | undefined =>
  state.acceptance.acceptance;

export const selectCheckedAcceptanceChecklistItemIds = (state: StateWithAcceptance): readonly string[] =>
  state.acceptance.checkedAcceptanceChecklistItemIds;
