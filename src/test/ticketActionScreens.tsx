// Tests of the ticket screens that call the server at once: a signed-in employee of a stored department, the screen
// opened over a stand-in detail, and the main server's requests recorded; or, for the screens that close the detail
// too, both servers faked in one call log and the screen opened as the detail opens it.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi, type MockInstance } from 'vitest';
import { calendarAPIClient, mainAPIClient, type APIClient, type RequestBody } from '../core/http';
import { Logger } from '../core/logging';
import { Ticket, User } from '../core/models';
import { DatabaseDepartment } from '../data/handbooks';
import { handbookDatabases, writeRows } from '../data/handbooks/testing';
import { fetchCurrentUser } from '../data/people';
import type { ObjectDatabase } from '../platform/database';
import { elapse, openActionScreen } from './actionScreens';
import { memoryAdapters } from './memoryAdapters';
import type { TestNavigationRef } from './navigation';
import { createTestStore, type TestStore } from './renderWithProviders';
import { renderScreensWithPopouts } from './screensWithPopouts';
import { standInScreen } from './standInRoutes';
import { ticketsReceived } from '../features/tickets/store';

export const ME = '101';
export const DEPARTMENT = 'Эксплуатация';
export const DEPARTMENT_PARAMS = { department: DEPARTMENT, userId: ME };

export interface ScreenWorld {
  readonly database: ObjectDatabase;
  readonly store: TestStore;
  readonly logEvent: MockInstance<typeof Logger.logEvent>;
  /** Each request's path and body, oldest first. */
  readonly requests: [string, RequestBody | null | undefined][];
  /** The main server's answer to every request: what the test's function gives, `{}` by default. */
  readonly answer: MockInstance<(path: string) => Promise<unknown>>;
}

/** Call in `beforeEach`, under fake timers. */
export async function openWorld(databases: ReturnType<typeof handbookDatabases>): Promise<ScreenWorld> {
  const database = await databases.open();
  await writeRows(database, DatabaseDepartment, [{ id: 'd1', name: DEPARTMENT }]);
  const store = createTestStore();
  store.dispatch(
    fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: ME, worker: { department_id: 'd1' } }) }, 'r'),
  );
  const requests: ScreenWorld['requests'] = [];
  const answer = vi.fn<(path: string) => Promise<unknown>>(() => Promise.resolve({}));
  vi.spyOn(mainAPIClient, 'post').mockImplementation((path: string, body?: RequestBody | null) => {
    requests.push([path, body]);
    return answer(path);
  });
  const logEvent = vi.spyOn(Logger, 'logEvent').mockResolvedValue(undefined);
  return { database, store, logEvent, requests, answer };
}

export function storeTickets(world: ScreenWorld, ...fields: Record<string, unknown>[]): void {
  act(() => {
    world.store.dispatch(ticketsReceived(fields.map((field) => new Ticket().fill(field))));
  });
}

type ScreenName = 'TicketExtensionPeriodScreen' | 'TicketInstructionScreen' | 'TicketMessageToApplicantScreen';

/** The screen opened from a stand-in detail, with stand-ins of the routes it leads to. */
export function openScreen(
  world: ScreenWorld,
  name: ScreenName,
  Screen: ComponentType,
  ticketId: string,
): TestNavigationRef {
  const { navigation } = renderScreensWithPopouts(
    {
      TicketDetailScreen: standInScreen('TicketDetailScreen'),
      [name]: Screen,
      PDFViewerScreen: standInScreen('PDFViewerScreen'),
      WorkerProfileScreen: standInScreen('WorkerProfileScreen'),
    },
    { store: world.store, database: world.database },
  );
  act(() => navigation.navigate(name, { ticketId }));
  return navigation;
}

export const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
export const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
export const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
export const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
export const isLoading = (testID: string) => screen.queryByTestId(`${testID}Loader`) !== null;
export const inputValue = (testID: string) => screen.getByTestId<HTMLInputElement>(testID).value;
export const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);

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

/**
 * The screen opened from the ticket detail, itself opened from the list. The database is opened by the caller under
 * real timers; fake ones start here, at `now`.
 */
export function openOverTicketDetail(
  name: string,
  screen: ComponentType,
  params: object,
  { store, database, now = new Date() }: { store: TestStore; database: ObjectDatabase; now?: Date },
): Promise<TestNavigationRef> {
  vi.useFakeTimers({ now });
  return openActionScreen(name, screen, params, { store, database, below: 'TicketListScreen' });
}

export { elapse };

/** Whether the control, or a box around it, is marked disabled. */
export const isDisabledElement = (element: Element) => element.closest('[aria-disabled="true"]') !== null;
