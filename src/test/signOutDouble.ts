import { createAsyncThunk } from '@reduxjs/toolkit';
import type * as Session from '../app/session';

/** What the double of the session's sign-out saw, and how its next runs end. */
export const signOutDouble = {
  /** When each run was dispatched, by the clock of the test. */
  dispatchedAt: [] as number[],
  failure: null as Error | null,
  reset(): void {
    this.dispatchedAt.length = 0;
    this.failure = null;
  },
};

/**
 * What `vi.mock('…/app/session', …)` gives: the real module, with a sign-out that waits as the real one does and then
 * fulfils, marking the session under the real action's name, or rejects with the armed failure.
 */
export function sessionWithSignOutDouble(session: typeof Session): typeof Session {
  const signOut = createAsyncThunk<void, void, { rejectValue: unknown }>(
    'session/signOut',
    async (_, { rejectWithValue }) => {
      signOutDouble.dispatchedAt.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, session.SIGN_OUT_DELAY_MS));
      if (signOutDouble.failure) return rejectWithValue(signOutDouble.failure);
    },
  );
  return { ...session, signOut };
}
