/*
 * Drives the resident screen of one premise with the HTTP client, the link opener and the timers
 * replaced. Each request is held until a test settles it, so the states between the answers can be
 * checked. The usual order is open(), then the answer for the accounts, then the one for the
 * residents, because the second request is made from the ids in the first answer. The tests cover
 * the requests sent, the layout with its failures, and the call button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../../core/api/testing/fakeClient';
import { mainAPIClient } from '../../../core/http';
import { DatabaseAccountUserRole, DatabasePremise } from '../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { setLinkOpener } from '../../../platform/linking';
import { createMemoryLinkOpener, type MemoryLinkOpener } from '../../../platform/linking/memory';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderScreensWithPopouts } from '../../../test/screensWithPopouts';
import { ResidentSearchDetailScreen } from './ResidentSearchDetailScreen';

const ACCOUNTS = 'v1/location/account/';
const RESIDENTS = 'v1/user/resident/';
const databases = handbookDatabases();

/**
 * The role belongs to the pair of account and user, not to the resident, so one user can have a
 * different role in each account.
 */
const account = (id: string, number: string, users: [userId: string, roleId: string][]) =>
  serverRecord(id, {
    number,
    is_active: true,
    premise_id: 'p1',
    users: users.map(([user_id, account_user_role_id]) => ({ user_id, account_user_role_id })),
  });
/**
 * The first name is empty unless the given profile overrides it.
 */
const resident = (id: string, profile: Record<string, unknown>) =>
  serverRecord(id, { profile: { user_id: id, first_name: '', ...profile } });

// u1 is named by both accounts with different roles; u9 does not come back; u3's role is not in the handbook.
const TWO_ACCOUNTS_AND_AN_EMPTY_ONE = [
  account('a1', '100001', [
    ['u1', 'r1'],
    ['u2', 'r2'],
    ['u9', 'r1'],
  ]),
  account('a2', '100002', [
    ['u1', 'r2'],
    ['u3', 'r-gone'],
    ['', 'r1'],
  ]),
  account('a3', '100003', []),
];
/**
 * u2 has nothing but blanks for a name, which must lead to the "Отсутствует ФИО" text. u9 is named
 * by an account but left out here, so it must get no cell.
 */
const THEIR_RESIDENTS = [
  resident('u1', { last_name: 'Петров', first_name: 'Илья', phone: '+79991110202' }),
  resident('u2', { last_name: '  ', first_name: '' }),
  resident('u3', { first_name: 'Мария', middle_name: 'Ивановна' }),
];

let post: MockInstance<typeof mainAPIClient.post>;
/** The answers of each list, in the order asked, each held until the test settles it. */
let answers: Record<string, Deferred<unknown>[]>;
let links: MemoryLinkOpener;

// The held answers, the opener and the spy are made anew for each test, so no request or opened
// link carries over.
beforeEach(() => {
  // A faked timer fires just when a test advances the clock, which the helpers do by 0 ms after
  // each step.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  links = createMemoryLinkOpener();
  setLinkOpener(links);
  answers = { [ACCOUNTS]: [], [RESIDENTS]: [] };
  // A path other than the two lists throws, so an unexpected request can't reach the network or
  // hang unnoticed.
  post = vi.spyOn(mainAPIClient, 'post').mockImplementation((path) => {
    const list = answers[path];
    if (!list) throw new Error(`Unexpected request to ${path}`);
    const answer = deferred<unknown>();
    list.push(answer);
    return answer.promise;
  });
});
// restoreAllMocks puts the real post back, and the next beforeEach spies on it again.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns with the screen shown and the accounts request pending, which the first answer() call
 * relies on. Without a stored premise the screen still gets the id p1.
 */
async function open({ premiseStored = true } = {}) {
  const database = await databases.open();
  await writeRows(database, DatabaseAccountUserRole, [
    { id: 'r1', name: 'Собственник' },
    { id: 'r2', name: 'Проживающий' },
  ]);
  if (premiseStored) {
    await writeRows(database, DatabasePremise, [{ id: 'p1', address: { short: 'Лесная, 5, кв. 2' } }]);
  }
  const rendered = renderScreensWithPopouts({ Home: () => null, ResidentSearchDetailScreen }, { database });
  act(() => rendered.navigation.navigate('ResidentSearchDetailScreen', { premiseId: 'p1' }));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Settles the first request made to the path and throws if there was none, so a wrong order of
 * calls fails with a clear message. Requests aren't taken off the list, which suits a screen that
 * asks for each list once.
 */
async function answer(path: string, result: readonly unknown[] | Error, next: string | null = null) {
  const pending = answers[path]?.[0];
  if (!pending) throw new Error(`No request to ${path} was made`);
  // Settling and advancing inside act lets the screen handle the result before this returns. After
  // the accounts, the residents request has been made by then and can be answered next.
  await act(async () => {
    if (result instanceof Error) pending.reject(result);
    else pending.resolve({ data: result, next });
    await vi.advanceTimersByTimeAsync(0);
  });
}

const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
/**
 * textContent joins a group's texts without separators, which is why the expected strings run the
 * header, name, role and button together.
 */
const accountGroups = () =>
  screen.queryAllByTestId(/^ResidentSearchDetailScreen__Account_/).map((group) => group.textContent);
const premiseRow = () => screen.getByText('Помещение').parentElement?.textContent;
/**
 * queryAll gives an empty list when nothing matches, so a missing spinner counts as 0 instead of
 * throwing.
 */
const spinners = (kind: 'Accounts' | 'Residents') =>
  screen.queryAllByTestId(`ResidentSearchDetailScreen__${kind}Spinner`).length;

describe('ResidentSearchDetailScreen: the requests', () => {
  it('asks once for the premise’s active accounts, then once for their residents, without paging', async () => {
    await open();
    // Accounts beyond the first page are not asked for.
    await answer(ACCOUNTS, TWO_ACCOUNTS_AND_AN_EMPTY_ONE, 'https://api.example.invalid/v1/location/account/?page=2');
    await answer(RESIDENTS, THEIR_RESIDENTS);
    // Comparing the whole list of calls also rules out a third request, such as one for the next
    // page.
    expect(post.mock.calls).toEqual([
      [ACCOUNTS, { is_active: true, premise_id__in: ['p1'] }, undefined],
      // Each named resident once, in the order of the accounts and their users, the empty id dropped.
      [RESIDENTS, { id__in: ['u1', 'u2', 'u9', 'u3'] }, undefined],
    ]);
  });

  it('asks for no residents when no account names a user', async () => {
    await open();
    await answer(ACCOUNTS, [account('a3', '100003', [])]);
    expect(post.mock.calls.map(([path]) => path)).toEqual([ACCOUNTS]);
    expect(accountGroups()).toEqual(['Лицевой счет: 100003Пользователи не найдены']);
  });
});

describe('ResidentSearchDetailScreen: the layout', () => {
  it('shows the spinners while loading, then each account’s residents with that account’s role', async () => {
    await open();
    expect(premiseRow()).toBe('ПомещениеЛесная, 5, кв. 2');
    expect(spinners('Accounts')).toBe(1);
    await answer(ACCOUNTS, TWO_ACCOUNTS_AND_AN_EMPTY_ONE);
    // Three accounts give three spinners, a3 included, although it names no user.
    expect([spinners('Accounts'), spinners('Residents')]).toEqual([0, 3]);
    await answer(RESIDENTS, THEIR_RESIDENTS);
    expect(spinners('Residents')).toBe(0);
    // u1 appears twice, as "Собственник" in the first account and "Проживающий" in the second. u3
    // shows "-" because r-gone isn't among the stored roles.
    expect(accountGroups()).toEqual([
      'Лицевой счет: 100001Петров ИльяСобственникПозвонитьОтсутствует ФИОПроживающийПозвонить',
      'Лицевой счет: 100002Петров ИльяПроживающийПозвонитьМария Ивановна-Позвонить',
      'Лицевой счет: 100003Пользователи не найдены',
    ]);
  });

  // The accounts are left unanswered, so the premise row has to appear without waiting for them.
  it('without a stored premise shows "-" in "Помещение"', async () => {
    await open({ premiseStored: false });
    expect(premiseRow()).toBe('Помещение-');
  });

  it('when the accounts fail alerts their message and shows only the premise group', async () => {
    await open();
    await answer(ACCOUNTS, new Error('Сервер недоступен'));
    expect(alerts()).toEqual([['Ой, ошибка!', 'Сервер недоступен']]);
    expect([accountGroups(), spinners('Accounts')]).toEqual([[], 0]);
    expect(premiseRow()).toBe('ПомещениеЛесная, 5, кв. 2');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('when the residents fail alerts once and keeps the account headers, their groups empty', async () => {
    await open();
    await answer(ACCOUNTS, TWO_ACCOUNTS_AND_AN_EMPTY_ONE);
    await answer(RESIDENTS, new Error('Таймаут'));
    expect(alerts()).toEqual([['Ой, ошибка!', 'Таймаут']]);
    // Just a3 may say that no users were found, since it names none. The other two name users who
    // couldn't be loaded, so they show the header alone.
    expect(accountGroups()).toEqual([
      'Лицевой счет: 100001',
      'Лицевой счет: 100002',
      'Лицевой счет: 100003Пользователи не найдены',
    ]);
  });
});

describe('ResidentSearchDetailScreen: "Позвонить"', () => {
  // Formatting is stripped before dialling: "+7 (999) 123-45-67" becomes "tel:+79991234567". A
  // missing or empty phone does nothing, while blanks count as a bad number and raise the alert.
  // "+7999;x=1" is refused as a whole and not cut down to its digits.
  it.each<[string, string | null, string[], string[][]]>([
    ['a formatted number', '+7 (999) 123-45-67', ['tel:+79991234567'], []],
    ['no phone', null, [], []],
    ['an empty phone', '', [], []],
    ['blanks', '   ', [], [['Ой, ошибка!', 'Некорректный номер телефона']]],
    ['a number with more in it', '+7999;x=1', [], [['Ой, ошибка!', 'Некорректный номер телефона']]],
  ])('with %s opens %j and alerts %j', async (_case, phone, opened, alerted) => {
    await open();
    await answer(ACCOUNTS, [account('a1', '100001', [['u1', 'r1']])]);
    await answer(RESIDENTS, [resident('u1', { first_name: 'Илья', phone })]);
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('ResidentSearchDetailScreen__Resident_u1')).getByText('Позвонить'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(links.opened).toEqual(opened);
    expect(alerts()).toEqual(alerted);
  });

  it('alerts the dialer’s own refusal', async () => {
    // The number in this test is a valid one, so the alert can come just from the opener.
    links.failWith(new Error('Нет приложения для звонков'));
    await open();
    await answer(ACCOUNTS, [account('a1', '100001', [['u1', 'r1']])]);
    await answer(RESIDENTS, [resident('u1', { first_name: 'Илья', phone: '+79991110202' })]);
    await act(async () => {
      // getByText needs exactly one match, which holds because one account with one resident gives
      // one button.
      fireEvent.click(screen.getByText('Позвонить'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нет приложения для звонков']]);
  });
});
