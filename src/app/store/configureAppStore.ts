import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { createInvalidateAccessTokenListener, type AccessTokenListener, type StateWithSession } from '../session';

/**
 * The store's configuration: the access-token listener at the front of the chain, each store its own. Record
 * instances with getters and dates live in the state, so the serialisable and immutable checks are off.
 */
export function configureAppStore<S extends StateWithSession>(
  reducer: Reducer<S>,
  accessTokenListener: AccessTokenListener = createInvalidateAccessTokenListener(),
) {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(accessTokenListener.middleware),
  });
}
