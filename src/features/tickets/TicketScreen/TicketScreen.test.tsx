import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import type { RefreshControlProps } from 'react-native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type ListAnswer, type ListParams } from '../../../core/api';
import type { TicketFilter } from '../../../core/api/ticket/ticket';
import { PERMISSIONS } from '../../../core/config';
import { Logger } from '../../../core/logging';
import { Ticket, TicketStage, User, UserCounters } from '../../../core/models';
import { fetchPermissions } from '../../../core/permissions';
import { DatabaseDepartment, ticketStagesReceivedAll } from '../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { DatabaseContext } from '../../../data/database/context';
import { fetchCurrentUser } from '../../../data/people';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { userCountersReceived } from '../counters';
import { ticketsReceived } from '../store';
import { downloadStatus } from './downloadStatus';
import { TicketScreen } from './TicketScreen';

const refreshControls = vi.hoisted(() => [] as RefreshControlProps[]);

// jsdom cannot pull a scroll view down: the test calls the refresh control's handler itself.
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

type GetTickets = (params?: ListParams<TicketFilter>) => Promise<ListAnswer<Ticket>>;

const databases = handbookDatabases();
let database: Awaited<ReturnType<typeof databases.open>>;
let store: TestStore;
let getTickets: MockInstance<GetTickets>;
let getUserCounters: MockInstance<typeof API.user.userCounters.getUserCounters>;
let logException: MockInstance<(error: unknown) => void>;
let logEvent: MockInstance<typeof Logger.logEvent>;

const outage = () => new Error('Сервер недоступен');
const countAnswer = (count: number): ListAnswer<Ticket> => ({ data: [], next: null, meta: { count } });
const pageAnswer = (page: number): ListAnswer<Ticket> => ({
  data: [new Ticket().fill({ id: `p${page}`, ticket_stage_id: 's-work', executor_id: '101' })],
  next: null,
});

/** Each request held until the test settles it: count requests and pages apart. */
function heldServer() {
  const counts: Deferred<ListAnswer<Ticket>>[] = [];
  const pages: Deferred<ListAnswer<Ticket>>[] = [];
  getTickets.mockImplementation((params) => {
    const held = deferred<ListAnswer<Ticket>>();
    (params?.pagination?.itemsPerPage === 1 ? counts : pages).push(held);
    return held.promise;
  });
  return { counts, pages };
}

function held<T>(requests: readonly T[], index: number): T {
  const request = requests[index];
  if (request === undefined) throw new Error(`Request ${index} was never made`);
  return request;
}

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

const statusShown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const countRequests = () => getTickets.mock.calls.filter(([params]) => params?.pagination?.itemsPerPage === 1);

function inWork(count: number): Ticket[] {
  return Array.from({ length: count }, (_, index) =>
    new Ticket().fill({ id: `w${index}`, ticket_stage_id: 's-work', executor_id: '101' }),
  );
}

async function signIn(id = '101', permissions: string[] = []) {
  vi.spyOn(API.permission.permission, 'getPermissions').mockResolvedValue({ data: permissions });
  await store.dispatch(fetchPermissions());
  store.dispatch(
    fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id, worker: { department_id: 'd1' } }) }, 'request'),
  );
}

function RouteProbe() {
  const { name } = useRoute();
  return <Text testID={`Probe__${name}`}>{name}</Text>;
}

/** The tab's root in a real stack with its header, the routes it opens as probes. */
function renderTab() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <DatabaseContext.Provider value={database}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="TicketScreen" component={TicketScreen} />
          {['TicketListScreen', 'TicketCreateScreen', 'NotificationsScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DatabaseContext.Provider>,
    { store },
  );
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  return { navigation, routeNames };
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.setSystemTime(new Date('2024-03-05T09:00:00+03:00'));
  refreshControls.length = 0;
  store = createTestStore();
  getTickets = vi.spyOn(API.ticket.ticket, 'getTickets');
  getTickets.mockResolvedValue(countAnswer(0));
  getUserCounters = vi.spyOn(API.user.userCounters, 'getUserCounters');
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  logEvent = vi.spyOn(Logger, 'logEvent').mockResolvedValue(undefined);
  store.dispatch(
    ticketStagesReceivedAll([new TicketStage().fill({ id: 's-work', code: 'in_progress', name: 'В работе' })]),
  );
  database = await databases.open();
  await writeRows(database, DatabaseDepartment, [{ id: 'd1', name: 'Эксплуатация' }]);
  await signIn();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('TicketScreen presets', () => {
  it.each<[string, number | undefined, number, boolean, string, boolean]>([
    ['no server count: "-", enabled', 0, 3, false, '-', false],
    ['missing counts: "-", disabled', undefined, 0, false, '-', true],
    ['equal counts: the number', 4, 4, false, '4', false],
    ['nothing stored: "0/5", disabled', 5, 0, false, '0/5', true],
    ['a busy run disables it: "3/5"', 5, 3, true, '3/5', true],
  ])('%s', async (_title, server, local, busy, indicator, disabled) => {
    if (busy) heldServer();
    store.dispatch(ticketsReceived(inWork(local)));
    store.dispatch(
      userCountersReceived(new UserCounters().fill(server === undefined ? {} : { tickets_in_progress: server })),
    );
    renderTab();
    await settle();
    const row = screen.getByTestId('TicketScreen__Preset_in_progress');
    expect(row.textContent).toContain(indicator);
    expect(isDisabled('TicketScreen__Preset_in_progress')).toBe(disabled);
  });

  it.each<[string, string[], boolean]>([
    ['is missing without either chat permission', [], false],
    ['shows with the responsible one', [PERMISSIONS.CAN_VIEW_RESPONSIBLE_UNANSWERED_CHATS], true],
    ['shows with the general one', [PERMISSIONS.CAN_VIEW_UNANSWERED_CHATS], true],
  ])('"Надо ответить" %s', async (_title, permissions, shown) => {
    await signIn('101', permissions);
    renderTab();
    await settle();
    expect(screen.queryByTestId('TicketScreen__Preset_need_answer') !== null).toBe(shown);
  });

  it("opens the preset's list with its code and name", async () => {
    store.dispatch(ticketsReceived(inWork(1)));
    const { navigation } = renderTab();
    await settle();
    press('TicketScreen__Preset_in_progress');
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketListScreen',
      params: { ticketPresetCode: 'in_progress', screenOptions: { title: 'Мои в работе' } },
    });
  });
});

describe('downloadStatus', () => {
  type Download = Parameters<typeof downloadStatus>[0];
  const idle: Download = { attempt: 0, maxAttempt: 3, isFetching: false, progress: 0, error: undefined };
  it.each<[string, Partial<Download>, string]>([
    ['a retry while busy', { attempt: 2, isFetching: true, progress: 33.3 }, 'Возникла ошибка. Попытка 2/3'],
    ['a third of the pages', { isFetching: true, progress: 100 / 3 }, 'Загрузка: 33.3%'],
    ['before the count', { isFetching: true }, 'Загрузка: 0.0%'],
    ['after a final page failure', { attempt: 3, error: outage() }, 'Возникла ошибка. Попытка 3/3'],
    ['after a count failure', { error: outage() }, 'Заявки не загружены'],
    ['otherwise', {}, 'Заявки загружены'],
  ])('%s', (_title, state, text) => {
    expect(downloadStatus({ ...idle, ...state })).toBe(text);
  });
});

describe('TicketScreen download', () => {
  it('a count of 0 asks for no page', async () => {
    renderTab();
    await settle();
    expect(getTickets).toHaveBeenCalledTimes(1);
    statusShown('Заявки загружены');
  });

  it('250 tickets: three pages with their progress, then done', async () => {
    const { counts, pages } = heldServer();
    renderTab();
    await settle();
    statusShown('Загрузка: 0.0%');
    held(counts, 0).resolve(countAnswer(250));
    await settle();
    statusShown('Загрузка: 0.0%');
    for (const [index, next] of [
      [0, 'Загрузка: 33.3%'],
      [1, 'Загрузка: 66.7%'],
      [2, 'Заявки загружены'],
    ] as const) {
      held(pages, index).resolve(pageAnswer(index + 1));
      await settle();
      statusShown(next);
    }
    expect(counts).toHaveLength(1);
    expect(pages).toHaveLength(3);
    expect(store.getState().tickets.ids).toEqual(['p1', 'p2', 'p3']);
  });

  it('a page failing twice shows attempts 1 and 2, then the progress', async () => {
    const { counts, pages } = heldServer();
    renderTab();
    await settle();
    held(counts, 0).resolve(countAnswer(200));
    await settle();
    for (const [index, next] of [
      [0, 'Возникла ошибка. Попытка 1/3'],
      [1, 'Возникла ошибка. Попытка 2/3'],
    ] as const) {
      held(pages, index).reject(outage());
      await settle();
      statusShown(next);
    }
    held(pages, 2).resolve(pageAnswer(1));
    await settle();
    statusShown('Загрузка: 50.0%');
  });

  it('four failures of a page: one alert, earlier pages kept, rows and button enabled again', async () => {
    const { counts, pages } = heldServer();
    store.dispatch(ticketsReceived(inWork(1)));
    renderTab();
    await settle();
    held(counts, 0).resolve(countAnswer(200));
    await settle();
    held(pages, 0).resolve(pageAnswer(1));
    await settle();
    for (let failure = 1; failure <= 4; failure += 1) {
      held(pages, failure).reject(outage());
      await settle();
    }
    expect(memoryAdapters().alert.shown).toEqual([
      expect.objectContaining({ title: 'Ой, ошибка!', message: 'Сервер недоступен' }),
    ]);
    expect(pages).toHaveLength(5);
    expect(store.getState().tickets.ids).toContain('p1');
    statusShown('Возникла ошибка. Попытка 3/3');
    expect(isDisabled('TicketScreen__Preset_in_progress')).toBe(false);
    expect(isDisabled('TicketScreen__Download')).toBe(false);
  });

  it('a failed count reads "Заявки не загружены" without an alert; the next good run reads "Заявки загружены"', async () => {
    getTickets.mockRejectedValueOnce(outage());
    renderTab();
    await settle();
    statusShown('Заявки не загружены');
    expect(memoryAdapters().alert.shown).toEqual([]);
    press('TicketScreen__Download');
    await settle();
    statusShown('Заявки загружены');
  });
});

describe('TicketScreen download starts', () => {
  it.each<[string, () => Promise<void>, readonly string[]]>([
    ['another user', () => signIn('102'), ['s-work']],
    [
      'other stage ids',
      async () => {
        store.dispatch(
          ticketStagesReceivedAll([
            new TicketStage().fill({ id: 's-work', code: 'in_progress', name: 'В работе' }),
            new TicketStage().fill({ id: 's-new', code: 'new', name: 'Новая' }),
          ]),
        );
        return Promise.resolve();
      },
      ['s-new', 's-work'],
    ],
  ])('starts on the first show and again for %s', async (_title, change, stageIds) => {
    renderTab();
    await settle();
    expect(countRequests()).toHaveLength(1);
    await act(change);
    await settle();
    expect(countRequests()).toHaveLength(2);
    expect([...(held(countRequests(), 1)[0]?.filter?.ticketStageIds ?? [])].sort()).toEqual(stageIds);
  });

  it('"Загрузить заявки" starts a run and is disabled while it is busy; the rest stays usable', async () => {
    renderTab();
    await settle();
    const { counts } = heldServer();
    press('TicketScreen__Download');
    await settle();
    expect(counts).toHaveLength(1);
    expect(isDisabled('TicketScreen__Download')).toBe(true);
    press('TicketScreen__Download');
    await settle();
    expect(counts).toHaveLength(1);
    expect(isDisabled('TicketScreen__Create')).toBe(false);
    expect(isDisabled('TicketScreen__Notifications')).toBe(false);
  });
});

describe('TicketScreen pull', () => {
  const pull = async () => {
    const control = refreshControls.at(-1);
    if (control?.onRefresh === undefined) throw new Error('No refresh control');
    act(control.onRefresh);
    await settle();
  };

  it('refreshes the counters only', async () => {
    getUserCounters.mockResolvedValue({ data: new UserCounters().fill({ tickets_in_progress: 7 }) });
    renderTab();
    await settle();
    getTickets.mockClear();
    await pull();
    expect(getUserCounters).toHaveBeenCalledTimes(1);
    expect(getTickets).not.toHaveBeenCalled();
    expect(store.getState().userCounters.ticketsInProgress).toBe(7);
    expect(refreshControls.at(-1)?.refreshing).toBe(false);
  });

  it('a failure alerts and reports once; the counters stay', async () => {
    store.dispatch(userCountersReceived(new UserCounters().fill({ tickets_in_progress: 4 })));
    getUserCounters.mockRejectedValue(outage());
    renderTab();
    await settle();
    logException.mockClear();
    await pull();
    expect(logException).toHaveBeenCalledTimes(1);
    expect(memoryAdapters().alert.shown).toEqual([expect.objectContaining({ message: 'Сервер недоступен' })]);
    expect(store.getState().userCounters.ticketsInProgress).toBe(4);
    expect(refreshControls.at(-1)?.refreshing).toBe(false);
  });
});

describe('TicketScreen navigation', () => {
  it.each<[string, () => void]>([
    ['recorded', () => undefined],
    ['not recorded', () => logEvent.mockRejectedValue(outage())],
  ])('"Новая заявка" logs the event, then opens the form, when the event is %s', async (_title, arrange) => {
    arrange();
    const { navigation } = renderTab();
    await settle();
    press('TicketScreen__Create');
    expect(logEvent).toHaveBeenCalledWith('go_to_ticket_create', { department: 'Эксплуатация', userId: '101' });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TicketCreateScreen');
  });

  it('a double tap opens the form once; a press off focus does nothing', async () => {
    const held = deferred<void>();
    logEvent.mockReturnValue(held.promise);
    const { routeNames, navigation } = renderTab();
    await settle();
    press('TicketScreen__Create');
    press('TicketScreen__Create');
    held.resolve();
    await settle();
    expect(routeNames()).toEqual(['TicketScreen', 'TicketCreateScreen']);
    expect(logEvent).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('TicketListScreen'));
    press('TicketScreen__Create');
    await settle();
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('the bell opens the notifications', async () => {
    const { navigation } = renderTab();
    await settle();
    press('TicketScreen__Notifications');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationsScreen');
  });
});
