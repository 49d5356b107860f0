import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { API } from '../../core/api';
import { Logger } from '../../core/logging';
import type { User } from '../../core/models';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';

export interface CurrentUserState {
  /** The signed-in employee as the server last returned it. */
  readonly currentUser: User | null;
}

const initialState: CurrentUserState = { currentUser: null };

/** Rejects with the original error, so that the caller sees its class and code. */
export const fetchCurrentUser = createAsyncThunk<{ currentUser: User }, void, { rejectValue: unknown }>(
  'currentUser/fetchCurrentUser',
  async (_, { rejectWithValue }) => {
    try {
      return await API.user.currentUser.getCurrentUser();
    } catch (error) {
      Logger.logException(error);
      return rejectWithValue(error);
    }
  },
);

const currentUserSlice = createSlice({
  name: 'currentUser',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchCurrentUser.fulfilled, (_state, { payload }) => ({ currentUser: payload.currentUser }));
  },
});

export const currentUserReducer = currentUserSlice.reducer;

export const selectCurrentUser = (state: { readonly currentUser: CurrentUserState }): User | null =>
  state.currentUser.currentUser;

export interface CurrentUserAccess {
  readonly currentUser: User | null;
  /** Settles once the fetch has, and never fails: a failure is logged and leaves the user as it was. */
  readonly fetchCurrentUser: () => Promise<void>;
}

export function useCurrentUser(): CurrentUserAccess {
  const currentUser = useStoreSelector(selectCurrentUser);
  const dispatch = useStoreDispatch();
  const fetch = useCallback(async () => {
    await dispatch(fetchCurrentUser());
  }, [dispatch]);
  return useMemo(() => ({ currentUser, fetchCurrentUser: fetch }), [currentUser, fetch]);
}
