/*
 * Tests the settings button in the header and the settings hub against a real store, with the API
 * answers, the queue hooks and the sign-out replaced by doubles. Each test first awaits signedIn,
 * which fills the store through the app's own actions, and then renders either a tab root or the
 * hub among probe screens. Presses go through the DOM, and their effects are read from the
 * navigation state, the in-memory alerts and links, and the store. Time is faked, so the sign-out
 * delay passes only when a test advances it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../core/api';
import { PERMISSIONS, PRIVACY_POLICY_URL } from '../../core/config';
import { User, Worker, WorkerPosition, type MaintenanceWorkEvent } from '../../core/models';
import { fetchPermissions } from '../../core/permissions';
import { workerPositionsReceivedAll, workersReceivedAll } from '../../data/handbooks';
import { fetchCurrentUser } from '../../data/people';
import { setLinkOpener } from '../../platform/linking';
import { createMemoryLinkOpener } from '../../platform/linking/memory';
import { usePanelHeaderSettingsButton } from '../../ui/settingsButton';
import { glyphPathOf, pathsIn } from '../../test/icons';
import { maintenanceWindow, NOW } from '../../test/maintenanceEvents';
import { memoryAdapters } from '../../test/memoryAdapters';
import { fakeQueue, queueJob, routeNames } from '../../test/queueScreens';
import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { renderScreensWithPopouts } from '../../test/screensWithPopouts';
import { screenSpinnerState } from '../../test/screenSpinner';
import { signOutDouble } from '../../test/signOutDouble';
import { updateDeviceInfo } from '../device';
import '../headerButtonRegistry';
import { fetchActiveMaintenanceWorkEvent } from '../maintenance';
import { SettingsScreen } from './SettingsScreen';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a binding from the top of the module.
vi.mock('../../sync/queue/hooks', async () => (await import('../../test/queueScreens')).fakeQueueHooks);
// The real session module is passed to the helper, which returns it with the sign-out doubled. The
// tests below can therefore still read session.isSignOut from the store.
vi.mock('../session', async (importOriginal) =>
  (await import('../../test/signOutDouble')).sessionWithSignOutDouble(await importOriginal()),
);

const PHOTO_URL = 'https://files.example.invalid/101-200.jpg';
/**
 * The same profile serves the signed-in user and the handbook's worker, both under id 101. Its
 * worker_position_id matches the position that signedIn stores, which is where "Мастер" under the
 * name comes from.
 */
const KRAVTSOVA = new Worker().fill({
  id: '101',
  profile: {
    user_id: '101',
    last_name: 'Кравцова',
    first_name: 'Ирина',
    middle_name: 'Павловна',
    photo: { id: 'f1', type: 'image', image: { id: 'img-1', url200: PHOTO_URL } },
  },
  worker: { worker_position_id: 'wp1' },
});

/**
 * Replaced before each test. The render helpers read it when they are called, so they get the
 * current test's store.
 */
let store: TestStore;

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const pressAlertButton = (text: string) =>
  act(() => {
    memoryAdapters().alert.press(text);
  });

/**
 * Puts the store into the state of a signed-in employee. The spies must be set before the
 * dispatches, since each fetch takes its answer from them. By default there are no permissions, no
 * maintenance window and a user with a photo. Await it before rendering, so the first render
 * already sees the data.
 */
async function signedIn({
  permissions = [] as string[],
  maintenance = null as MaintenanceWorkEvent | null,
  photo = true,
} = {}) {
  // Only the current user loses the photo. The handbook's worker keeps it, so the default-avatar
  // test also shows that the header button does not take its picture from the handbook.
  const profile = photo ? KRAVTSOVA.profile : { user_id: '101', first_name: 'Ирина' };
  vi.spyOn(API.user.currentUser, 'getCurrentUser').mockResolvedValue({
    currentUser: new User().fill({ id: '101', profile }),
  });
  vi.spyOn(API.permission.permission, 'getPermissions').mockResolvedValue({ data: permissions });
  vi.spyOn(API.maintenance.maintenanceEvent, 'getActiveMaintenanceWorkEvent').mockResolvedValue({ data: maintenance });
  await store.dispatch(fetchCurrentUser());
  await store.dispatch(fetchPermissions());
  await store.dispatch(fetchActiveMaintenanceWorkEvent());
  await store.dispatch(updateDeviceInfo());
  store.dispatch(workerPositionsReceivedAll([new WorkerPosition().fill({ id: 'wp1', name: 'Мастер' })]));
  store.dispatch(workersReceivedAll([KRAVTSOVA]));
}

/** Shows where a press led. */
function RouteProbe() {
  // Taking the name from the route lets one component serve under many route names and still tell
  // the tests which one was opened.
  const { name } = useRoute();
  return <Text testID={`Probe__${name}`}>{name}</Text>;
}

beforeEach(() => {
  // Only the listed functions are faked. Others, such as setInterval and queueMicrotask, stay
  // real, and promises still settle without the clock being advanced.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // The clock is fixed at the NOW that comes with maintenanceWindow, so whether a window is in
  // progress or coming soon does not depend on the day the tests run.
  vi.setSystemTime(NOW);
  store = createTestStore();
  // The queue and the sign-out double are module-level objects shared by the tests, so jobs,
  // recorded dispatches or a set failure would otherwise leak into the next test.
  fakeQueue.reset();
  signOutDouble.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PanelHeaderUser', () => {
  // Renders nothing itself: the hook puts the button into the navigator's header, so the tests
  // look for it there.
  function TabRoot() {
    usePanelHeaderSettingsButton();
    return null;
  }

  function renderTabRoot() {
    const Stack = createNativeStackNavigator();
    return renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TabRoot" component={TabRoot} />
          <Stack.Screen name="SettingsScreen" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
  }

  // The dot is absent in just one of the four cases, an empty queue during a window already in
  // progress. A coming window is enough to show it with 0 jobs, and one queued job is enough
  // during either phase.
  it.each([
    [0, 'in progress', false],
    [0, 'coming soon', true],
    [1, 'in progress', true],
    [1, 'coming soon', true],
  ] as const)('with %i queued jobs and a window %s, the dot shows: %s', async (jobs, phase, dot) => {
    await signedIn({ maintenance: maintenanceWindow(phase) });
    renderTabRoot();
    // The jobs are set after the render, so the dot has to react to the change and not just to the
    // first value.
    fakeQueue.setJobs(jobs === 0 ? [] : [queueJob({ id: 'q1' })]);
    expect(screen.queryByTestId('PanelHeaderUser__Badge') !== null).toBe(dot);
  });

  it('follows the queue live: the dot goes once the last job has', async () => {
    await signedIn();
    renderTabRoot();
    fakeQueue.setJobs([queueJob({ id: 'q1' })]);
    expect(screen.queryByTestId('PanelHeaderUser__Badge')).not.toBeNull();
    fakeQueue.setJobs([]);
    expect(screen.queryByTestId('PanelHeaderUser__Badge')).toBeNull();
  });

  it("shows the user's 200-pixel photo, and opens the settings when pressed", async () => {
    await signedIn();
    renderTabRoot();
    expect(screen.getByTestId('PanelHeaderUser__AvatarImage').outerHTML).toContain(PHOTO_URL);
    press('PanelHeaderUser');
    expect(screen.getByTestId('Probe__SettingsScreen')).toBeTruthy();
  });

  it("shows the kit's default avatar for a user without a photo", async () => {
    await signedIn({ photo: false });
    renderTabRoot();
    expect(screen.queryByTestId('PanelHeaderUser__AvatarImage')).toBeNull();
    expect(screen.getByTestId('PanelHeaderUser__AvatarImagePlaceholder')).toBeTruthy();
  });
});

describe('SettingsScreen', () => {
  // Each row holds the testID, the label, the icon and the route it opens. Several tests are
  // generated from this table, so a new route row belongs here and in the expected page order
  // below. The privacy and sign-out rows are kept apart because they open no route.
  const ROUTE_ROWS = [
    ['SettingsScreen__Account', 'Аккаунт', 'user__classic__light', 'UserAccountScreen'],
    ['SettingsScreen__Handbooks', 'Справочники', 'books__classic__light', 'HandbookSummaryScreen'],
    ['SettingsScreen__Queue', 'Очередь', 'clock__classic__light', 'QueueScreen'],
    ['SettingsScreen__SoftwareUpdate', 'Обновление ПО', 'box-open-full__classic__light', 'SoftwareUpdateScreen'],
    ['SettingsScreen__AppChangelog', 'Список изменений', 'newspaper__classic__light', 'AppChangelogScreen'],
    ['SettingsScreen__BugReport', 'Отчет об ошибке', 'bug__classic__light', 'BugReportScreen'],
    ['SettingsScreen__AboutApp', 'О приложении', 'circle-info__classic__light', 'AboutAppScreen'],
    [
      'SettingsScreen__ExperimentalFeatures',
      'Experimental Features',
      'flask__classic__light',
      'ExperimentalFeaturesScreen',
    ],
  ] as const;
  const PRIVACY = 'SettingsScreen__PrivacyPolicy';
  const SIGN_OUT = 'SettingsScreen__SignOut';
  const SPINNER = 'SettingsScreen__Spinner';

  const standIns = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, RouteProbe]));
  // "Cover" is opened by no row; the test of covered presses navigates to it directly.
  const ALL_ROUTES = [...ROUTE_ROWS.map(([, , , route]) => route), 'Cover'];

  // Declares the hub together with a probe for each given route. Passing a shorter list leaves a
  // route undeclared.
  function openSettings(routes: readonly string[] = ALL_ROUTES) {
    return renderScreensWithPopouts({ SettingsScreen, ...standIns(routes) }, { store });
  }

  const row = (testID: string) => screen.getByTestId(testID);
  // Lists the alerts shown so far, including those already answered, whereas alert.open is used
  // for the ones still waiting for a button.
  const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
  // The async variant also lets promise callbacks run between timers, so elapse(0) settles pending
  // work without moving the clock.
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('shows the employee, then the rows in their groups, the experimental one with the permission', async () => {
    await signedIn({ permissions: [PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES] });
    const { container } = openSettings();
    const rows = [...ROUTE_ROWS.map(([id]) => id), PRIVACY, SIGN_OUT].map(row);
    // The ids are gathered with privacy and sign-out last, which is not their place on the page,
    // so they are sorted by DOM position. The FOLLOWING bit is set when b comes after a, and -1
    // then keeps a first.
    const inPageOrder = rows.toSorted((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    // textContent joins a label and its indicator without a space: "Очередь" with a count of 0
    // reads "Очередь0", and "Обновление ПО" with version 2.5.0 reads "Обновление ПО2.5.0".
    expect(inPageOrder.map((element) => element.textContent)).toEqual([
      'Аккаунт',
      'Справочники',
      'Очередь0',
      'Обновление ПО2.5.0',
      'Список изменений',
      'Отчет об ошибке',
      'Политика конфиденциальности',
      'О приложении',
      'Experimental Features',
      'Выход',
    ]);
    // The name and the position are separate texts, hence no space between "Павловна" and
    // "Мастер".
    expect(container.textContent?.startsWith('Кравцова Ирина ПавловнаМастер')).toBe(true);
  });

  // Nine cases: the eight route rows and the privacy row. Comparing the whole list of paths also
  // proves that a row draws no second icon.
  it.each([...ROUTE_ROWS.map(([id, , icon]) => [id, icon] as const), [PRIVACY, 'lock__classic__light'] as const])(
    '%s carries the icon %s; the sign-out row none',
    async (testID, icon) => {
      await signedIn({ permissions: [PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES] });
      openSettings();
      expect(pathsIn(row(testID))).toEqual([glyphPathOf(icon)]);
      expect(pathsIn(row(SIGN_OUT))).toEqual([]);
    },
  );

  it('hides the experimental row without the permission', async () => {
    // An unrelated permission is granted, so the row must depend on its own permission and not on
    // the list being non-empty.
    await signedIn({ permissions: ['user.something_else'] });
    openSettings();
    expect(screen.queryByTestId('SettingsScreen__ExperimentalFeatures')).toBeNull();
  });

  it.each(ROUTE_ROWS.map(([id, , , route]) => [id, route]))('%s opens %s without params', async (testID, route) => {
    await signedIn({ permissions: [PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES] });
    const { navigation } = openSettings();
    press(testID);
    // The whole stack is compared, so a press that opened the screen twice or replaced the hub
    // would fail.
    expect(routeNames(navigation)).toEqual(['SettingsScreen', route]);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens nothing for a row whose screen is not declared yet', async () => {
    await signedIn({ permissions: [PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES] });
    // The row is still shown because the permission is granted; only its route is left out of the
    // navigator, and the press must leave the stack unchanged.
    const { navigation } = openSettings(ALL_ROUTES.filter((route) => route !== 'ExperimentalFeaturesScreen'));
    press('SettingsScreen__ExperimentalFeatures');
    expect(routeNames(navigation)).toEqual(['SettingsScreen']);
  });

  // The count includes failed jobs: two jobs give "Очередь2" whether or not one has errors. Only
  // the badge tells the two cases apart.
  it.each([
    ['no job', [], 'Очередь0', false],
    ['jobs none of which failed', [queueJob({ id: 'q1' }), queueJob({ id: 'q2' })], 'Очередь2', false],
    ['a failed job', [queueJob({ id: 'q1' }), queueJob({ id: 'q2', errors: ['Нет сети'] })], 'Очередь2', true],
  ])('with %s the queue row shows its count, and the badge only after a failure', async (_case, jobs, text, badge) => {
    await signedIn();
    openSettings();
    fakeQueue.setJobs(jobs);
    expect(row('SettingsScreen__Queue').textContent).toBe(text);
    expect(screen.queryByTestId('SettingsScreen__QueueBadge') !== null).toBe(badge);
  });

  it('ignores every press while another screen covers it', async () => {
    await signedIn({ permissions: [PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES] });
    const links = createMemoryLinkOpener();
    setLinkOpener(links);
    const { navigation } = openSettings();
    act(() => {
      navigation.navigate('Cover');
    });
    // The covered hub stays mounted, so its rows are still found and clicked. One pass over the
    // rows checks navigation, links and alerts together.
    for (const testID of [...ROUTE_ROWS.map(([id]) => id), PRIVACY, SIGN_OUT]) press(testID);
    // Links open asynchronously, so pending work must settle before the empty lists below prove
    // anything.
    await elapse(0);
    expect(routeNames(navigation)).toEqual(['SettingsScreen', 'Cover']);
    expect(links.opened).toEqual([]);
    expect(memoryAdapters().alert.shown).toEqual([]);
  });

  it('opens the privacy policy in the browser, and alerts when it cannot', async () => {
    await signedIn();
    const links = createMemoryLinkOpener();
    setLinkOpener(links);
    openSettings();
    press(PRIVACY);
    await elapse(0);
    expect(links.opened).toEqual([PRIVACY_POLICY_URL]);

    // From here on the same opener rejects, and the alert must carry the message of that error.
    links.failWith(new Error('Нет браузера'));
    press(PRIVACY);
    await elapse(0);
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нет браузера']]);
  });

  describe('sign-out', () => {
    it('asks first; "Отмена" leaves everything as it was', async () => {
      await signedIn();
      openSettings();
      press(SIGN_OUT);
      // The cancel button is matched exactly, so it has no handler of its own. The confirming one
      // is matched loosely because it carries more than its text.
      expect(memoryAdapters().alert.open).toEqual([
        {
          title: 'Выход',
          message: 'Вы уверены, что хотите выйти?',
          buttons: [{ text: 'Отмена', style: 'cancel' }, expect.objectContaining({ text: 'Выйти' })],
        },
      ]);
      pressAlertButton('Отмена');
      // Twice the 500 ms a sign-out takes, so one started by mistake would have finished and been
      // noticed.
      await elapse(1000);
      expect(signOutDouble.dispatchedAt).toEqual([]);
      expect(screenSpinnerState(SPINNER)).toBeNull();
    });

    it('"Выйти" covers the screen for the 500 ms of the sign-out, then shows the tick as the session ends', async () => {
      await signedIn();
      openSettings();
      press(SIGN_OUT);
      pressAlertButton('Выйти');
      expect(signOutDouble.dispatchedAt).toHaveLength(1);
      expect(screenSpinnerState(SPINNER)).toBe('loading');
      // 499 ms and then 1 ms pin the boundary: at 499 the spinner still loads and the session
      // lives, at 500 both change together.
      await elapse(499);
      expect(screenSpinnerState(SPINNER)).toBe('loading');
      expect(store.getState().session.isSignOut).toBe(false);
      await elapse(1);
      expect(screenSpinnerState(SPINNER)).toBe('done');
      expect(store.getState().session.isSignOut).toBe(true);
    });

    it('a rejected sign-out removes the spinner and alerts its message; the employee stays signed in', async () => {
      await signedIn();
      // Set before the press, so the double rejects once its 500 ms are over.
      signOutDouble.failure = new Error('Не удалось выйти');
      openSettings();
      press(SIGN_OUT);
      pressAlertButton('Выйти');
      await elapse(500);
      expect(screenSpinnerState(SPINNER)).toBeNull();
      // The answered confirmation stays in the list, so the error is the second entry.
      expect(alerts()).toEqual([
        ['Выход', 'Вы уверены, что хотите выйти?'],
        ['Ой, ошибка!', 'Не удалось выйти'],
      ]);
      expect(store.getState().session.isSignOut).toBe(false);
    });
  });
});
