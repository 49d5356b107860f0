// Tests of the action screens: the screen opened over the ticket detail, in a real stack with focus and sheets.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import type { ObjectDatabase } from '../platform/database';
import { databaseWrapper } from '../data/handbooks/testing';
import { stackOf, type TestNavigationRef } from './navigation';
import type { TestStore } from './renderWithProviders';
import { renderWithSheets } from './sheets';
import { PopoutProvider, PortalProvider } from '../ui/popout';

export const isDisabled = (element: Element) => element.closest('[aria-disabled="true"]') !== null;

/** The route names of the stack, bottom first. */
export const routeNames = (navigation: TestNavigationRef) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

export interface ActionScreenWorld {
  readonly database: ObjectDatabase;
  readonly store: TestStore;
  readonly screens?: Readonly<Record<string, ComponentType>>;
}

/** Opens the screen with its params over "TicketDetailScreen", which lies over "Below"; fake timers from then on. */
export async function openActionScreen(
  name: string,
  Screen: ComponentType,
  params: object,
  { database, store, screens = {} }: ActionScreenWorld,
): Promise<TestNavigationRef> {
  const Database = databaseWrapper(database);
  // The database is written under real timers: its engine waits on them.
  vi.useFakeTimers({ now: new Date('2027-01-04T12:00:30+03:00') });
  const stack = stackOf({ Below: () => null, TicketDetailScreen: () => null, [name]: Screen, ...screens });
  renderWithSheets(stack.element, {
    store,
    around: (sheets) => (
      <Database>
        <PortalProvider>
          <PopoutProvider>{sheets}</PopoutProvider>
        </PortalProvider>
      </Database>
    ),
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
  act(() => stack.navigation.navigate('TicketDetailScreen'));
  act(() => stack.navigation.navigate(name, params));
  await act(() => vi.advanceTimersByTimeAsync(500));
  return stack.navigation;
}
