/*
 * Keeps the ids of the acceptance types open to the employee, as fetched from the server. The
 * thunk makes the request and cleans the answer, the reducer replaces the stored list, and the
 * selector reads it.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { API } from '../../../core/api';
import { Logger } from '../../../core/logging';

export interface AcceptanceTypesState {
  /** The types the employee may start, as the server last answered. */
  readonly availableAcceptanceTypeIds: readonly string[];
}

export interface StateWithAcceptanceTypes {
  readonly acceptanceTypes: AcceptanceTypesState;
}

/**
 * Until a request succeeds the list is empty, so no type counts as available.
 */
const initialState: AcceptanceTypesState = { availableAcceptanceTypeIds: [] };

/** Rejects with the original error, so that the caller sees its class and code. */
export const fetchAvailableAcceptanceTypeIds = createAsyncThunk<AcceptanceTypesState, void, { rejectValue: unknown }>(
  'acceptanceTypes/fetchAvailableAcceptanceTypeIds',
  async (_, { rejectWithValue }) => {
    try {
      const ids = await API.acceptance.acceptanceType.getAvailableAcceptanceTypeIds();
      // Entries that are not strings are dropped here, so the state holds only strings, in the
      // order received.
      return { availableAcceptanceTypeIds: ids.filter((id): id is string => typeof id === 'string') };
    } catch (error) {
      Logger.logException(error);
      // Throwing instead would make the toolkit reduce the error to a plain serialized object.
      return rejectWithValue(error);
    }
  },
);

const acceptanceTypesSlice = createSlice({
  name: 'acceptanceTypes',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Only success has a case, so a pending or failed request leaves the earlier list in place.
    builder.addCase(fetchAvailableAcceptanceTypeIds.fulfilled, (_state, { payload }) => ({
      availableAcceptanceTypeIds: payload.availableAcceptanceTypeIds,
    }));
  },
});

export const acceptanceTypesReducer = acceptanceTypesSlice.reducer;

export const selectAvailableAcceptanceTypeIds = (state: StateWithAcceptanceTypes): readonly string[] =>
  state.acceptanceTypes.availableAcceptanceTypeIds;
