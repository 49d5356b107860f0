import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticket, TicketKind, TicketStage, User } from '../../../core/models';
import type { TicketListFilter } from '../../../core/navigation';
import * as handbooks from '../../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../data/people';
import { stackOf, type TestNavigationRef } from '../../../test/navigation';
import { press, texts } from '../../../test/pickerTable';
import { createTestStore } from '../../../test/renderWithProviders';
import { renderWithSheets } from '../../../test/sheets';
import { ticketsReceived } from '../store';
import { TicketFilterScreen } from './TicketFilterScreen';

const NOW = Luxon.fromISO('2024-05-01T10:00');
const databases = handbookDatabases();

let nextId = 1;
const mine = (fields: Record<string, unknown>) =>
  new Ticket().fill({ id: String(nextId++), ticket_stage_id: 's-progress', executor_id: 'me', ...fields });

// Complex rc3 holds no building; floor 0 and floor 9 (another user's ticket) are never offered.
const TICKETS = [
  mine({
    number: 101,
    residential_complex_id: 'rc1',
    building_id: 'b1',
    entrance_id: 'e1',
    floor: 5,
    ticket_department_id: 'd1',
    ticket_kind_id: 'k1',
  }),
  mine({
    number: 102,
    residential_complex_id: 'rc1',
    building_id: 'b1',
    entrance_id: 'e2',
    floor: -1,
    ticket_department_id: 'd2',
    ticket_kind_id: 'k2',
  }),
  mine({
    number: 203,
    residential_complex_id: 'rc1',
    building_id: 'b2',
    entrance_id: 'e3',
    floor: 2,
    ticket_department_id: 'd1',
    ticket_kind_id: 'k2',
  }),
  mine({
    number: 304,
    residential_complex_id: 'rc3',
    building_id: 'b3',
    floor: 0,
    ticket_department_id: 'd2',
    ticket_kind_id: 'k1',
  }),
  new Ticket().fill({ id: 'other', number: 999, ticket_stage_id: 's-progress', executor_id: 'other', floor: 9 }),
];

async function storedDatabase() {
  const database = await databases.open();
  await writeRows(database, handbooks.DatabaseResidentialComplex, [
    { id: 'rc1', name: 'ЖК Сосны' },
    { id: 'rc3', name: 'ЖК Ивы' },
  ]);
  await writeRows(database, handbooks.DatabaseBuilding, [
    { id: 'b1', residentialComplexId: 'rc1', address: { short: 'Лесная 5' } },
    { id: 'b2', residentialComplexId: 'rc1', address: { short: 'Лесная 7' } },
  ]);
  await writeRows(database, handbooks.DatabaseEntrance, [
    { id: 'e1', name: 'Подъезд 1' },
    { id: 'e2', name: 'Подъезд 2' },
  ]);
  await writeRows(database, handbooks.DatabaseTicketDepartment, [
    { id: 'd1', name: 'Эксплуатация' },
    { id: 'd2', name: 'Благоустройство' },
  ]);
  return database;
}

function storeWithTickets(tickets: readonly Ticket[]) {
  const store = createTestStore();
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: 'me' }) }, 'request'));
  store.dispatch(
    handbooks.ticketStagesReceivedAll([new TicketStage().fill({ id: 's-progress', code: 'in_progress' })]),
  );
  store.dispatch(
    handbooks.ticketKindsReceivedAll([
      new TicketKind().fill({ id: 'k1', name: 'Сантехника' }),
      new TicketKind().fill({ id: 'k2', name: 'Электрика' }),
    ]),
  );
  store.dispatch(ticketsReceived([...tickets]));
  return store;
}

let mounts = 0;
/** The list below the filter: its params, and which mount of it shows them. */
function ListProbe() {
  const [mount] = useState(() => ++mounts);
  const { params } = useRoute();
  return <Text testID="list">{JSON.stringify({ mount, params })}</Text>;
}

let navigation: TestNavigationRef;

/** The list of "in_progress" with `below` under the filter, then the filter opened over it with `filters`. */
async function openFilter(
  filters?: TicketListFilter,
  below: 'TicketListScreen' | 'Other' = 'TicketListScreen',
  tickets: readonly Ticket[] = TICKETS,
) {
  const database = await storedDatabase();
  const Database = databaseWrapper(database);
  const stack = stackOf({ Other: () => null, TicketListScreen: ListProbe, TicketFilterScreen });
  navigation = stack.navigation;
  vi.useFakeTimers({ now: NOW.toJSDate() });
  renderWithSheets(stack.element, {
    store: storeWithTickets(tickets),
    around: (sheets) => <Database>{sheets}</Database>,
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
  if (below === 'TicketListScreen') {
    act(() =>
      navigation.navigate('TicketListScreen', {
        ticketPresetCode: 'in_progress',
        screenOptions: { title: 'Мои в работе' },
      }),
    );
  }
  act(() => navigation.navigate('TicketFilterScreen', { filters, ticketPresetCode: 'in_progress' }));
  await act(() => vi.advanceTimersByTimeAsync(500));
}

const CONTROLS = [
  'ticketNumber',
  'residentialComplexId',
  'buildingId',
  'entranceId',
  'floor',
  'premiseId',
  'ticketDepartmentId',
  'ticketKindId',
  'dateSpecialistArrival',
  'datePlannedCompletion',
  'dateControl',
] as const;

const control = (key: (typeof CONTROLS)[number]) => screen.getByTestId(`TicketFilterScreen__${key}`);
const isDisabled = (element: Element) =>
  element.closest('[aria-disabled="true"]') !== null || element.hasAttribute('readonly');
const disabledControls = () => CONTROLS.filter((key) => isDisabled(control(key)));
const count = () => screen.getByTestId('TicketFilterScreen__Count').textContent;
const applyButton = () => screen.getByText('Применить');
const listParams = () =>
  JSON.parse(screen.getByTestId('list').textContent ?? '{}') as { mount: number; params: object };

const EMPTY_CHOICE = 'Любой';

/** The rows the picker's sheet offers, its empty-choice row and footer left out; `closeWith` is pressed to close it. */
async function optionsOf(key: (typeof CONTROLS)[number], closeWith = EMPTY_CHOICE) {
  await press(control(key));
  const all = texts();
  const rows = all.slice(all.indexOf(EMPTY_CHOICE) + 1, -1);
  await press(screen.getAllByText(closeWith).at(-1) as Element);
  return rows;
}

beforeEach(() => {
  mounts = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TicketFilterScreen', () => {
  const day = (iso: string) => Luxon.fromISO(iso).toSeconds();

  it.each<[string, TicketListFilter | undefined, string[]]>([
    ['nothing set', undefined, ['entranceId', 'floor', 'premiseId']],
    ['a building', { buildingId: 'b1' }, ['dateSpecialistArrival', 'datePlannedCompletion', 'dateControl']],
    [
      'a specialist-arrival day',
      { dateSpecialistArrival: day('2024-05-02T00:00') },
      [
        'residentialComplexId',
        'buildingId',
        'entranceId',
        'floor',
        'premiseId',
        'ticketDepartmentId',
        'ticketKindId',
        'datePlannedCompletion',
        'dateControl',
      ],
    ],
    [
      'restored building and control date: the control date leads',
      { buildingId: 'b1', dateControl: 'until_today' },
      [
        'residentialComplexId',
        'buildingId',
        'entranceId',
        'floor',
        'premiseId',
        'ticketDepartmentId',
        'ticketKindId',
        'dateSpecialistArrival',
        'datePlannedCompletion',
      ],
    ],
  ])('with %s disables only its other groups', async (_name, filters, disabled) => {
    await openFilter(filters);
    expect(disabledControls()).toEqual(disabled);
  });

  it('offers only stored records among the tickets: complexes with a building, floors in store order as bare numbers', async () => {
    await openFilter({ buildingId: 'b1' });
    expect(await optionsOf('residentialComplexId')).toEqual(['ЖК Сосны']);
    expect(await optionsOf('buildingId', 'Лесная 5')).toEqual(['Лесная 5', 'Лесная 7']);
    expect(await optionsOf('entranceId')).toEqual(['Подъезд 1', 'Подъезд 2']);
    expect(await optionsOf('floor')).toEqual(['5', '-1']);
    expect(await optionsOf('ticketKindId')).toEqual(['Сантехника', 'Электрика']);
  });

  it('counts what the choice leaves and narrows the other options with a department', async () => {
    await openFilter();
    expect(count()).toBe('4 заявки');
    await press(control('ticketDepartmentId'));
    await press(screen.getByText('Эксплуатация'));
    expect(count()).toBe('2 заявки');
    expect(await optionsOf('buildingId')).toEqual(['Лесная 5', 'Лесная 7']);
    await press(control('buildingId'));
    await press(screen.getByText('Лесная 7'));
    expect(count()).toBe('1 заявка');
    expect(await optionsOf('floor')).toEqual(['2']);
  });

  it.each<[number, string]>([
    [1, '1 заявка'],
    [3, '3 заявки'],
    [25, '25 заявок'],
    [0, '0 заявок'],
  ])('%i stored tickets read "%s"', async (stored, text) => {
    await openFilter(
      undefined,
      'TicketListScreen',
      Array.from({ length: stored }, (_, index) => mine({ number: index + 1 })),
    );
    expect(count()).toBe(text);
  });

  it.each<[string, string]>([
    ['0', '4 заявки'],
    ['10', '2 заявки'],
    ['203', '1 заявка'],
    ['7', '0 заявок'],
  ])('the number %s gives %s', async (number, text) => {
    await openFilter();
    fireEvent.change(control('ticketNumber'), { target: { value: number } });
    expect(count()).toBe(text);
  });

  it('a number no ticket contains empties the options and disables "Применить", not the number field', async () => {
    await openFilter();
    fireEvent.change(control('ticketNumber'), { target: { value: '777' } });
    expect(count()).toBe('0 заявок');
    expect(isDisabled(applyButton())).toBe(true);
    expect(isDisabled(control('ticketNumber'))).toBe(false);
    expect(await optionsOf('buildingId')).toEqual([]);
  });

  it('emptying the building keeps the entrance in force, disabled; "Очистить" empties all eleven', async () => {
    await openFilter({
      ticketNumber: '10',
      buildingId: 'b1',
      entranceId: 'e1',
      dateControl: 'until_today',
      datePlannedCompletion: day('2024-05-03T00:00'),
    });
    expect((control('datePlannedCompletion') as HTMLInputElement).value).not.toBe('');
    act(() => navigation.setParams({ filters: { buildingId: null, entranceId: 'e1' } }));
    expect(count()).toBe('1 заявка');
    expect(isDisabled(control('entranceId'))).toBe(true);
    await press(screen.getByText('Очистить'));
    expect(count()).toBe('4 заявки');
    expect(disabledControls()).toEqual(['entranceId', 'floor', 'premiseId']);
    expect((control('ticketNumber') as HTMLInputElement).value).toBe('');
    expect((control('datePlannedCompletion') as HTMLInputElement).value).toBe('');
  });

  it('"Применить" hands the filter to the same list below, the stack one shorter', async () => {
    await openFilter({ ticketKindId: 'k2' });
    const routesBefore = navigation.getRootState()?.routes.length ?? 0;
    await press(applyButton());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(navigation.getCurrentRoute()?.name).toBe('TicketListScreen');
    expect(navigation.getRootState()?.routes.length).toBe(routesBefore - 1);
    const { mount, params } = listParams();
    expect(mount).toBe(1);
    expect(params).toMatchObject({
      ticketPresetCode: 'in_progress',
      screenOptions: { title: 'Мои в работе' },
      filters: { ticketKindId: 'k2', buildingId: null },
    });
  });

  it('with another screen below, "Применить" only goes back', async () => {
    await openFilter({ ticketKindId: 'k2' }, 'Other');
    await press(applyButton());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Other']);
  });

  it('the header back hands nothing over', async () => {
    await openFilter({ ticketKindId: 'k2' });
    await press(control('ticketKindId'));
    await press(screen.getByText('Сантехника'));
    act(() => navigation.goBack());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(listParams().params).not.toHaveProperty('filters');
  });
});
