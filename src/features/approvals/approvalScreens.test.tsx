import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, type FlatListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../core/api/testing/fakeClient';
import { mainAPIClient } from '../../core/http';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { User } from '../../core/models';
import { DatabaseApprovalType } from '../../data/handbooks';
import { handbookDatabases, writeRows } from '../../data/handbooks/testing';
import { fetchCurrentUser } from '../../data/people';
import type { ObjectDatabase } from '../../platform/database';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import type { TestNavigationRef } from '../../test/navigation';
import { reactKeyOf } from '../../test/reactKey';
import { renderedStyleOf } from '../../test/renderedStyle';
import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { screenSpinnerState } from '../../test/screenSpinner';
import { renderScreensWithPopouts } from '../../test/screensWithPopouts';
import { scaleSize } from '../../core/utils';
import { ApprovalDetailScreen } from './ApprovalDetailScreen';
import { ApprovalRejectScreen } from './ApprovalRejectScreen';
import { ApprovalScreen } from './ApprovalScreen';
import { UserCell } from './cells/UserCell';
import { usersReceived } from './store/usersSlice';
import { APPROVALS_PATH, APPROVE_PATH, REJECT_PATH, USERS_PATH, fakeServer, onePage, type FakeServer } from './testing';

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

/** Shows its route's params, so that a test reads where a press led. */
function RouteProbe() {
  const { name, params } = useRoute();
  return <Text testID={`${name}__Probe`}>{JSON.stringify(params)}</Text>;
}

const APPROVAL_TYPES = [
  { id: 1, name: 'Перенос срока заявки' },
  { id: 2, name: '' },
];

// Every field set, about a ticket, from an applicant the users answer holds.
const FULL = serverRecord('1', {
  applicant_id: '102',
  approval_type_id: 1,
  comment: 'Нужна запчасть, ждём поставку.',
  entity_id: '3',
  entity_info: 'Засор в кухне',
  entity_type: 'Ticket',
  status: 'open',
  title: 'Продлить срок на 3 дня',
});
// A type with an empty name, about a ticket without its id, nothing else set.
const BARE = serverRecord('2', { approval_type_id: 2, entity_type: 'Ticket', title: 'Закупить светильники' });
const UNKNOWN_TYPE = serverRecord('3', { approval_type_id: 9, title: 'Неизвестный тип' });
// About a premise, from an applicant the users answer does not hold.
const PREMISE = serverRecord('4', {
  applicant_id: '103',
  approval_type_id: 1,
  entity_id: '2',
  entity_type: 'Premise',
  title: 'Замена замка',
});
const APPLICANT = serverRecord('102', {
  profile: { user_id: '102', last_name: 'Ефимов', first_name: 'Олег', middle_name: 'Ильич' },
});

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;
let server: FakeServer;
let logException: MockInstance<typeof Logger.logException>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  listDraws.length = 0;
  database = await databases.open();
  await writeRows(database, DatabaseApprovalType, APPROVAL_TYPES);
  store = createTestStore();
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: '101' }) }, 'request'));
  server = fakeServer();
  server.answer(APPROVALS_PATH, onePage([FULL, BARE, PREMISE, UNKNOWN_TYPE]));
  server.answer(USERS_PATH, onePage([APPLICANT]));
  vi.spyOn(mainAPIClient, 'post').mockImplementation(server.post);
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The answers come at once; the fetch waits on a few of them in turn.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const pressAlertButton = (text: string) =>
  act(() => {
    memoryAdapters().alert.press(text);
  });
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
const openAlerts = () => memoryAdapters().alert.open.map(({ title, message }) => [title, message]);
const routesOf = (navigation: TestNavigationRef) =>
  (navigation.getRootState()?.routes ?? []).map(({ name, params }) => [name, params ?? null]);
const rows = () => screen.queryAllByTestId(/^ApprovalCell_/);
const rowTexts = () => rows().map((row) => row.textContent);
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/** The list, opened as the services tab opens it, with the screens it leads to above it. */
async function openList() {
  const { navigation } = renderScreensWithPopouts(
    { ApprovalScreen, ApprovalDetailScreen, ApprovalRejectScreen, TicketDetailScreen: RouteProbe },
    { store, database },
  );
  await settle();
  return navigation;
}

async function openDetail(approvalId: string) {
  const navigation = await openList();
  press(`ApprovalCell_${approvalId}`);
  return navigation;
}

async function pull() {
  await act(async () => {
    listDraws.at(-1)?.onRefresh?.();
    await Promise.resolve();
  });
  await settle();
}

describe('ApprovalScreen', () => {
  it('asks for the first 50 open approvals of the employee, with a spinner alone until the answer', async () => {
    const answer = deferred<unknown>();
    server.answer(APPROVALS_PATH, answer.promise);
    await openList();
    expect(server.requests).toEqual([
      {
        path: APPROVALS_PATH,
        body: { responsible_id__in: ['101'], status__in: ['open'] },
        options: { params: { page: 1, page_size: 50 } },
      },
    ]);
    expect(screen.getByTestId('ApprovalScreen__Spinner')).toBeTruthy();
    expect(listDraws).toHaveLength(0);

    await act(async () => {
      answer.resolve(onePage([FULL]));
      await answer.promise;
    });
    await settle();
    expect(screen.queryByTestId('ApprovalScreen__Spinner')).toBeNull();
    expect(rowTexts()).toEqual(['Перенос срока заявкиПродлить срок на 3 дня']);
  });

  it('lists the approvals in the answer’s order, keyed by id, leaving out the one of an unknown type', async () => {
    await openList();
    expect(rowTexts()).toEqual([
      'Перенос срока заявкиПродлить срок на 3 дня',
      'СогласованиеЗакупить светильники',
      'Перенос срока заявкиЗамена замка',
    ]);
    expect(rows().map(reactKeyOf)).toEqual(['approval_1', 'approval_2', 'approval_4']);
    expect(screen.queryByText('Все согласовано')).toBeNull();
  });

  it.each<[string, unknown[], boolean]>([
    ['no approval', [], true],
    ['only approvals of an unknown type', [UNKNOWN_TYPE], false],
  ])('with %s shows no row, and "Все согласовано" only when none is held', async (_case, approvals, placeholder) => {
    server.answer(APPROVALS_PATH, onePage(approvals));
    await openList();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Все согласовано') !== null).toBe(placeholder);
  });

  it('without a current user asks nothing, reports "Отсутствует текущий пользователь" and shows the placeholder', async () => {
    store = createTestStore();
    await openList();
    expect(server.requests).toEqual([]);
    expect(alerts()).toEqual([['Ой, ошибка!', 'Отсутствует текущий пользователь']]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Все согласовано')).toBeTruthy();
  });

  it('fetches again on a pull; a failed pull alerts and keeps the approvals held', async () => {
    await openList();
    server.answer(APPROVALS_PATH, onePage([BARE]));
    await pull();
    expect(server.requestsTo(APPROVALS_PATH)).toHaveLength(2);
    expect(rowTexts()).toEqual(['СогласованиеЗакупить светильники']);
    expect(listDraws.at(-1)?.refreshing).toBe(false);

    server.answer(APPROVALS_PATH, new ClientError({ message: 'Нет соединения с сервером' }));
    await pull();
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нет соединения с сервером']]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(rowTexts()).toEqual(['СогласованиеЗакупить светильники']);
    expect(listDraws.at(-1)?.refreshing).toBe(false);
  });

  it('opens the detail of a row, and coming back shows the held list without a request', async () => {
    const navigation = await openDetail('2');
    expect(routesOf(navigation)).toEqual([
      ['ApprovalScreen', null],
      ['ApprovalDetailScreen', { approvalId: '2' }],
    ]);
    act(() => navigation.goBack());
    await settle();
    expect(server.requestsTo(APPROVALS_PATH)).toHaveLength(1);
    expect(rows()).toHaveLength(3);
  });

  it('opens nothing from a row while another screen covers the list', async () => {
    const navigation = await openList();
    const row = screen.getByTestId('ApprovalCell_1');
    act(() => navigation.dispatch(StackActions.push('TicketDetailScreen', { ticketId: '1' })));
    act(() => {
      fireEvent.click(row);
    });
    expect(routesOf(navigation).map(([name]) => name)).toEqual(['ApprovalScreen', 'TicketDetailScreen']);
  });
});

describe('ApprovalDetailScreen', () => {
  const SPINNER = 'ApprovalDetailScreen__Spinner';

  it.each<[string, string, string]>([
    [
      'every field',
      '1',
      'ТипПеренос срока заявкиИнформацияЗасор в кухнеПодробнееКомментарийНужна запчасть, ждём поставку.' +
        'ЗаявительЕфимов Олег ИльичОтклонитьПодтвердить',
    ],
    ['an empty type name and nothing else', '2', 'Тип-Информация-ПодробнееКомментарий-Заявитель-ОтклонитьПодтвердить'],
    [
      'a premise and an applicant not held',
      '4',
      'ТипПеренос срока заявкиИнформация-Комментарий-Заявитель-ОтклонитьПодтвердить',
    ],
  ])('shows %s, "-" for what is missing', async (_case, approvalId, text) => {
    await openDetail(approvalId);
    expect(screen.getByTestId('ApprovalDetailScreen').textContent).toBe(text);
  });

  it.each<[string, string, unknown[]]>([
    ['with its id opens the ticket', '1', [['TicketDetailScreen', { ticketId: '3' }]]],
    ['without an entity id opens nothing', '2', []],
  ])('"Подробнее" of a ticket %s', async (_case, approvalId, opened) => {
    const navigation = await openDetail(approvalId);
    press('ApprovalDetailScreen__Entity');
    expect(routesOf(navigation).slice(2)).toEqual(opened);
  });

  it('asks before approving; "Отмена" sends nothing', async () => {
    const navigation = await openDetail('1');
    press('ApprovalDetailScreen__Approve');
    expect(memoryAdapters().alert.open).toEqual([
      {
        title: 'Подтвердить изменения?',
        message: undefined,
        buttons: [{ text: 'Отмена', style: 'cancel' }, expect.objectContaining({ text: 'Подтвердить' })],
      },
    ]);
    pressAlertButton('Отмена');
    await elapse(1000);
    expect(server.requestsTo(APPROVE_PATH)).toEqual([]);
    expect(screenSpinnerState(SPINNER)).toBeNull();
    expect(routesOf(navigation)).toHaveLength(2);
  });

  it('approves under the spinner, shows "done" and goes back to the list without it 500 ms later', async () => {
    const answer = deferred<unknown>();
    server.answer(APPROVE_PATH, answer.promise);
    const navigation = await openDetail('1');
    press('ApprovalDetailScreen__Approve');
    pressAlertButton('Подтвердить');
    expect(screenSpinnerState(SPINNER)).toBe('loading');
    expect(server.requestsTo(APPROVE_PATH).map(({ body }) => body)).toEqual([{ approval_id: '1' }]);

    await act(async () => {
      answer.resolve({});
      await answer.promise;
    });
    await settle();
    expect(screenSpinnerState(SPINNER)).toBe('done');
    await elapse(499);
    expect(routesOf(navigation)).toHaveLength(2);
    await elapse(1);
    expect(routesOf(navigation)).toEqual([['ApprovalScreen', null]]);
    expect(rows().map(reactKeyOf)).toEqual(['approval_2', 'approval_4']);
    expect(server.requestsTo(APPROVALS_PATH)).toHaveLength(1);
  });

  it('on a refusal reports once, alerts, and stays with the approval held', async () => {
    server.answer(APPROVE_PATH, new ClientError({ message: 'Согласование уже рассмотрено.' }));
    const navigation = await openDetail('1');
    press('ApprovalDetailScreen__Approve');
    pressAlertButton('Подтвердить');
    await settle();
    expect(screenSpinnerState(SPINNER)).toBeNull();
    expect(openAlerts()).toEqual([['Ой, ошибка!', 'Согласование уже рассмотрено.']]);
    expect(logException).toHaveBeenCalledTimes(1);
    await elapse(1000);
    expect(routesOf(navigation)).toHaveLength(2);
    expect(screen.getByText('Засор в кухне')).toBeTruthy();
  });

  it('does nothing on either button without a held approval', async () => {
    const navigation = await openList();
    act(() => navigation.navigate('ApprovalDetailScreen', { approvalId: 'z' }));
    press('ApprovalDetailScreen__Approve');
    press('ApprovalDetailScreen__Reject');
    expect(memoryAdapters().alert.shown).toEqual([]);
    expect(routesOf(navigation)).toHaveLength(2);
  });
});

describe('ApprovalRejectScreen', () => {
  const SPINNER = 'ApprovalRejectScreen__Spinner';
  const REASON = 'ApprovalRejectScreen__Reason';
  const REJECT = 'ApprovalRejectScreen__Reject';

  async function openReject() {
    const navigation = await openDetail('1');
    press('ApprovalDetailScreen__Reject');
    return navigation;
  }

  const type = (text: string) =>
    act(() => {
      fireEvent.change(screen.getByTestId(REASON), { target: { value: text } });
    });

  async function reject(text: string) {
    type(text);
    press(REJECT);
    pressAlertButton('Отклонить');
    await settle();
  }

  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    [' нет ', false],
  ])('with the reason %o is disabled: %s', async (text, disabled) => {
    await openReject();
    type(text);
    expect(isDisabled(REJECT)).toBe(disabled);
  });

  it('is disabled without a held approval, whatever the reason', async () => {
    const navigation = await openList();
    act(() => navigation.navigate('ApprovalRejectScreen', { approvalId: 'z' }));
    type('Дорого');
    expect(isDisabled(REJECT)).toBe(true);
  });

  it('asks first, sends the reason trimmed and returns to the list, both screens closed, without the approval', async () => {
    const navigation = await openReject();
    expect(routesOf(navigation).at(-1)).toEqual(['ApprovalRejectScreen', { approvalId: '1' }]);
    type('  нет  ');
    press(REJECT);
    expect(memoryAdapters().alert.open).toEqual([
      {
        title: 'Отклонить изменения?',
        message: undefined,
        buttons: [{ text: 'Отмена', style: 'cancel' }, expect.objectContaining({ text: 'Отклонить' })],
      },
    ]);
    pressAlertButton('Отклонить');
    await settle();
    expect(server.requestsTo(REJECT_PATH).map(({ body }) => body)).toEqual([
      { approval_id: '1', rejection_comment: 'нет' },
    ]);
    expect(screenSpinnerState(SPINNER)).toBe('done');
    await elapse(499);
    expect(routesOf(navigation)).toHaveLength(3);
    await elapse(1);
    expect(routesOf(navigation)).toEqual([['ApprovalScreen', null]]);
    expect(rows().map(reactKeyOf)).toEqual(['approval_2', 'approval_4']);
  });

  it('"Отмена" sends nothing', async () => {
    await openReject();
    type('нет');
    press(REJECT);
    pressAlertButton('Отмена');
    expect(server.requestsTo(REJECT_PATH)).toEqual([]);
  });

  it('on a refusal reports once, alerts and keeps the typed reason', async () => {
    server.answer(REJECT_PATH, new ClientError({ message: 'Согласование уже рассмотрено.' }));
    const navigation = await openReject();
    await reject('  нет  ');
    expect(screenSpinnerState(SPINNER)).toBeNull();
    expect(openAlerts()).toEqual([['Ой, ошибка!', 'Согласование уже рассмотрено.']]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId<HTMLInputElement>(REASON).value).toBe('  нет  ');
    expect(routesOf(navigation)).toHaveLength(3);
  });
});

describe('UserCell', () => {
  const withPhoto = new User().fill({
    id: '102',
    profile: {
      user_id: '102',
      last_name: 'Ефимов',
      first_name: 'Олег',
      middle_name: 'Ильич',
      photo: { id: 'f1', type: 'image', image: { id: 'img-1', url200: 'https://files.example.invalid/102-200.jpg' } },
    },
  });

  it('draws a held user with a 48-point avatar and the full name, and no press', () => {
    store.dispatch(usersReceived([withPhoto]));
    renderWithProviders(<UserCell userId="102" />, { store });
    expect(screen.getByTestId('UserCell').textContent).toBe('Ефимов Олег Ильич');
    expect(screen.getByTestId('UserCell__AvatarImage')).toBeTruthy();
    expect(renderedStyleOf(screen.getByTestId('UserCell__AvatarShadow').parentElement as Element).width).toBe(
      `${scaleSize(48)}px`,
    );
    expect(screen.getByTestId('UserCell').getAttribute('role')).toBeNull();
  });

  it.each([undefined, '999'])('shows "-" for the user %o, not held', (userId) => {
    renderWithProviders(<UserCell userId={userId} />, { store });
    expect(screen.getByTestId('UserCell').textContent).toBe('-');
  });
});
