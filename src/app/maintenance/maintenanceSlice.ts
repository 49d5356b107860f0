import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { API } from '../../core/api';
import { Logger } from '../../core/logging';
import type { MaintenanceWorkEvent } from '../../core/models';

export interface MaintenanceState {
  /** The window of the last successful check; null when the server reported none. */
  readonly activeMaintenanceWorkEvent: MaintenanceWorkEvent | null;
  /** A window seen in progress or over has since been withdrawn or replaced by a later one. */
  readonly needRestartApplication: boolean;
}

interface State {
  readonly maintenance: MaintenanceState;
}

const initialState: MaintenanceState = { activeMaintenanceWorkEvent: null, needRestartApplication: false };

/**
 * Whether the answer drops a window that was in progress or over. The phases are read when the answer has come, so a
 * window that started while the request was under way counts as in progress.
 */
function needsRestart(previous: MaintenanceWorkEvent | null, answer: MaintenanceWorkEvent | null): boolean {
  if (previous === null || !(previous.isNow || previous.isFinished)) return false;
  return answer === null || answer.isComingSoon;
}

/** Asks for the active window; a failure is logged, rejects with the original error and leaves the slice as it was. */
export const fetchActiveMaintenanceWorkEvent = createAsyncThunk<
  MaintenanceState,
  void,
  { state: State; rejectValue: unknown }
>('maintenance/fetchActiveMaintenanceWorkEvent', async (_, { getState, rejectWithValue }) => {
  const previous = getState().maintenance.activeMaintenanceWorkEvent;
  try {
    const { data } = await API.maintenance.maintenanceEvent.getActiveMaintenanceWorkEvent();
    return { activeMaintenanceWorkEvent: data, needRestartApplication: needsRestart(previous, data) };
  } catch (error) {
    Logger.logException(error);
    return rejectWithValue(error);
  }
});

const maintenanceSlice = createSlice({
  name: 'maintenance',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Overlapping checks: whichever answer comes last is what the slice holds.
    builder.addCase(fetchActiveMaintenanceWorkEvent.fulfilled, (_state, { payload }) => payload);
  },
});

export const maintenanceReducer = maintenanceSlice.reducer;

export const selectMaintenanceInfo = (state: State): MaintenanceState => state.maintenance;
