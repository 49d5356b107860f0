import { createSlice } from '@reduxjs/toolkit';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { confirmOneTimeCode, loadSessionDataFromAsyncStorage, signInWithPhoneNumber, signOut } from './sessionActions';

export interface SessionState {
  readonly accessToken: string | null;
  /** Unix seconds before which no new code is offered; 0 when none. */
  readonly blockedTo: number;
  /** The last confirmation brought another user than the one stored before. */
  readonly isNewUser: boolean;
  /** A sign-out has begun; it stays so until the application restarts. */
  readonly isSignOut: boolean;
  readonly userId: string | null;
}

const initialState: SessionState = {
  accessToken: null,
  blockedTo: 0,
  isNewUser: false,
  isSignOut: false,
  userId: null,
};

// An empty stored text is no session.
const presentText = (value: string | null): string | null => (value ? value : null);

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signInWithPhoneNumber.fulfilled, (_state, { payload }) => ({
        ...initialState,
        blockedTo: payload.blockedTo,
      }))
      .addCase(confirmOneTimeCode.fulfilled, (_state, { payload }) => ({
        ...initialState,
        accessToken: payload.accessToken,
        isNewUser: payload.isNewUser,
        userId: payload.userId,
      }))
      .addCase(loadSessionDataFromAsyncStorage.fulfilled, (state, { payload }) => ({
        ...state,
        accessToken: presentText(payload.accessToken),
        userId: presentText(payload.userId),
      }))
      .addCase(signOut.fulfilled, (state) => ({ ...initialState, isSignOut: true, userId: state.userId }));
  },
});

export const sessionReducer = sessionSlice.reducer;

/** The whole slice, which keeps its identity until one of its fields changes. */
export const selectSessionData = (state: { readonly session: SessionState }): SessionState => state.session;

export function useSessionData(): SessionState {
  return useStoreSelector(selectSessionData);
}
