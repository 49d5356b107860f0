// Tests of the ticket screens opened over the detail that call the server at once: both servers faked in one call
// log, and the screen opened as the detail opens it.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { calendarAPIClient, mainAPIClient, type APIClient } from '../core/http';
import { databaseWrapper } from '../data/handbooks/testing';
import type { ObjectDatabase } from '../platform/database';
import { PopoutProvider, PortalProvider } from '../ui/popout';
import { stackOf, type TestNavigationRef } from './navigation';
import type { TestStore } from './renderWithProviders';
import { renderWithSheets } from './sheets';

export interface ServedCall {
  readonly path: string;
  readonly body: unknown;
}

/** An answer: a body, an error to fail with, or a promise the test settles. */
type Answer = unknown;

export interface FakeTicketServers {
  /** Every request to the main and the calendar service, in the order sent. */
  readonly calls: ServedCall[];
  /** Later requests to the path get the answers in turn, the last one for good; a path without any gets {}. */
  answer: (path: string, ...answers: Answer[]) => void;
  callsTo: (path: string) => ServedCall[];
}

export function fakeTicketServers(): FakeTicketServers {
  const calls: ServedCall[] = [];
  const answers = new Map<string, Answer[]>();
  const serve = (client: APIClient) =>
    vi.spyOn(client, 'post').mockImplementation((path, body) => {
      calls.push({ path, body });
      const queued = answers.get(path) ?? [];
      const answered: Answer = queued.length > 1 ? queued.shift() : (queued[0] ?? {});
      return answered instanceof Error ? Promise.reject(answered) : Promise.resolve(answered);
    });
  serve(mainAPIClient);
  serve(calendarAPIClient);
  return {
    calls,
    answer: (path, ...given) => void answers.set(path, given),
    callsTo: (path) => calls.filter((call) => call.path === path),
  };
}

const Below = () => null;

/**
 * The screen opened from the ticket detail, itself opened from the list, in a real stack under the sheets and the
 * popout layer. The database is opened by the caller under real timers; fake ones start here, at `now`.
 */
export async function openOverTicketDetail(
  name: string,
  screen: ComponentType,
  params: object,
  { store, database, now = new Date() }: { store: TestStore; database: ObjectDatabase; now?: Date },
): Promise<TestNavigationRef> {
  vi.useFakeTimers({ now });
  const Database = databaseWrapper(database);
  const { element, navigation } = stackOf({ TicketListScreen: Below, TicketDetailScreen: Below, [name]: screen });
  renderWithSheets(element, {
    store,
    around: (sheets) => (
      <Database>
        <PortalProvider>
          <PopoutProvider>{sheets}</PopoutProvider>
        </PortalProvider>
      </Database>
    ),
  });
  await elapse(0);
  act(() => navigation.navigate('TicketDetailScreen', { ticketId: 'detail' }));
  act(() => navigation.navigate(name, params));
  await elapse(500);
  return navigation;
}

export const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export const routeNames = (navigation: TestNavigationRef) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

export const isDisabled = (element: Element) => element.closest('[aria-disabled="true"]') !== null;
