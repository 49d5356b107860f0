/*
 * Renders the employee and resident applicant blocks on a real navigation stack and checks their
 * text, the message button and the phone press. Each test gets a new store, database and link
 * opener from beforeEach, fills the store through the helpers, then mounts a block with showBlock.
 * Permissions and logging are replaced by spies, and dialling is observed through the links the
 * memory opener collects. Timers are faked, so a press with asynchronous work needs settle before
 * its outcome can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../../core/api';
import { PERMISSIONS } from '../../../../core/config';
import { Logger } from '../../../../core/logging';
import { Resident, User, Worker } from '../../../../core/models';
import { fetchPermissions } from '../../../../core/permissions';
import { DatabaseDepartment, workersReceivedAll } from '../../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../../data/handbooks/testing';
import { fetchCurrentUser, residentsReceivedAll } from '../../../../data/people';
import type { ObjectDatabase } from '../../../../platform/database';
import { setLinkOpener } from '../../../../platform/linking';
import { createMemoryLinkOpener, type MemoryLinkOpener } from '../../../../platform/linking/memory';
import { deferred } from '../../../../test/deferred';
import { memoryAdapters } from '../../../../test/memoryAdapters';
import { createTestStore, type TestStore } from '../../../../test/renderWithProviders';
import { renderScreensWithPopouts } from '../../../../test/screensWithPopouts';
import { standInScreen } from '../../../../test/standInRoutes';
import { TicketApplicantResident, TicketApplicantWorker } from './index';

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;
let links: MemoryLinkOpener;
let logEvent: MockInstance<typeof Logger.logEvent>;

/**
 * Formatted as a person would write it, while DIALLED below keeps just the plus and the digits;
 * together they show that the number is normalised for dialling but displayed unchanged.
 */
const PHONE = '+7 (999) 765-43-21';
const DIALLED = 'tel:+79997654321';

/**
 * The argument is spread last, so a case can override the default names, even with null. The id
 * matches the userId that showBlock passes.
 */
const worker = (profile: object) =>
  new Worker().fill({ id: 'a1', profile: { user_id: 'a1', first_name: 'Олег', last_name: 'Сидоров', ...profile } });
const resident = (profile: object) =>
  new Resident().fill({
    id: 'a1',
    profile: { user_id: 'a1', last_name: 'Петрова', first_name: 'Анна', middle_name: 'Ивановна', ...profile },
  });

async function grant(permissions: string[]) {
  // Stubs the request, so the thunk dispatched next puts exactly these permissions into the store.
  vi.spyOn(API.permission.permission, 'getPermissions').mockResolvedValue({ data: permissions });
  await act(() => store.dispatch(fetchPermissions()));
}

function signIn() {
  // Dispatches the fulfilled action directly, which needs no request. The department id 'd1'
  // points at the row written in beforeEach, and that is how the event comes to carry
  // "Эксплуатация".
  store.dispatch(
    fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: '101', worker: { department_id: 'd1' } }) }, 'r'),
  );
}

type Block = 'worker' | 'resident';
const BLOCKS: Record<Block, ComponentType<{ ticketId: string; userId: string }>> = {
  worker: TicketApplicantWorker,
  resident: TicketApplicantResident,
};

function storeApplicant(block: Block, profile: object) {
  // Wrapped in act because one test stores the applicant while the block is already mounted and
  // expects it to re-render.
  act(() => {
    if (block === 'worker') store.dispatch(workersReceivedAll([worker(profile)]));
    else store.dispatch(residentsReceivedAll([resident(profile)]));
  });
}

/** The block on a detail screen, beside the routes it opens. */
function showBlock(block: Block) {
  // The local name must be capitalised: JSX reads a lowercase tag as a host element, not as a
  // component variable.
  const Block = BLOCKS[block];
  const Detail = () => <Block ticketId="7" userId="a1" />;
  const rendered = renderScreensWithPopouts(
    {
      TicketDetailScreen: Detail,
      TicketMessageToApplicantScreen: standInScreen('TicketMessageToApplicantScreen'),
      WorkerProfileScreen: standInScreen('WorkerProfileScreen'),
    },
    { store, database },
  );
  // The route is exposed as a function so that it is read after a press and not frozen at render
  // time.
  return { ...rendered, currentRoute: () => rendered.navigation.getCurrentRoute() };
}

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * Advancing by zero fires the timers already due and lets pending promise callbacks run, inside
 * act so that their state updates are applied.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Null means that the block is absent, which an empty string would not tell apart from a block
 * without text.
 */
const blockText = () => screen.queryByTestId('TicketApplicant')?.textContent ?? null;
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);

beforeEach(async () => {
  // Only the listed functions are faked; setImmediate, setInterval and promises keep running for
  // real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  database = await databases.open();
  await writeRows(database, DatabaseDepartment, [{ id: 'd1', name: 'Эксплуатация' }]);
  store = createTestStore();
  // A new opener per test keeps the list of opened links from carrying over.
  links = createMemoryLinkOpener();
  setLinkOpener(links);
  // Logging succeeds at once by default; the test of the press order replaces this with a promise
  // it controls.
  logEvent = vi.spyOn(Logger, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the applicant blocks', () => {
  it.each<[string, Block, object, string]>([
    ['an employee: type and person cell', 'worker', { phone: PHONE }, 'ЗаявительТипСотрудникСидоров Олег'],
    [
      'a resident: type, full name and phone',
      'resident',
      { phone: PHONE },
      `ЗаявительТипЖительФИОПетрова Анна ИвановнаТелефон${PHONE}`,
    ],
    [
      'a resident without name or phone: "-"',
      'resident',
      { last_name: null, first_name: null, middle_name: null, phone: null },
      'ЗаявительТипЖительФИО-Телефон-',
    ],
  ])('%s', (_case, block, profile, text) => {
    // Stored before mounting, so the first render already has the applicant.
    storeApplicant(block, profile);
    showBlock(block);
    expect(blockText()).toBe(text);
  });

  it.each<Block>(['worker', 'resident'])('%s: no block until the applicant is stored', (block) => {
    showBlock(block);
    expect(blockText()).toBeNull();
    // The block is mounted by now, so this checks that it follows the store and does not read it
    // just once.
    storeApplicant(block, {});
    expect(blockText()).toContain('Заявитель');
  });

  // The permission and the number are both required. The rows cover each one missing, with null
  // for the employee's phone and an empty string for the resident's.
  it.each<[Block, boolean, string | null, boolean]>([
    ['worker', true, PHONE, true],
    ['worker', true, null, false],
    ['worker', false, PHONE, false],
    ['resident', true, PHONE, true],
    ['resident', true, '', false],
    ['resident', false, PHONE, false],
  ])('%s, permission %s, phone %j: "СМС заявителю" %s', async (block, permitted, phone, shown) => {
    // The refused case grants a different permission rather than none, so the button must depend
    // on this exact one.
    await grant(permitted ? [PERMISSIONS.CAN_SEND_SMS_TO_TICKET_APPLICANT] : [PERMISSIONS.CAN_CANCEL_TICKET]);
    storeApplicant(block, { phone });
    showBlock(block);
    expect(screen.queryByText('СМС заявителю') !== null).toBe(shown);
  });

  it.each<Block>(['worker', 'resident'])(
    '%s: "СМС заявителю" opens the message screen for the ticket',
    async (block) => {
      await grant([PERMISSIONS.CAN_SEND_SMS_TO_TICKET_APPLICANT]);
      storeApplicant(block, { phone: PHONE });
      const { currentRoute } = showBlock(block);
      press('TicketApplicant__Sms');
      expect(currentRoute()).toMatchObject({ name: 'TicketMessageToApplicantScreen', params: { ticketId: '7' } });
    },
  );
});

describe('the resident phone', () => {
  it.each<[string, boolean, 'resolve' | 'reject', object]>([
    ['recorded', true, 'resolve', { department: 'Эксплуатация', userId: '101' }],
    ['failing to record', true, 'reject', { department: 'Эксплуатация', userId: '101' }],
    ['without a current user', false, 'resolve', { department: null, userId: null }],
  ])('a press logs the event, %s, and then dials', async (_case, signedIn, settleLog, params) => {
    if (signedIn) signIn();
    // Holds the logging promise open, which makes the moment between the press and the dialling
    // observable.
    const recording = deferred<void>();
    logEvent.mockReturnValue(recording.promise);
    storeApplicant('resident', { phone: PHONE });
    showBlock('resident');

    press('TicketApplicantResident__Phone');
    await settle();
    expect(logEvent).toHaveBeenCalledWith('resident_phone_press', params);
    // Logging has been called but has not settled, so nothing may be dialled yet.
    expect(links.opened).toEqual([]);

    // Either outcome must lead to the same result below: one dialled number and no alert.
    if (settleLog === 'resolve') recording.resolve();
    else recording.reject(new Error('Аналитика недоступна'));
    await settle();
    expect(links.opened).toEqual([DIALLED]);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, string, Error | null, string]>([
    ['the dialler refuses', PHONE, new Error('Не удалось открыть'), 'Не удалось открыть'],
    ['the number is not one', '8-800-ЗВОНОК', null, 'Некорректный номер телефона'],
  ])('alerts when %s', async (_case, phone, failure, message) => {
    // The first row makes the opener fail. The second passes null, so its alert has to come from
    // the number itself, which contains letters.
    links.failWith(failure);
    storeApplicant('resident', { phone });
    showBlock('resident');
    press('TicketApplicantResident__Phone');
    await settle();
    expect(alerts()).toEqual([['Ой, ошибка!', message]]);
  });

  it('without a phone a press does nothing', async () => {
    storeApplicant('resident', { phone: null });
    showBlock('resident');
    // The row is still drawn with "-" and can be found by its test id, but it has no press
    // handler.
    press('TicketApplicantResident__Phone');
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
    expect(links.opened).toEqual([]);
  });

  it('a press off focus does nothing', async () => {
    storeApplicant('resident', { phone: PHONE });
    const { navigation } = showBlock('resident');
    // Moves focus to another screen while the detail screen stays mounted, so its phone row can
    // still be clicked.
    act(() => navigation.navigate('WorkerProfileScreen', { userId: '101' }));
    press('TicketApplicantResident__Phone');
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
    expect(links.opened).toEqual([]);
  });
});
