import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserCounters } from '../../../core/models';

/** The names of the record's sixteen counters: its number fields. */
type CounterName = {
  [K in keyof UserCounters]: UserCounters[K] extends number | null | undefined ? K : never;
}[keyof UserCounters];

export type UserCountersState = { readonly [K in CounterName]: number };

// Typed as the whole state, so that a counter missing here fails to compile.
const NO_COUNTS: UserCountersState = {
  ticketsAlmostOverdueCount: 0,
  ticketsAuditCount: 0,
  ticketsExecutorAppointed: 0,
  ticketsExecutorAppointedUnread: 0,
  ticketsInProgress: 0,
  ticketsInProgressUnread: 0,
  ticketsNeedExecutor: 0,
  ticketsNeedExecutorUnread: 0,
  ticketsNew: 0,
  ticketsNewUnread: 0,
  ticketsOnAdditionalCheck: 0,
  ticketsOnAdditionalCheckUnread: 0,
  ticketsOnCheck: 0,
  ticketsOnCheckUnread: 0,
  ticketsOverdueCount: 0,
  ticketsUnread: 0,
};

const COUNTER_NAMES = Object.keys(NO_COUNTS) as CounterName[];

function countsOf(record: UserCounters): UserCountersState {
  return Object.fromEntries(COUNTER_NAMES.map((name) => [name, record[name] ?? 0])) as UserCountersState;
}

const userCountersSlice = createSlice({
  name: 'userCounters',
  initialState: NO_COUNTS,
  reducers: {
    /** Every counter at once, from a whole record: the user's id is not kept. */
    userCountersReceived: (_state, { payload }: PayloadAction<UserCounters>) => countsOf(payload),
  },
});

export const { userCountersReceived } = userCountersSlice.actions;
export const userCountersReducer = userCountersSlice.reducer;

export const selectUserCounters = (state: { readonly userCounters: UserCountersState }): UserCountersState =>
  state.userCounters;
