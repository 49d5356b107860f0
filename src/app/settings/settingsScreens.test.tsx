/*
 * Tests the employee card, the account screen and the about screen, each opened by navigation from
 * an empty home screen. Before each test a database, a store and a link opener are set up, and the
 * screens read their data from the first two. The tests press rows and alert buttons, then check
 * the recorded links, alerts, spinner state and sign-out times. Freeze requests are held open
 * until a test answers them, and timers move only when advanced, so each stage of the freeze can
 * be observed on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../core/api';
import { ClientError } from '../../core/http/errors';
import { Worker, WorkerPosition } from '../../core/models';
import { DatabaseDepartment, workerPositionsReceivedAll, workersReceivedAll } from '../../data/handbooks';
import { handbookDatabases, writeRows } from '../../data/handbooks/testing';
import type { ObjectDatabase } from '../../platform/database';
import { setLinkOpener } from '../../platform/linking';
import { createMemoryLinkOpener, type MemoryLinkOpener } from '../../platform/linking/memory';
import { deferred } from '../../test/deferred';
import { glyphPathOf, pathsIn } from '../../test/icons';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { renderScreensWithPopouts } from '../../test/screensWithPopouts';
import { screenSpinnerState } from '../../test/screenSpinner';
import { signOutDouble } from '../../test/signOutDouble';
import { updateDeviceInfo } from '../device';
import { AboutAppScreen } from './AboutAppScreen';
import { UserAccountScreen } from './UserAccountScreen';
import { WorkerProfileScreen } from './WorkerProfileScreen';

// A successful freeze ends in a sign-out, so that action is doubled here, while the helper
// receives the real session module to build on.
vi.mock('../session', async (importOriginal) =>
  (await import('../../test/signOutDouble')).sessionWithSignOutDouble(await importOriginal()),
);

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;
let links: MemoryLinkOpener;

beforeEach(async () => {
  // Timers are faked before anything is created, so nothing set up for the test can schedule on
  // the real clock through the listed functions.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  database = await databases.open();
  store = createTestStore();
  // The link opener is set globally, so each test installs its own; otherwise opened links and a
  // set failure would carry over.
  links = createMemoryLinkOpener();
  setLinkOpener(links);
  signOutDouble.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const pressAlertButton = (text: string) =>
  act(() => {
    memoryAdapters().alert.press(text);
  });
/**
 * With 0 it settles pending promises without moving the clock, which the link tests need before
 * they read the results.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);

function Home() {
  return null;
}

/**
 * Starts at Home and navigates, because that is how route params reach the screen. Whatever the
 * screen reads from the store or database should be in place before the call.
 */
function openScreen(name: string, Screen: ComponentType, params?: object) {
  const rendered = renderScreensWithPopouts({ Home, [name]: Screen }, { store, database });
  act(() => {
    rendered.navigation.navigate(name, params);
  });
  return rendered;
}

describe('WorkerProfileScreen', () => {
  // Builds a worker with id 101. The profile is spread after user_id, and the second argument
  // replaces the whole default position, so a test passing it must give both ids.
  const worker = (profile: object, position: object = { department_id: 'd1', worker_position_id: 'wp1' }) =>
    new Worker().fill({ id: '101', profile: { user_id: '101', ...profile }, worker: position });
  const OWN_ID = { userId: '101' };
  const KRAVTSOVA = {
    last_name: 'Кравцова',
    first_name: 'Ирина',
    middle_name: 'Павловна',
    phone: '+7 (999) 123-45-67',
    email: 'kravtsova@example.invalid',
  };

  // The department goes into the database, while the position and the worker go into the store.
  // All three are there before the screen opens. Only the worker varies; the ids d1 and wp1 are
  // the ones the default position refers to.
  async function openProfile(stored: Worker, params: object | undefined) {
    await writeRows(database, DatabaseDepartment, [{ id: 'd1', name: 'Эксплуатация' }]);
    store.dispatch(workerPositionsReceivedAll([new WorkerPosition().fill({ id: 'wp1', name: 'Мастер' })]));
    store.dispatch(workersReceivedAll([stored]));
    openScreen('WorkerProfileScreen', WorkerProfileScreen, params);
  }

  const nameCell = () => screen.getByTestId('WorkerProfileScreen__Name').textContent;

  // The name and the middle name below it are joined without a space in textContent. A last name
  // of three blanks yields "ИринаПавловна", so blanks count as no name and leave no leading space.
  it.each([
    ['last, first and middle names', KRAVTSOVA, 'Кравцова ИринаПавловна'],
    ['no middle name', { ...KRAVTSOVA, middle_name: null }, 'Кравцова Ирина'],
    ['a last name of blanks', { ...KRAVTSOVA, last_name: '   ' }, 'ИринаПавловна'],
  ])('with %s shows the last and first names, the middle name below', async (_case, profile, shown) => {
    await openProfile(worker(profile), OWN_ID);
    expect(nameCell()).toBe(shown);
  });

  it('shows the department, the position, the phone and the e-mail', async () => {
    await openProfile(worker(KRAVTSOVA), OWN_ID);
    expect(screen.getByText('Эксплуатация')).toBeTruthy();
    expect(screen.getByText('Мастер')).toBeTruthy();
    expect(screen.getByTestId('WorkerProfileScreen__Phone').textContent).toBe('Телефон+7 (999) 123-45-67');
    expect(screen.getByTestId('WorkerProfileScreen__Email').textContent).toBe('Emailkravtsova@example.invalid');
  });

  it('shows "-" for what is missing, and its phone and e-mail rows do nothing', async () => {
    // The ids d9 and wp9 match nothing stored, so both lookups come back empty. With no phone and
    // no e-mail either, that makes the four dashes expected below.
    await openProfile(worker({ first_name: 'Ирина' }, { department_id: 'd9', worker_position_id: 'wp9' }), OWN_ID);
    expect(screen.getAllByText('-')).toHaveLength(4);
    press('WorkerProfileScreen__Phone');
    press('WorkerProfileScreen__Email');
    await elapse(0);
    expect(links.opened).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('calls the phone and writes to the e-mail', async () => {
    await openProfile(worker(KRAVTSOVA), OWN_ID);
    press('WorkerProfileScreen__Phone');
    press('WorkerProfileScreen__Email');
    await elapse(0);
    // The number is stripped to "+" and digits for the link, although the row shows it as stored:
    // "+7 (999) 123-45-67" becomes tel:+79991234567.
    expect(links.opened).toEqual(['tel:+79991234567', 'mailto:kravtsova@example.invalid']);
  });

  it('alerts when the dialler or the e-mail application cannot be opened', async () => {
    await openProfile(worker(KRAVTSOVA), OWN_ID);
    // The failure applies to both presses, so each shortcut must raise an alert of its own.
    links.failWith(new Error('Не удалось открыть'));
    press('WorkerProfileScreen__Phone');
    press('WorkerProfileScreen__Email');
    await elapse(0);
    expect(alerts()).toEqual([
      ['Ой, ошибка!', 'Не удалось открыть'],
      ['Ой, ошибка!', 'Не удалось открыть'],
    ]);
  });

  // Worker 101 is stored in both cases, so the placeholder comes from the lookup and not from an
  // empty handbook.
  it.each([
    ['an unknown id', { userId: '999' }],
    ['no id', undefined],
  ])('with %s shows that the employee is not found', async (_case, params) => {
    await openProfile(worker(KRAVTSOVA), params);
    expect(screen.getByText('Ой, ошибка!')).toBeTruthy();
    expect(screen.getByText('Сотрудник не найден')).toBeTruthy();
    expect(pathsIn(screen.getByTestId('WorkerProfileScreen'))).toContain(glyphPathOf('ghost__classic__light'));
  });
});

describe('UserAccountScreen', () => {
  const SPINNER = 'UserAccountScreen__Spinner';
  const spinner = () => screenSpinnerState(SPINNER);

  // Replaces the freeze request with one that stays pending. Each call adds its own deferred
  // answer to the returned array, so the length counts the requests sent and a test settles them
  // one by one.
  function holdFreezeRequests() {
    const held: ReturnType<typeof deferred<unknown>>[] = [];
    vi.spyOn(API.userAccount.userAccount, 'deactivateCurrentWorker').mockImplementation(() => {
      const answer = deferred<unknown>();
      held.push(answer);
      return answer.promise;
    });
    return held;
  }

  async function settle(answer: ReturnType<typeof deferred<unknown>> | undefined, outcome: 'accepted' | Error) {
    // Indexing an empty array gives undefined, so this check turns a request that was never sent
    // into a clear message.
    if (answer === undefined) throw new Error('No freeze request was sent');
    await act(async () => {
      if (outcome === 'accepted') answer.resolve({});
      else answer.reject(outcome);
      // Waits inside act until the answer has settled, so the screen's reaction is rendered before
      // the test goes on. The catch keeps an intended rejection from failing the test itself.
      await answer.promise.catch(() => undefined);
    });
  }

  // The confirming button exists only once the first press has opened the alert, so the order
  // matters.
  function freeze() {
    press('UserAccountScreen__Freeze');
    pressAlertButton('Заморозить');
  }

  it('asks first; "Отмена" sends nothing', async () => {
    const held = holdFreezeRequests();
    openScreen('UserAccountScreen', UserAccountScreen);
    expect(pathsIn(screen.getByTestId('UserAccountScreen__Freeze'))).toEqual([
      glyphPathOf('user-xmark__classic__light'),
    ]);
    press('UserAccountScreen__Freeze');
    expect(memoryAdapters().alert.open).toEqual([
      {
        title: 'Заморозить аккаунт?',
        message: 'Аккаунт будет заморожен и вы потеряете доступ в приложение.',
        buttons: [{ text: 'Отмена', style: 'cancel' }, expect.objectContaining({ text: 'Заморозить' })],
      },
    ]);
    pressAlertButton('Отмена');
    // Well past the 500 ms after which a confirmed freeze signs out, so a delayed action would
    // show up too.
    await elapse(2000);
    expect(held).toHaveLength(0);
    expect(spinner()).toBeNull();
  });

  it('a confirmed freeze shows the tick, dispatches the sign-out 500 ms later and does not wait for it', async () => {
    const held = holdFreezeRequests();
    openScreen('UserAccountScreen', UserAccountScreen);
    freeze();
    expect(held).toHaveLength(1);
    expect(spinner()).toBe('loading');

    await settle(held[0], 'accepted');
    // The faked clock stands still between advances, so this is the exact moment of the answer and
    // the sign-out can be expected at precisely 500 ms later.
    const answeredAt = Date.now();
    expect(spinner()).toBe('done');
    await elapse(499);
    expect(signOutDouble.dispatchedAt).toEqual([]);
    await elapse(1);
    expect(signOutDouble.dispatchedAt).toEqual([answeredAt + 500]);
    // The tick is already shown while the sign-out is still running, which shows that the screen
    // does not wait for it.
    expect(spinner()).toBe('done');
    // These 500 ms are the sign-out's own duration, so the session ends 1000 ms after the freeze
    // was accepted.
    await elapse(500);
    expect(store.getState().session.isSignOut).toBe(true);
    expect(alerts()).toEqual([['Заморозить аккаунт?', 'Аккаунт будет заморожен и вы потеряете доступ в приложение.']]);
  });

  it('a failed freeze alerts its message; the employee stays signed in and may try again', async () => {
    const held = holdFreezeRequests();
    openScreen('UserAccountScreen', UserAccountScreen);
    freeze();
    await settle(held[0], new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения' }));

    expect(spinner()).toBeNull();
    // The confirmation alert comes first in the list, so only the last entry is compared.
    expect(alerts().at(-1)).toEqual(['Ой, ошибка!', 'Нет соединения']);
    await elapse(2000);
    expect(signOutDouble.dispatchedAt).toEqual([]);
    expect(store.getState().session.isSignOut).toBe(false);

    pressAlertButton('OK');
    // The second attempt needs the spinner gone and the row working again; a second held request
    // proves that it was sent.
    freeze();
    expect(held).toHaveLength(2);
  });
});

describe('AboutAppScreen', () => {
  it('shows the name, "Версия " with the readable version, and the time when it was drawn', async () => {
    // The clock must be set before the screen is drawn, since it shows the time of drawing. 12:00
    // UTC appears as 15:00, three hours ahead.
    vi.setSystemTime(new Date('2026-05-10T12:00:00Z'));
    // Loads the device details into the store, from which the version line "2.5.0 (381)" is made.
    await store.dispatch(updateDeviceInfo());
    openScreen('AboutAppScreen', AboutAppScreen);
    expect(screen.getByText('Trelvanor')).toBeTruthy();
    expect(screen.getByText('Версия 2.5.0 (381)')).toBeTruthy();
    expect(screen.getByText('Текущее время')).toBeTruthy();
    expect(screen.getByText('10 мая 2026 г. 15:00')).toBeTruthy();
    expect(pathsIn(screen.getByTestId('AboutAppScreen'))).toContain(glyphPathOf('box-open-full__classic__light'));
  });
});
