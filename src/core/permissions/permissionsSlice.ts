import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { API } from '../api';
import { Logger } from '../logging';
import { isRecord } from '../utils/values';

export interface PermissionsState {
  /** The codes the employee holds; absent when the server's answer named none, which grants nothing. */
  readonly items: readonly string[] | undefined;
}

export interface StateWithPermissions {
  readonly permissions: PermissionsState;
}

const initialState: PermissionsState = { items: [] };

/** The answer's `data` as a list of codes; an answer without a list holds none. */
function codesOf(answer: unknown): readonly string[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return undefined;
  return answer.data.filter((code): code is string => typeof code === 'string');
}

/** Rejects with the original error, so that the caller sees its class and code. */
export const fetchPermissions = createAsyncThunk<PermissionsState, void, { rejectValue: unknown }>(
  'permissions/fetchPermissions',
  async (_, { rejectWithValue }) => {
    try {
      return { items: codesOf(await API.permission.permission.getPermissions()) };
    } catch (error) {
      Logger.logException(error);
      return rejectWithValue(error);
    }
  },
);

const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchPermissions.fulfilled, (_state, { payload }) => ({ items: payload.items }));
  },
});

export const permissionsReducer = permissionsSlice.reducer;

export const selectAllPermissions = (state: StateWithPermissions): readonly string[] | undefined =>
  state.permissions.items;
