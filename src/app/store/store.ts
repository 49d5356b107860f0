import { configureAppStore } from './configureAppStore';
import { createInvalidateAccessTokenListener } from '../session';
import { rootReducer, type RootState } from './rootReducer';

/** Signs the app store out once when the server refuses its token. */
export const invalidateAccessTokenListener = createInvalidateAccessTokenListener();

/** The single central store of the process. */
export const store = configureAppStore(rootReducer, invalidateAccessTokenListener);

export type AppDispatch = typeof store.dispatch;

// Core types its store access through these interfaces, without importing the app.
declare module '../../core/utils/storeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes its members from the root state
  interface StoreState extends RootState {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes the thunk-aware dispatch
  interface StoreDispatch extends AppDispatch {}
}
