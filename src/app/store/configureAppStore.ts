import { configureStore, type Reducer } from '@reduxjs/toolkit';

/**
 * The store's configuration. Record instances with getters and dates live in the state, so the serialisable and
 * immutable checks are off. The session's listener middleware will stand at the front of the chain.
 */
export function configureAppStore<S>(reducer: Reducer<S>) {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}
