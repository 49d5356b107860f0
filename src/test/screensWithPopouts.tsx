import type { Store } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { DatabaseContext } from '../data/database/context';
import type { ObjectDatabase } from '../platform/database';
import { QueueContext, type Queue } from '../sync/queue';
import { PopoutProvider, PortalProvider } from '../ui/popout';
import { stackOf } from './navigation';
import { renderWithProviders } from './renderWithProviders';

export interface ScreensWithPopoutsOptions {
  store?: Store;
  database?: ObjectDatabase;
  queue?: Queue;
}

/**
 * The screens in a real stack, the first one shown, under the app's providers and the popout layer, so that their
 * full-screen spinners are drawn; the ref navigates.
 */
export function renderScreensWithPopouts(
  screens: Readonly<Record<string, ComponentType>>,
  { store, database, queue }: ScreensWithPopoutsOptions = {},
) {
  const { element: stack, navigation } = stackOf(screens);
  const popouts = (
    <PortalProvider>
      <PopoutProvider>{stack}</PopoutProvider>
    </PortalProvider>
  );
  const queued = queue ? <QueueContext.Provider value={queue}>{popouts}</QueueContext.Provider> : popouts;
  const ui = database ? <DatabaseContext.Provider value={database}>{queued}</DatabaseContext.Provider> : queued;
  return { ...renderWithProviders(ui, { store }), navigation };
}
