import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { Text, type FlatListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type ListAnswer } from '../../../core/api';
import { Logger } from '../../../core/logging';
import { Ticket, TicketStage, User } from '../../../core/models';
import type { RouteParamList, TicketListFilter } from '../../../core/navigation';
import * as handbooks from '../../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../data/people';
import type { ObjectDatabase } from '../../../platform/database';
import { deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { ticketRemoved, ticketsReceived } from '../store';
import { TicketListScreen } from './TicketListScreen';

const listDraws = vi.hoisted(() => [] as FlatListProps<unknown>[]);

// The list's props of each draw, to pull it as a finger would.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const PlatformFlatList = original.FlatList;
  return {
    ...original,
    FlatList: (props: FlatListProps<unknown>) => {
      listDraws.push(props);
      return <PlatformFlatList {...props} />;
    },
  };
});

// Every card looks its premise up: the calls tell which cards drew.
vi.mock('../../../data/handbooks', async (importOriginal) => {
  const actual = await importOriginal<typeof handbooks>();
  return { ...actual, usePremiseById: vi.fn(actual.usePremiseById) };
});

type ListParams = RouteParamList['TicketListScreen'];

const NOW = Luxon.fromISO('2024-03-04T10:00');
const at = (iso: string) => Luxon.fromISO(iso).toSeconds();

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;
let getTickets: MockInstance<typeof API.ticket.ticket.getTickets>;
let logException: MockInstance<(error: unknown) => void>;

// A card heads with its number only when the ticket has a title too.
const ticket = (id: string, fields: Record<string, unknown>) => new Ticket().fill({ id, title: 'Течь', ...fields });
const mine = (id: string, fields: Record<string, unknown>) =>
  ticket(id, { ticket_stage_id: 's-work', executor_id: 'me', ...fields });

// In preset order: planned completion first, the undated last.
const IN_PROGRESS = [
  mine('a', {
    number: 12,
    residential_complex_id: 'rc1',
    ticket_department_id: 'd1',
    date_planned_completion: at('2024-03-10T12:00'),
  }),
  mine('b', { number: 125, residential_complex_id: 'rc2', date_planned_completion: at('2024-03-08T12:00') }),
  mine('c', { number: 7, residential_complex_id: 'rc1' }),
  ticket('not mine', { number: 13, ticket_stage_id: 's-work', executor_id: 'other' }),
];

const answer = (tickets: Ticket[]): ListAnswer<Ticket> => ({ data: tickets, next: null });

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW.toJSDate(), toFake: ['Date'] });
  listDraws.length = 0;
  database = await databases.open();
  await writeRows(database, handbooks.DatabaseResidentialComplex, [{ id: 'rc1', name: 'ЖК Сосны' }]);
  store = createTestStore();
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: 'me' }) }, 'request'));
  store.dispatch(
    handbooks.ticketStagesReceivedAll([
      new TicketStage().fill({ id: 's-work', code: 'in_progress', name: 'В работе' }),
      new TicketStage().fill({ id: 's-new', code: 'new', name: 'Новая' }),
      new TicketStage().fill({ id: 's-appointed', code: 'executor_appointed', name: 'Назначен исполнитель' }),
    ]),
  );
  store.dispatch(ticketsReceived(IN_PROGRESS));
  getTickets = vi.spyOn(API.ticket.ticket, 'getTickets').mockResolvedValue(answer([]));
  vi.spyOn(API.user.resident, 'getResidents').mockResolvedValue({ data: [], next: null });
  vi.spyOn(API.housingStock.premise, 'getPremises').mockResolvedValue({ data: [], next: null });
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(handbooks.usePremiseById).mockClear();
});

/** Shows its route's params, so that a test reads where a press led. */
function ParamsProbe() {
  const { params } = useRoute();
  return <Text testID="TicketFilterScreen">{JSON.stringify(params)}</Text>;
}

const Cover = () => null;

const Stack = createNativeStackNavigator();

/** The list in a stack with its header, as the tickets tab opens it. */
function renderList(params: ListParams) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Database = databaseWrapper(database);
  renderWithProviders(
    <Database>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="TicketListScreen"
            component={TicketListScreen}
            initialParams={params}
            options={{ title: 'Заявки' }}
          />
          <Stack.Screen name="TicketFilterScreen" component={ParamsProbe} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Database>,
    { store },
  );
  return navigation;
}

const IN_PROGRESS_LIST: ListParams = { ticketPresetCode: 'in_progress', screenOptions: { title: 'Мои в работе' } };

const cardNumbers = () => screen.queryAllByText(/^Заявка №/).map((header) => header.textContent);
const labelLines = () =>
  [...(screen.queryByTestId('TicketFilterSelected')?.querySelectorAll('[dir="auto"]') ?? [])].map(
    (line) => line.textContent,
  );
const lastList = () => {
  const props = listDraws.at(-1);
  if (props === undefined) throw new Error('No list was drawn');
  return props;
};
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
const routeNames = (navigation: ReturnType<typeof renderList>) =>
  navigation.getRootState()?.routes.map(({ name }) => name);

async function pull() {
  await act(async () => {
    lastList().onRefresh?.();
    await Promise.resolve();
  });
}

describe('TicketListScreen', () => {
  it('opens on every stored ticket of its preset, in order, under the preset name, without labels or a request', async () => {
    renderList(IN_PROGRESS_LIST);
    await waitFor(() => expect(cardNumbers()).toEqual(['Заявка №125', 'Заявка №12', 'Заявка №7']));
    expect(screen.getByRole('heading').textContent).toBe('Мои в работе');
    expect(screen.queryByTestId('TicketFilterSelected')).toBeNull();
    expect(getTickets).not.toHaveBeenCalled();
  });

  it.each<[string, TicketListFilter, string[], string[]]>([
    [
      'a number and a complex',
      { ticketNumber: '12', residentialComplexId: 'rc1' },
      ['Заявка №12'],
      ['Номер: 12', 'ЖК: ЖК Сосны'],
    ],
    ['a number alone', { ticketNumber: '12' }, ['Заявка №125', 'Заявка №12'], ['Номер: 12']],
    [
      'empty keys',
      { ticketNumber: '', residentialComplexId: null, floor: null },
      ['Заявка №125', 'Заявка №12', 'Заявка №7'],
      [],
    ],
    ['a department', { ticketDepartmentId: 'd1' }, ['Заявка №12'], []],
    ['a complex not stored', { residentialComplexId: 'rc2' }, ['Заявка №125'], []],
  ])('narrowed by %s', async (_case, filters, cards, labels) => {
    renderList({ ...IN_PROGRESS_LIST, filters });
    await waitFor(() => expect(labelLines()).toEqual(labels));
    expect(cardNumbers()).toEqual(cards);
  });

  it('shows "Нет данных" without labels or a pull when nothing matches, and keeps "Фильтр"', async () => {
    renderList({ ...IN_PROGRESS_LIST, filters: { ticketNumber: '99', residentialComplexId: 'rc1' } });
    expect(await screen.findByText('Нет данных')).toBeTruthy();
    expect(cardNumbers()).toEqual([]);
    expect(screen.queryByTestId('TicketFilterSelected')).toBeNull();
    expect(lastList().onRefresh).toBeUndefined();
    expect(screen.getByText('Фильтр')).toBeTruthy();
  });

  it('opens the filter with the preset and the current filter, once, and only while it has focus', async () => {
    const filters: TicketListFilter = { ticketNumber: '12' };
    const navigation = renderList({ ...IN_PROGRESS_LIST, filters });
    const filterButton = await screen.findByTestId('TicketListScreen__Filter');
    act(() => navigation.dispatch(StackActions.push('Cover')));
    fireEvent.click(filterButton);
    expect(routeNames(navigation)).toEqual(['TicketListScreen', 'Cover']);

    act(() => navigation.dispatch(StackActions.pop()));
    // The second tap lands while the filter screen is on its way in.
    fireEvent.click(screen.getByTestId('TicketListScreen__Filter'));
    fireEvent.click(screen.getByTestId('TicketListScreen__Filter'));
    expect(routeNames(navigation)).toEqual(['TicketListScreen', 'TicketFilterScreen']);
    const probe = await screen.findByTestId('TicketFilterScreen');
    expect(JSON.parse(probe.textContent ?? '')).toEqual({ filters, ticketPresetCode: 'in_progress' });
  });

  it('takes a new filter in the same screen, keeping its preset and title, and follows the store', async () => {
    const navigation = renderList(IN_PROGRESS_LIST);
    await waitFor(() => expect(cardNumbers()).toHaveLength(3));
    act(() => navigation.dispatch(StackActions.push('TicketFilterScreen', { ticketPresetCode: 'watch' })));
    act(() =>
      navigation.dispatch(
        StackActions.popTo('TicketListScreen', { filters: { residentialComplexId: 'rc1' } }, { merge: true }),
      ),
    );
    await waitFor(() => expect(cardNumbers()).toEqual(['Заявка №12', 'Заявка №7']));
    expect(routeNames(navigation)).toEqual(['TicketListScreen']);
    expect(screen.getByRole('heading').textContent).toBe('Мои в работе');
    expect(labelLines()).toEqual(['ЖК: ЖК Сосны']);

    act(() => {
      store.dispatch(
        ticketsReceived([
          mine('d', { number: 8, residential_complex_id: 'rc1', date_planned_completion: at('2024-03-05T12:00') }),
        ]),
      );
    });
    expect(cardNumbers()).toEqual(['Заявка №8', 'Заявка №12', 'Заявка №7']);

    act(() => {
      store.dispatch(ticketRemoved('a'));
    });
    expect(cardNumbers()).toEqual(['Заявка №8', 'Заявка №7']);
  });

  describe('pull', () => {
    it('asks the server for the preset again and stores what it brings', async () => {
      const pending = deferred<ListAnswer<Ticket>>();
      getTickets.mockReturnValue(pending.promise);
      renderList(IN_PROGRESS_LIST);
      await waitFor(() => expect(cardNumbers()).toHaveLength(3));
      await pull();
      expect(lastList().refreshing).toBe(true);
      expect(getTickets.mock.calls[0]?.[0]?.filter).toEqual({ ticketStageIds: ['s-work'], executorIds: ['me'] });

      await act(async () => {
        pending.resolve(
          answer([mine('b', { number: 125, title: 'Другая', date_planned_completion: at('2024-03-20T12:00') })]),
        );
        await pending.promise;
      });
      await waitFor(() => expect(lastList().refreshing).toBe(false));
      // A ticket the answer lacks stays while the rule still lists it.
      expect(cardNumbers()).toEqual(['Заявка №12', 'Заявка №125', 'Заявка №7']);
      expect(alerts()).toEqual([]);
    });

    it('keeps the cards after a failure, reports it once and alerts its message', async () => {
      const failure = new Error('Сервер недоступен');
      getTickets.mockRejectedValue(failure);
      renderList(IN_PROGRESS_LIST);
      await waitFor(() => expect(cardNumbers()).toHaveLength(3));
      await pull();
      await waitFor(() => expect(lastList().refreshing).toBe(false));
      expect(cardNumbers()).toEqual(['Заявка №125', 'Заявка №12', 'Заявка №7']);
      expect(logException.mock.calls).toEqual([[failure]]);
      expect(alerts()).toEqual([['Ой, ошибка!', 'Сервер недоступен']]);
    });

    it('stores a "new" ticket of the watch pull without listing it', async () => {
      const watched = (id: string, stageId: string) =>
        ticket(id, { number: Number(id), ticket_stage_id: stageId, auditor_ids: ['me'] });
      store.dispatch(ticketsReceived([watched('41', 's-appointed')]));
      getTickets.mockResolvedValue(answer([watched('42', 's-new'), watched('43', 's-appointed')]));
      renderList({ ticketPresetCode: 'watch', screenOptions: { title: 'Наблюдаю' } });
      await waitFor(() => expect(cardNumbers()).toEqual(['Заявка №41']));
      await pull();
      await waitFor(() => expect(cardNumbers()).toEqual(['Заявка №41', 'Заявка №43']));
      expect(store.getState().tickets.ids).toContain('42');
    });
  });

  describe('drawing', () => {
    const premisesLookedUp = () =>
      new Set(
        vi
          .mocked(handbooks.usePremiseById)
          .mock.calls.map(([premiseId]) => premiseId)
          .filter(Boolean),
      );
    const many = (count: number) =>
      Array.from({ length: count }, (_, index) =>
        mine(`m${String(index)}`, {
          number: 1000 + index,
          premise_id: `p${String(index)}`,
          // Ahead of the other stored tickets, so that every card drawn first looks its premise up.
          date_planned_completion: at('2024-03-05T00:00') + index,
        }),
      );

    it('keys its cards by ticket and draws three at first', async () => {
      renderList(IN_PROGRESS_LIST);
      await waitFor(() => expect(cardNumbers().length).toBeGreaterThan(0));
      const list = lastList();
      expect(list.initialNumToRender).toBe(3);
      expect(list.data).toEqual(['b', 'a', 'c']);
      expect(list.keyExtractor?.('a', 0)).toBe('ticket_a');
    });

    it('mounts only the first few of 1,000 cards, and a received ticket redraws only its own', async () => {
      store.dispatch(ticketsReceived(many(1000)));
      renderList(IN_PROGRESS_LIST);
      await waitFor(() => expect(cardNumbers().length).toBeGreaterThan(0));
      expect(cardNumbers()).toEqual(['Заявка №1000', 'Заявка №1001', 'Заявка №1002']);
      expect(premisesLookedUp()).toEqual(new Set(['p0', 'p1', 'p2']));
      const { data, renderItem, keyExtractor } = lastList();

      vi.mocked(handbooks.usePremiseById).mockClear();
      act(() => {
        store.dispatch(
          ticketsReceived([
            mine('m1', {
              number: 1001,
              title: 'Новый заголовок',
              premise_id: 'p1',
              date_planned_completion: at('2024-03-05T00:00') + 1,
            }),
          ]),
        );
      });
      expect(premisesLookedUp()).toEqual(new Set(['p1']));
      expect(screen.getByText('Новый заголовок')).toBeTruthy();
      // Changed in place, the ticket keeps the list's ids as they were.
      expect(lastList().data).toBe(data);
      expect(lastList().renderItem).toBe(renderItem);
      expect(lastList().keyExtractor).toBe(keyExtractor);
    });
  });
});
