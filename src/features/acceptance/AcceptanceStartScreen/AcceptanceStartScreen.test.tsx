import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { RefreshControlProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type ListAnswer } from '../../../core/api';
import { Logger } from '../../../core/logging';
import type { AcceptanceWalkParams } from '../../../core/navigation';
import { Acceptance, Ticket, TicketKind, User } from '../../../core/models';
import { freshDatabases } from '../../../data/database/testing';
import { DatabaseBuilding, DatabasePremise, ticketKindsReceivedAll } from '../../../data/handbooks';
import { handbooksConfiguration, writeRows } from '../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../data/people';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { routeNames } from '../../../test/navigation';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { renderScreensWithPopouts } from '../../../test/screensWithPopouts';
import { DatabaseAcceptanceGroup } from '../acceptanceGroup';
import { DatabaseAcceptanceType } from '../acceptanceType';
import { acceptanceReceived } from '../currentAcceptance';
import { AcceptanceStartScreen } from './AcceptanceStartScreen';

const refreshControls = vi.hoisted(() => [] as RefreshControlProps[]);

// jsdom cannot pull a scroll view down: the tests call the refresh control's handler themselves.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  return {
    ...original,
    RefreshControl: (props: RefreshControlProps) => {
      refreshControls.push(props);
      return null;
    },
  };
});

const databases = freshDatabases();
const NOW = new Date('2026-11-30T10:15:30.600+03:00');
const WALK: AcceptanceWalkParams = {
  acceptanceTypeId: 't1',
  acceptanceGroupId: 'g1',
  residentialComplexId: 'c1',
  buildingId: 'b1',
  entranceId: 'e1',
  premiseId: 'p1',
  screenOptions: { title: 'Сантехника' },
};

const ticket = (id: string, fields: Record<string, unknown>) =>
  new Ticket().fill({ id, title: `Заявка ${id}`, ...fields });
const answer = (tickets: Ticket[]): ListAnswer<Ticket> => ({ data: tickets, next: null });
const outage = () => new Error('Сервер недоступен');

let store: TestStore;
let getTickets: MockInstance<typeof API.ticket.ticket.getTickets>;
/** The ticket requests in the order made, each held until the test settles it. */
let ticketRequests: Deferred<ListAnswer<Ticket>>[];
let startAcceptance: MockInstance<typeof API.acceptance.acceptance.startAcceptance>;
let logException: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.setSystemTime(NOW);
  refreshControls.length = 0;
  ticketRequests = [];
  getTickets = vi.spyOn(API.ticket.ticket, 'getTickets').mockImplementation(() => {
    const request = deferred<ListAnswer<Ticket>>();
    ticketRequests.push(request);
    return request.promise;
  });
  startAcceptance = vi.spyOn(API.acceptance.acceptance, 'startAcceptance');
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  store = createTestStore();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function open(params: AcceptanceWalkParams = WALK, currentUser: User | null = new User().fill({ id: 'u1' })) {
  if (currentUser) store.dispatch(fetchCurrentUser.fulfilled({ currentUser }, 'request'));
  const database = await databases.open({
    schema: [...handbooksConfiguration.schema, DatabaseAcceptanceType, DatabaseAcceptanceGroup],
    schemaVersion: 1,
  });
  await writeRows(database, DatabaseAcceptanceType, [{ id: 't1', name: 'Приемка квартир' }]);
  await writeRows(database, DatabaseBuilding, [{ id: 'b1', address: { short: 'Лесная, 5' } }]);
  await writeRows(database, DatabasePremise, [{ id: 'p1', address: { short: 'Лесная, 5, кв. 5' } }]);
  const Probe = () => null;
  const { navigation } = renderScreensWithPopouts(
    { Home: Probe, AcceptanceStartScreen, AcceptanceDetailScreen: Probe, TicketDetailScreen: Probe, Elsewhere: Probe },
    { store, database },
  );
  act(() => navigation.navigate('AcceptanceStartScreen', params));
  await settle();
  return navigation;
}

async function settleTickets(index: number, result: Ticket[] | Error) {
  const request = ticketRequests[index];
  if (!request) throw new Error(`Ticket request ${index} was never made`);
  if (result instanceof Error) request.reject(result);
  else request.resolve(answer(result));
  await settle();
}

const pull = () => act(() => refreshControls.at(-1)?.onRefresh?.());
const refreshing = () => refreshControls.at(-1)?.refreshing;
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const startButton = () => screen.getByTestId('AcceptanceStartScreen__Start');
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
/** Each kind section as its header followed by the ids of the rows that drew something. */
const kindSections = () =>
  screen.queryAllByTestId(/^AcceptanceStartScreen__Kind_/).map((section) => [
    section.firstElementChild?.textContent,
    ...within(section)
      .queryAllByTestId(/^AcceptanceStartScreen__Ticket_/)
      .map((row) => row.getAttribute('data-testid')?.replace('AcceptanceStartScreen__Ticket_', '')),
  ]);
const shownTicketIds = () => kindSections().flatMap(([, ...ids]) => ids);

describe('AcceptanceStartScreen: the start', () => {
  it('starts the walk’s choices for the current user, spins, and opens the running acceptance', async () => {
    const started = deferred<Acceptance>();
    startAcceptance.mockReturnValue(started.promise);
    const navigation = await open();
    expect((navigation.getCurrentOptions() as NativeStackNavigationOptions).title).toBe('Сантехника');
    press('AcceptanceStartScreen__Start');
    press('AcceptanceStartScreen__Start');
    expect(startAcceptance.mock.calls).toEqual([
      [
        {
          acceptanceGroupId: 'g1',
          acceptanceTypeId: 't1',
          buildingId: 'b1',
          dateStart: Math.floor(NOW.getTime() / 1000),
          entranceId: 'e1',
          premiseId: 'p1',
          residentialComplexId: 'c1',
          userId: 'u1',
        },
      ],
    ]);
    expect(startButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('AcceptanceStartScreen__StartLoader')).toBeTruthy();

    started.resolve(new Acceptance().fill({ id: 'a1' }));
    await settle();
    expect(routeNames(navigation)).toEqual(['Home', 'AcceptanceStartScreen', 'AcceptanceDetailScreen']);
    act(() => navigation.goBack());
    expect(screen.getByTestId('CurrentAcceptancePlaceholderContainer')).toBeTruthy();
    expect(screen.queryByTestId('AcceptanceStartScreen__Start')).toBeNull();
  });

  it('opens nothing when the answer comes after the employee has left the screen', async () => {
    const started = deferred<Acceptance>();
    startAcceptance.mockReturnValue(started.promise);
    const navigation = await open();
    press('AcceptanceStartScreen__Start');
    act(() => navigation.navigate('Elsewhere'));
    started.resolve(new Acceptance().fill({ id: 'a1' }));
    await settle();
    expect(routeNames(navigation)).toEqual(['Home', 'AcceptanceStartScreen', 'Elsewhere']);
    act(() => navigation.goBack());
    expect(screen.getByTestId('CurrentAcceptancePlaceholderContainer')).toBeTruthy();
  });

  it.each<[string, AcceptanceWalkParams, User | null]>([
    ['without a current user', WALK, null],
    ['for a current user without an id', WALK, new User().fill({})],
    // The server needs the type to start anything.
    ['without a type', { ...WALK, acceptanceTypeId: undefined }, new User().fill({ id: 'u1' })],
  ])('does nothing %s', async (_case, params, currentUser) => {
    await open(params, currentUser);
    press('AcceptanceStartScreen__Start');
    expect(startAcceptance).not.toHaveBeenCalled();
    expect(startButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['a refused request', () => startAcceptance.mockRejectedValue(outage()), 'Сервер недоступен'],
    [
      'an answer without an id',
      () => startAcceptance.mockResolvedValue(new Acceptance().fill({})),
      'Не удалось начать приемку',
    ],
  ])('after %s shows the error and offers the start again', async (_case, arrange, message) => {
    arrange();
    const navigation = await open();
    press('AcceptanceStartScreen__Start');
    await settle();
    expect(alerts()).toEqual([['Ой, ошибка!', message]]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(startButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('AcceptanceStartScreen__StartLoader')).toBeNull();
    expect(store.getState().acceptance.acceptance ?? null).toBeNull();
    expect(routeNames(navigation)).toEqual(['Home', 'AcceptanceStartScreen']);
  });
});

describe('AcceptanceStartScreen: the premise’s tickets', () => {
  it('asks for the premise’s acceptance tickets and groups them by kind in the order the kinds first occur', async () => {
    store.dispatch(
      ticketKindsReceivedAll([
        new TicketKind().fill({ id: 'k1', name: 'Протечка' }),
        new TicketKind().fill({ id: 'k2', name: 'Засор' }),
      ]),
    );
    await open();
    expect(screen.getByTestId('AcceptanceStartScreen__TicketsSpinner')).toBeTruthy();
    expect(getTickets.mock.calls.map(([params]) => params?.filter)).toEqual([
      { belongsToAcceptance: true, premiseIds: ['p1'] },
    ]);
    await settleTickets(0, [
      ticket('1', { number: 101, ticket_kind_id: 'k2' }),
      ticket('2', { number: 102, ticket_kind_id: 'k9' }),
      ticket('3', { number: 103 }),
      ticket('4', { number: 104, ticket_kind_id: 'k1' }),
      // Counted, but drawn as nothing.
      ticket('5', { ticket_kind_id: 'k1' }),
      ticket('6', { number: 106, ticket_kind_id: 'k2' }),
      ticket('7', { number: 107 }),
    ]);
    expect(screen.queryByTestId('AcceptanceStartScreen__TicketsSpinner')).toBeNull();
    expect(screen.getByTestId('AcceptanceStartScreen__TicketsHeader').parentElement?.textContent).toBe('Заявки7');
    expect(kindSections()).toEqual([
      ['Засор', '1', '6'],
      ['Неизвестный вид заявки', '2'],
      ['Неизвестный вид заявки', '3', '7'],
      ['Протечка', '4'],
    ]);
  });

  it('says so when the premise has none', async () => {
    await open();
    await settleTickets(0, []);
    expect(screen.getByTestId('AcceptanceStartScreen__NoTicketsContainer').textContent).toBe(
      'Заявки не найденыПо выбранному помещению заявки отсутствуют',
    );
  });

  it('opens a pressed ticket with its title', async () => {
    const navigation = await open();
    await settleTickets(0, [ticket('1', { number: 101, title: 'Течет кран' })]);
    press('AcceptanceStartScreen__Ticket_1');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketDetailScreen',
      params: { ticketId: '1', screenOptions: { title: 'Течет кран' } },
    });
  });

  it('loads again on a pull; a failure keeps the list and tells why', async () => {
    await open();
    await settleTickets(0, [ticket('1', { number: 101 })]);
    pull();
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('AcceptanceStartScreen__TicketsSpinner')).toBeNull();
    await settleTickets(1, outage());
    expect(refreshing()).toBe(false);
    expect(alerts()).toEqual([['Ой, ошибка!', 'При загрузке заявок произошла ошибка: Сервер недоступен']]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(shownTicketIds()).toEqual(['1']);

    pull();
    await settleTickets(2, [ticket('2', { number: 102 })]);
    expect(shownTicketIds()).toEqual(['2']);
  });

  it('lets the latest request win: an earlier answer or failure coming later changes nothing', async () => {
    await open();
    pull();
    pull();
    // The second pull answers first; the first pull fails, then the first load answers, both too late.
    await settleTickets(2, [ticket('3', { number: 103 })]);
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('AcceptanceStartScreen__TicketsSpinner')).toBeTruthy();
    await settleTickets(1, outage());
    await settleTickets(0, [ticket('1', { number: 101 })]);
    expect(screen.queryByTestId('AcceptanceStartScreen__TicketsSpinner')).toBeNull();
    expect(shownTicketIds()).toEqual(['3']);
    expect(alerts()).toEqual([]);
  });

  it('keeps an earlier pull from ending the indicator of a later one', async () => {
    await open();
    await settleTickets(0, []);
    pull();
    pull();
    await settleTickets(1, [ticket('1', { number: 101 })]);
    expect(refreshing()).toBe(true);
    await settleTickets(2, [ticket('2', { number: 102 })]);
    expect(refreshing()).toBe(false);
    expect(shownTicketIds()).toEqual(['2']);
  });

  it('without a premise draws no ticket block and neither loads nor pulls', async () => {
    await open({ ...WALK, premiseId: undefined });
    pull();
    expect(getTickets).not.toHaveBeenCalled();
    expect(refreshing()).toBe(false);
    expect(screen.queryByTestId('AcceptanceStartScreen__TicketsSpinner')).toBeNull();
    expect(screen.queryByTestId('AcceptanceStartScreen__NoTicketsContainer')).toBeNull();
    expect(screen.getByTestId('AcceptanceStartScreen__Start')).toBeTruthy();
  });

  it('under a running acceptance shows only its placeholder, and still loads', async () => {
    store.dispatch(acceptanceReceived(new Acceptance().fill({ id: 'a0' })));
    await open();
    expect(screen.getByTestId('CurrentAcceptancePlaceholderContainer')).toBeTruthy();
    expect(screen.queryByTestId('AcceptanceStartScreen__Start')).toBeNull();
    expect(screen.queryByText('Типизация')).toBeNull();
    expect(getTickets).toHaveBeenCalledTimes(1);
  });
});
