import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DatabaseContext } from '../data/database/context';
import type { ObjectDatabase } from '../platform/database';
import { createTestStore, type TestStore } from './renderWithProviders';

export interface StoreHookOptions {
  store?: TestStore;
  /** The open database, for hooks that write as well. */
  database?: ObjectDatabase;
}

/** Runs a hook inside a fresh store of the app's slices (or the given one) and, when given, the database. */
export function renderHookWithStore<A, R>(
  hook: (args: A) => R,
  args: A,
  { store = createTestStore(), database }: StoreHookOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const withStore = <Provider store={store}>{children}</Provider>;
    return database ? <DatabaseContext.Provider value={database}>{withStore}</DatabaseContext.Provider> : withStore;
  }
  return { ...renderHook(hook, { initialProps: args, wrapper: Wrapper }), store };
}
