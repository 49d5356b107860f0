/*
 * Fetches the ids of the inspection types the server permits and keeps the last successful answer
 * in the store. A failure is logged and rejected, and since the slice handles just the fulfilled
 * action, the earlier list stays usable.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { API } from '../../../core/api';
import { Logger } from '../../../core/logging';

export interface InspectionTypesState {
  /** As the server last answered; its order plays no part. */
  readonly availableInspectionTypeIds: readonly string[];
}

export interface InspectionTypesRootState {
  readonly inspectionTypes: InspectionTypesState;
}

/**
 * Until a fetch succeeds the list is empty, which looks the same as a server that permits nothing.
 */
const initialState: InspectionTypesState = { availableInspectionTypeIds: [] };

/** Rejects with the original error, so that the caller sees its class and code. */
export const fetchAvailableInspectionTypeIds = createAsyncThunk<InspectionTypesState, void, { rejectValue: unknown }>(
  'inspectionTypes/fetchAvailableInspectionTypeIds',
  async (_, { rejectWithValue }) => {
    try {
      const ids = await API.inspection.inspectionType.getAvailableInspectionTypeIds();
      // Entries that are not strings are dropped, so ['t1', null] becomes ['t1'], and the guard
      // narrows the type to match.
      return { availableInspectionTypeIds: ids.filter((id): id is string => typeof id === 'string') };
    } catch (error) {
      Logger.logException(error);
      return rejectWithValue(error);
    }
  },
);

const inspectionTypesSlice = createSlice({
  name: 'inspectionTypes',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Replaces the list instead of merging, so an id the server no longer sends disappears.
    builder.addCase(fetchAvailableInspectionTypeIds.fulfilled, (_state, { payload }) => ({
      availableInspectionTypeIds: payload.availableInspectionTypeIds,
    }));
  },
});

export const inspectionTypesReducer = inspectionTypesSlice.reducer;

export const selectAvailableInspectionTypeIds = (state: InspectionTypesRootState): readonly string[] =>
  state.inspectionTypes.availableInspectionTypeIds;
