import type { Store } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { DatabaseContext } from '../data/database/context';
import type { ObjectDatabase } from '../platform/database';
import { PopoutProvider, PortalProvider } from '../ui/popout';
import { stackOf } from './navigation';
import { renderWithProviders } from './renderWithProviders';

export interface ScreensWithPopoutsOptions {
  store?: Store;
  database?: ObjectDatabase;
}

/**
 * The screens in a real stack, the first one shown, under the app's providers and the popout layer, so that their
 * full-screen spinners are drawn; the ref navigates.
 */
export function renderScreensWithPopouts(
  screens: Readonly<Record<string, ComponentType>>,
  { store, database }: ScreensWithPopoutsOptions = {},
) {
  const { element: stack, navigation } = stackOf(screens);
  const withDatabase = database ? <DatabaseContext.Provider value={database}>{stack}</DatabaseContext.Provider> : stack;
  const ui = (
    <PortalProvider>
      <PopoutProvider>{withDatabase}</PopoutProvider>
    </PortalProvider>
  );
  return { ...renderWithProviders(ui, { store }), navigation };
}
