import { createListenerMiddleware, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { invalidateAccessToken } from '../../core/http';
import { signOut } from './sessionActions';
import type { SessionState } from './sessionSlice';

// A store of other slices (a test's) may stand behind it: it then never signs out.
export type StateWithSession = { readonly [slice: string]: unknown; readonly session?: SessionState };

export type AccessTokenListener = ListenerMiddlewareInstance<StateWithSession>;

/** Signs out once per burst of refused requests: while the sign-out runs, no other refusal is heard. */
export function createInvalidateAccessTokenListener(): AccessTokenListener {
  const listener = createListenerMiddleware<StateWithSession>();
  listener.startListening({
    actionCreator: invalidateAccessToken,
    effect: async (_action, listenerApi) => {
      const session = listenerApi.getState().session;
      if (!session?.accessToken || session.isSignOut) return;
      listenerApi.unsubscribe();
      try {
        await listenerApi.dispatch(signOut());
      } finally {
        listenerApi.subscribe();
      }
    },
  });
  return listener;
}
