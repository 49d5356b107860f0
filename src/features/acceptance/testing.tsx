// Tests of the acceptance state: the walk's handbooks in a fresh database and a store of the acceptance slices.
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DatabaseContext } from '../../data/database/context';
import { freshDatabases } from '../../data/database/testing';
import type { ObjectDatabase } from '../../platform/database';
import { DatabaseAcceptanceGroup } from './acceptanceGroup';
import { acceptanceTypesReducer } from './acceptanceType/acceptanceTypesSlice';
import { DatabaseAcceptanceType } from './acceptanceType';
import { acceptanceReducer } from './currentAcceptance/acceptanceSlice';

export function acceptanceDatabases() {
  const databases = freshDatabases();
  return {
    open: () => databases.open({ schema: [DatabaseAcceptanceType, DatabaseAcceptanceGroup], schemaVersion: 1 }),
  };
}

/** A store of the acceptance slices that records the type of every action it is given, in order. */
export function createAcceptanceStore() {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action.type);
    return next(action);
  };
  const store = configureStore({
    reducer: { acceptance: acceptanceReducer, acceptanceTypes: acceptanceTypesReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return Object.assign(store, { actions });
}

export type AcceptanceStore = ReturnType<typeof createAcceptanceStore>;

export function acceptanceWrapper(store: AcceptanceStore, database?: ObjectDatabase) {
  return function AcceptanceWrapper({ children }: { children: ReactNode }) {
    const withStore = <Provider store={store}>{children}</Provider>;
    return database ? <DatabaseContext.Provider value={database}>{withStore}</DatabaseContext.Provider> : withStore;
  };
}

/** Runs a hook over a fresh store of the acceptance slices (or the given one) and, when given, the database. */
export function renderAcceptanceHook<A, R>(
  hook: (args: A) => R,
  args: A,
  { store = createAcceptanceStore(), database }: { store?: AcceptanceStore; database?: ObjectDatabase } = {},
) {
  return { ...renderHook(hook, { initialProps: args, wrapper: acceptanceWrapper(store, database) }), store };
}
