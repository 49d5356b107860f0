/*
 * Drives the summary screen against a mocked handbook download whose promises stay pending until a
 * test settles them, so the spinner, tick and alert can be checked between steps. `openScreen`
 * comes first in a test: it prepares the database, store and network, fakes the timers and
 * renders. The mock adds one entry to the shared `downloads` list per call, and `finishDownload`
 * settles an entry by its index. `settle` then lets the screen react without letting the tick's
 * 500 ms pass.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { Logger } from '../../../core/logging';
import { User } from '../../../core/models';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import type { NetworkState } from '../../../platform/network';
import { deferred, type Deferred } from '../../../test/deferred';
import { glyphPathOf, pathsIn } from '../../../test/icons';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { PopoutProvider, PortalProvider } from '../../../ui/popout';
import { fetchCurrentUser } from '../../people';
import { DatabaseDepartment } from '../department';
import type { FetchHandbooksDataParams } from '../download';
import { databaseWrapper, handbookDatabases, writeRows } from '../testing';
import { HandbookSummaryScreen } from './HandbookSummaryScreen';

const fetchHandbooksData: Mock<(params?: FetchHandbooksDataParams) => Promise<void>> = vi.fn();
// Vitest hoists this call above the imports, so the factory may run before `fetchHandbooksData` is
// initialised. That works because the constant is read only inside the hook, at render time.
vi.mock('../download', () => ({ useFetchHandbooksData: () => ({ fetchHandbooksData }) }));

const databases = handbookDatabases();
const STORED_TIME = STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS;
const STORED_SECONDS = 1_798_797_600;

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };
/**
 * Null is not `true`, and the screen compares with `=== true`, so an unknown network has to look
 * the same as no network.
 */
const UNKNOWN: NetworkState = { type: null, isConnected: null, isInternetReachable: null };

/**
 * The user is filled with snake_case keys, while the screen reads the department id as
 * `worker.departmentId`.
 */
const employee = (departmentId: string | undefined) =>
  new User().fill({
    id: 'u7',
    profile: { user_id: 'u7', first_name: 'Анна' },
    worker: { department_id: departmentId },
  });

/**
 * In call order: index 0 is the download started on opening, index 1 the one started by the
 * button.
 */
let downloads: Deferred<void>[];
let logException: MockInstance<typeof Logger.logException>;
let logEvent: MockInstance<typeof Logger.logEvent>;

beforeEach(() => {
  downloads = [];
  fetchHandbooksData.mockReset().mockImplementation(() => {
    const download = deferred<void>();
    downloads.push(download);
    return download.promise;
  });
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  // Resolves by default, because `downloadAll` awaits the event before it downloads. Single tests
  // override this for one call.
  logEvent = vi.spyOn(Logger, 'logEvent').mockResolvedValue(undefined);
  // A time left by an earlier test would turn a full opening download into one from that date.
  LocalStorage.delete(STORED_TIME);
});

afterEach(() => {
  // The next test opens its database before it fakes the timers again, so it must start with real
  // ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Opening {
  network?: NetworkState;
  user?: User;
  departments?: readonly object[];
}

/** Opens the screen as the app does: the store, the database and the popout layer around it. */
async function openScreen({ network = ONLINE, user, departments = [] }: Opening = {}) {
  // The rows are written before the first render and while the timers are still real.
  const database = await databases.open();
  await writeRows(database, DatabaseDepartment, departments);
  const store = createTestStore();
  // Dispatching the fulfilled action puts the user in the store without a request.
  if (user) store.dispatch(fetchCurrentUser.fulfilled({ currentUser: user }, 'request'));
  // Set before rendering, so the first render already sees this network state.
  memoryAdapters().network.setState(network);
  // fake-indexeddb settles its requests on setImmediate, which keeps running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'] });
  const Database = databaseWrapper(database);
  return renderWithProviders(
    <Database>
      <PortalProvider>
        <PopoutProvider>
          <HandbookSummaryScreen />
        </PopoutProvider>
      </PortalProvider>
    </Database>,
    { store },
  );
}

/**
 * Advancing by 0 ms flushes pending promises inside `act`, so their state updates are rendered
 * while the fake clock stands still.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Present in both overlay states, loading and done; only `showsTick` tells them apart.
 */
const spinner = () => screen.queryByTestId('HandbookSummaryScreen-spinner');
/** The spinner's box, which holds the tick once the download is done. */
const spinnerBox = () => spinner()?.parentElement?.parentElement?.parentElement ?? null;
/**
 * The fallback string keeps a missing glyph from matching, so an unknown icon name makes the
 * result false.
 */
const showsTick = () => {
  const box = spinnerBox();
  return box !== null && pathsIn(box).includes(glyphPathOf('check__classic__light') ?? 'no glyph');
};
/**
 * Gathers every element with text of its own, so comparing the whole list also fails on an
 * unexpected label.
 */
const texts = () => screen.getAllByText(/./).map((element) => element.textContent);

async function finishDownload(index: number, outcome: 'resolve' | Error) {
  const download = downloads[index];
  // Fails with a clear message when the screen has not started the expected download.
  if (!download) throw new Error(`No download ${index} was started`);
  if (outcome === 'resolve') download.resolve();
  else download.reject(outcome);
  await settle();
}

describe('HandbookSummaryScreen', () => {
  // The stored value is in seconds and `Date` takes milliseconds: 1_798_797_600 becomes `new
  // Date(1_798_797_600_000)`. With nothing stored the screen passes null.
  it.each<[string, number | null, Date | null]>([
    ['from the stored time when one is stored', STORED_SECONDS, new Date(STORED_SECONDS * 1000)],
    ['in full when none is stored', null, null],
  ])('on opening downloads once, %s, under the spinner', async (_case, stored, dateUpdateStart) => {
    if (stored !== null) LocalStorage.setNumber(STORED_TIME, stored);
    await openScreen();
    await settle();
    // Comparing the full call list checks the argument and, at once, that there was just one call.
    expect(fetchHandbooksData.mock.calls).toEqual([[{ dateUpdateStart }]]);
    expect(spinner()).not.toBeNull();
    expect(showsTick()).toBe(false);
  });

  it('after a download shows the tick for 500 ms, then the plain screen', async () => {
    await openScreen();
    await finishDownload(0, 'resolve');
    expect(showsTick()).toBe(true);
    // Tests both sides of the limit: at 499 ms the tick is still there, and 1 ms more reaches 500
    // and clears the overlay.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(showsTick()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinner()).toBeNull();
    expect(texts()).toEqual(['Данные актуальны', 'Загрузить все']);
  });

  it.each<[string, NetworkState]>([
    ['no network', OFFLINE],
    ['a network not yet known', UNKNOWN],
  ])('with %s waits for a connection, offers no button and still downloads', async (_case, network) => {
    await openScreen({ network });
    await settle();
    expect(texts()).toEqual(['Нет доступа к сети', 'Ожидание соединения...']);
    // The network state decides only what is displayed; the opening download does not wait for it.
    expect(fetchHandbooksData).toHaveBeenCalledOnce();

    act(() => memoryAdapters().network.setState(ONLINE));
    expect(texts()).toEqual(['Данные актуальны', 'Загрузить все']);
  });

  it('when the download fails logs it, removes the spinner at once and alerts its message; the screen stays usable', async () => {
    const failure = new Error('Нет соединения с сервером');
    await openScreen({ network: OFFLINE });
    await finishDownload(0, failure);
    expect(spinner()).toBeNull();
    expect(logException.mock.calls).toEqual([[failure]]);
    expect(memoryAdapters().alert.shown).toEqual([
      { title: 'Ой, ошибка!', message: 'Нет соединения с сервером', buttons: [{ text: 'OK' }] },
    ]);

    // The button is rendered only while the internet is reachable, so the connection has to return
    // before the click.
    act(() => memoryAdapters().network.setState(ONLINE));
    fireEvent.click(screen.getByText('Загрузить все'));
    await settle();
    // Both starts are null for different reasons: no time is stored for the opening download, and
    // the button passes null itself.
    expect(fetchHandbooksData.mock.calls).toEqual([[{ dateUpdateStart: null }], [{ dateUpdateStart: null }]]);
  });

  it('left while downloading still alerts a failure', async () => {
    const { unmount } = await openScreen();
    // The effect has already started download 0 during rendering. Its `catch` runs after the
    // unmount and calls `showAlert`, which does not depend on the mounted screen.
    unmount();
    await finishDownload(0, new Error('Сервер недоступен'));
    expect(memoryAdapters().alert.shown.map(({ message }) => message)).toEqual(['Сервер недоступен']);
  });

  describe('"Загрузить все"', () => {
    const OWN_DEPARTMENT = { id: 'd1', name: 'Аварийная служба' };

    // The department name comes from the database by the user's department id: `d1` finds the
    // stored row, `d9` finds none and is logged as null.
    it.each<[string, Opening, { department: string | null; userId: string | null }]>([
      [
        'with the user and the department',
        { user: employee('d1'), departments: [OWN_DEPARTMENT] },
        {
          department: 'Аварийная служба',
          userId: 'u7',
        },
      ],
      [
        'with a department that is not stored',
        { user: employee('d9'), departments: [OWN_DEPARTMENT] },
        {
          department: null,
          userId: 'u7',
        },
      ],
      ['without a current user', { departments: [OWN_DEPARTMENT] }, { department: null, userId: null }],
    ])('%s logs "fetch_handbooks_data", then downloads in full', async (_case, opening, params) => {
      // With a time stored, the last call's null start proves that the button ignores it.
      LocalStorage.setNumber(STORED_TIME, STORED_SECONDS);
      await openScreen(opening);
      await finishDownload(0, 'resolve');
      // Lets the first tick expire, so the spinner seen at the end can only belong to the second
      // download.
      await act(() => vi.advanceTimersByTimeAsync(500));
      // Holding the event open shows the order: until it resolves, the only download is still the
      // opening one.
      const logged = deferred<void>();
      logEvent.mockReturnValueOnce(logged.promise);

      fireEvent.click(screen.getByText('Загрузить все'));
      await settle();
      expect(logEvent.mock.calls).toEqual([['fetch_handbooks_data', params]]);
      expect(fetchHandbooksData).toHaveBeenCalledOnce();

      logged.resolve();
      await settle();
      expect(fetchHandbooksData.mock.calls.at(-1)).toEqual([{ dateUpdateStart: null }]);
      expect(spinner()).not.toBeNull();
    });

    it('downloads in full also when logging the event fails', async () => {
      await openScreen();
      await finishDownload(0, 'resolve');
      // `downloadAll` swallows this rejection, so the second download starts and no alert appears.
      logEvent.mockRejectedValueOnce(new Error('analytics down'));

      fireEvent.click(screen.getByText('Загрузить все'));
      await settle();
      expect(fetchHandbooksData).toHaveBeenCalledTimes(2);
      await finishDownload(1, 'resolve');
      expect(showsTick()).toBe(true);
      expect(memoryAdapters().alert.shown).toEqual([]);
    });
  });
});
