import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../core/api';
import { Logger } from '../../core/logging';
import { MaintenanceWorkEvent, User } from '../../core/models';
import type { NetworkState } from '../../platform/network';
import { fetchCurrentUser } from '../../data/people';
import { maintenanceWindow, NOW, statusAnswer } from '../../test/maintenanceEvents';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { dataBootstrapped, mainBootstrapped, systemBootstrapped } from '../bootstrap';
import { fetchActiveMaintenanceWorkEvent } from '../maintenance';
import { confirmOneTimeCode, signOut } from '../session';
import { RootNavigator } from './RootNavigator';

const startQueue = vi.hoisted(() => vi.fn<() => void>());
vi.mock('../../sync/queue', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../sync/queue')>()),
  useQueueManager: () => ({ queue: null, startQueue, stopQueue: vi.fn(), flushQueue: vi.fn() }),
}));

// The groups as stand-in screens under their route names, whichever screens exist.
vi.mock('./registry', async () => {
  const { standInGroup } = await import('../../test/standInRoutes');
  return {
    getMaintenanceScreens: standInGroup(['MaintenanceScreen']),
    getBootstrapSystemScreens: standInGroup(['BootstrapSystemScreen']),
    getBootstrapMainScreens: standInGroup([
      'BootstrapMainScreen',
      'BootstrapNetworkScreen',
      'BootstrapSoftwareUpdateScreen',
    ]),
    getBootstrapDataScreens: standInGroup(['BootstrapDataScreen', 'BootstrapQueueScreen']),
    getGeneralScreens: standInGroup(['HandbookSummaryScreen', 'SettingsScreen']),
    getTicketCreateScreens: standInGroup(['TicketCreateScreen']),
    getTicketDetailScreens: standInGroup(['TicketDetailScreen']),
    getChatScreens: standInGroup(['ChatDetailScreen']),
    getPDFViewerScreens: standInGroup(['PDFViewerScreen']),
  };
});
vi.mock('./shellScreens', async () => {
  const { standInScreen } = await import('../../test/standInRoutes');
  return {
    SignOutScreen: standInScreen('SignOutScreen'),
    SignInScreen: standInScreen('SignInScreen'),
    SignInConfirmScreen: standInScreen('SignInConfirmScreen'),
    MainNavigator: standInScreen('MainNavigator'),
  };
});

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };
const UNKNOWN: NetworkState = { type: null, isConnected: null, isInternetReachable: null };

const MINUTE = 60_000;
const windowOf = (startMinutes: number, finishMinutes: number | null) =>
  new MaintenanceWorkEvent().fill({
    id: 'planned',
    date_start: new Date(NOW.getTime() + startMinutes * MINUTE),
    date_finish: finishMinutes === null ? null : new Date(NOW.getTime() + finishMinutes * MINUTE),
  });

/** How far the start has got: each step includes the ones before it. */
type Progress = 'fresh' | 'system' | 'main' | 'signedIn' | 'data' | 'user';
const STEPS: readonly Progress[] = ['fresh', 'system', 'main', 'signedIn', 'data', 'user'];

function signIn(store: TestStore, userId = 'u-7', accessToken = 'token-1') {
  store.dispatch(
    confirmOneTimeCode.fulfilled({ accessToken, isNewUser: false, userId }, 'request', {
      phoneNumber: '+79990000101',
      oneTimeCode: '1234',
    }),
  );
}

const storedWindow = (store: TestStore, window: MaintenanceWorkEvent | null, needRestartApplication = false) =>
  store.dispatch(
    fetchActiveMaintenanceWorkEvent.fulfilled({ activeMaintenanceWorkEvent: window, needRestartApplication }, 'check'),
  );

function arrange(store: TestStore, progress: Progress) {
  const reached = STEPS.indexOf(progress);
  const steps: (() => unknown)[] = [
    () => store.dispatch(systemBootstrapped()),
    () => store.dispatch(mainBootstrapped()),
    () => signIn(store),
    () => store.dispatch(dataBootstrapped()),
    () => store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: 'u-7' }) }, 'request')),
  ];
  steps.slice(0, reached).forEach((step) => step());
}

function mountNavigator(store: TestStore = createTestStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootNavigator />
    </NavigationContainer>,
    { store },
  );
  const rootState = () => {
    const state = navigation.getRootState();
    if (!state) throw new Error('The navigation is not ready');
    return state;
  };
  return {
    ...rendered,
    store,
    navigation,
    /** The routes the root stack declares now. */
    routeNames: () => rootState().routeNames,
    /** The routes in the root stack's history. */
    routes: () => rootState().routes.map(({ name }) => name),
    shown: () => navigation.getCurrentRoute()?.name,
    // The navigator's own options type: the container only knows they are an object.
    options: () => navigation.getCurrentOptions() as NativeStackNavigationOptions | undefined,
  };
}

const restarts = () => memoryAdapters().restart.restarts;
// The restart waits for the device store's pending writes.
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  startQueue.mockReset();
  vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  vi.spyOn(API.maintenance.maintenanceEvent, 'getActiveMaintenanceWorkEvent').mockResolvedValue(statusAnswer(null));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RootNavigator: the group of routes', () => {
  const SIGNED_IN = [
    'MainNavigator',
    'HandbookSummaryScreen',
    'SettingsScreen',
    'TicketCreateScreen',
    'TicketDetailScreen',
    'ChatDetailScreen',
    'PDFViewerScreen',
  ];

  it.each<[string, (store: TestStore) => void, string[], string]>([
    [
      'a sign-out under way, over maintenance',
      (store) => {
        arrange(store, 'user');
        storedWindow(store, maintenanceWindow('in progress'));
        void store.dispatch(signOut.fulfilled(undefined, 'request'));
      },
      ['SignOutScreen'],
      'SignOutScreen',
    ],
    [
      'a window in progress, over the main tabs',
      (store) => {
        arrange(store, 'user');
        storedWindow(store, maintenanceWindow('in progress'));
      },
      ['MaintenanceScreen'],
      'MaintenanceScreen',
    ],
    [
      'a fresh start, whatever session was stored',
      (store) => signIn(store),
      ['BootstrapSystemScreen'],
      'BootstrapSystemScreen',
    ],
    [
      'the system phase done',
      (store) => arrange(store, 'system'),
      ['BootstrapMainScreen', 'BootstrapNetworkScreen', 'BootstrapSoftwareUpdateScreen'],
      'BootstrapMainScreen',
    ],
    ['the main phase done without a token', (store) => arrange(store, 'main'), ['AuthNavigator'], 'SignInScreen'],
    [
      'the main phase done with an empty token',
      (store) => {
        arrange(store, 'main');
        signIn(store, 'u-7', '');
      },
      ['AuthNavigator'],
      'SignInScreen',
    ],
    [
      'a token',
      (store) => arrange(store, 'signedIn'),
      ['BootstrapDataScreen', 'BootstrapQueueScreen'],
      'BootstrapDataScreen',
    ],
    [
      'the data phase done without a current user',
      (store) => arrange(store, 'data'),
      ['ErrorCurrentUserScreen'],
      'ErrorCurrentUserScreen',
    ],
    ['the current user known', (store) => arrange(store, 'user'), SIGNED_IN, 'MainNavigator'],
  ])('with %s mounts that group alone', (_case, fixture, names, first) => {
    const store = createTestStore();
    fixture(store);
    const { routeNames, shown } = mountNavigator(store);
    expect(routeNames()).toEqual(names);
    expect(shown()).toBe(first);
  });

  it('walks a start through the phases, the old routes gone at each change', () => {
    const { store, routes, shown } = mountNavigator();
    const moves: [() => unknown, string][] = [
      [() => store.dispatch(systemBootstrapped()), 'BootstrapMainScreen'],
      [() => store.dispatch(mainBootstrapped()), 'SignInScreen'],
      [() => signIn(store), 'BootstrapDataScreen'],
      [() => store.dispatch(dataBootstrapped()), 'ErrorCurrentUserScreen'],
      [() => void store.dispatch(signOut.fulfilled(undefined, 'request')), 'SignOutScreen'],
    ];
    expect(shown()).toBe('BootstrapSystemScreen');
    for (const [move, next] of moves) {
      act(() => void move());
      expect(shown()).toBe(next);
      expect(routes()).toHaveLength(1);
    }
  });

  it('replaces the data phase at once when a sign-out starts', () => {
    const store = createTestStore();
    arrange(store, 'signedIn');
    const { navigation, routes } = mountNavigator(store);
    act(() => navigation.navigate('BootstrapQueueScreen'));
    act(() => void store.dispatch(signOut.fulfilled(undefined, 'request')));
    expect(routes()).toEqual(['SignOutScreen']);
  });

  it('drops the screens over the main tabs when a window starts', () => {
    const store = createTestStore();
    arrange(store, 'user');
    const { navigation, routes } = mountNavigator(store);
    act(() => navigation.navigate('TicketDetailScreen'));
    expect(routes()).toEqual(['MainNavigator', 'TicketDetailScreen']);
    act(() => void storedWindow(store, maintenanceWindow('in progress')));
    expect(routes()).toEqual(['MaintenanceScreen']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['MainNavigator', { title: 'Главная', headerShown: false }],
    ['HandbookSummaryScreen', { headerShown: true, headerBackButtonDisplayMode: 'minimal' }],
    ['TicketDetailScreen', { headerShown: true, headerBackButtonDisplayMode: 'minimal' }],
    ['ChatDetailScreen', { headerShown: true }],
    ['PDFViewerScreen', { headerShown: true }],
  ])('draws %s of the signed-in part with the header options of its group', (name, options) => {
    const store = createTestStore();
    arrange(store, 'user');
    const { navigation, options: shownOptions } = mountNavigator(store);
    act(() => navigation.navigate(name));
    const { title, headerShown, headerBackButtonDisplayMode } = shownOptions() ?? {};
    expect({ title, headerShown, headerBackButtonDisplayMode }).toEqual(options);
  });

  it('shows the sign-out with the pop transition when it replaces a screen', () => {
    const store = createTestStore();
    arrange(store, 'data');
    const { options } = mountNavigator(store);
    act(() => void store.dispatch(signOut.fulfilled(undefined, 'request')));
    expect(options()?.animationTypeForReplace).toBe('pop');
  });
});

describe('RootNavigator: effects', () => {
  it.each<[string, (store: TestStore) => void, { id: string } | null]>([
    ['no user id', () => undefined, null],
    ['a signed-in user', (store) => signIn(store, 'u-9'), { id: 'u-9' }],
  ])('names %s to error reports', (_case, fixture, user) => {
    const setUser = vi.spyOn(Logger, 'setUser');
    const store = createTestStore();
    fixture(store);
    mountNavigator(store);
    expect(setUser.mock.calls).toEqual([[user]]);
  });

  it('names each new user to error reports', () => {
    const setUser = vi.spyOn(Logger, 'setUser');
    const { store } = mountNavigator();
    act(() => signIn(store, 'u-1'));
    act(() => signIn(store, 'u-2'));
    expect(setUser.mock.calls).toEqual([[null], [{ id: 'u-1' }], [{ id: 'u-2' }]]);
  });

  it('restarts once when a check asks for it', async () => {
    const { store } = mountNavigator();
    await settle();
    expect(restarts()).toBe(0);
    act(() => void storedWindow(store, null, true));
    await settle();
    expect(restarts()).toBe(1);
  });

  it('starts the queue only when the network is reachable for certain, once per return', () => {
    memoryAdapters().network.setState(ONLINE);
    mountNavigator();
    expect(startQueue).toHaveBeenCalledTimes(1);
    const { network } = memoryAdapters();
    const flaps: [NetworkState, number][] = [
      [OFFLINE, 1],
      [ONLINE, 2],
      [{ ...ONLINE, type: 'cellular' }, 2],
      [UNKNOWN, 2],
      [OFFLINE, 2],
      [ONLINE, 3],
    ];
    for (const [state, starts] of flaps) {
      act(() => network.setState(state));
      expect(startQueue).toHaveBeenCalledTimes(starts);
    }
  });

  it('starts nothing while reachability stays unknown', () => {
    mountNavigator();
    expect(startQueue).not.toHaveBeenCalled();
  });

  it('checks maintenance once per return to the foreground while reachable, and none offline', () => {
    const { appState, network } = memoryAdapters();
    network.setState(ONLINE);
    mountNavigator();
    const checks = API.maintenance.maintenanceEvent.getActiveMaintenanceWorkEvent;
    const steps: [() => void, number][] = [
      [() => appState.setState('background'), 1],
      [() => appState.setState('active'), 2],
      [() => network.setState(OFFLINE), 2],
      [() => appState.setState('background'), 2],
      [() => appState.setState('active'), 2],
      // Back online in the foreground: the check it missed.
      [() => network.setState(ONLINE), 3],
      [() => network.setState({ ...ONLINE, type: 'cellular' }), 3],
    ];
    expect(checks).toHaveBeenCalledTimes(1);
    for (const [step, count] of steps) {
      act(step);
      expect(checks).toHaveBeenCalledTimes(count);
    }
  });
});

describe('RootNavigator: maintenance timers', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW);
  });
  const pass = async (milliseconds: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(milliseconds);
    });
  };

  it.each<[string, Progress, string]>([
    ['the sign-in', 'main', 'SignInScreen'],
    ['the main tabs', 'user', 'MainNavigator'],
  ])(
    'replaces %s with maintenance at the start of a window 10 minutes ahead, and restarts at its finish',
    async (_case, progress, before) => {
      const store = createTestStore();
      arrange(store, progress);
      storedWindow(store, windowOf(10, 70));
      const { shown } = mountNavigator(store);
      await pass(10 * MINUTE - 1);
      expect(shown()).toBe(before);
      await pass(1);
      expect(shown()).toBe('MaintenanceScreen');
      await pass(60 * MINUTE);
      expect(restarts()).toBe(1);
    },
  );

  it('goes on with the start, without a restart, when the window was over before it was first seen', async () => {
    const store = createTestStore();
    storedWindow(store, windowOf(-70, -10));
    const { shown } = mountNavigator(store);
    act(() => void store.dispatch(systemBootstrapped()));
    await pass(MINUTE);
    expect(shown()).toBe('BootstrapMainScreen');
    expect(restarts()).toBe(0);
  });

  it.each<[string, MaintenanceWorkEvent, boolean]>([
    ['without a finish date', windowOf(1, null), false],
    // The check's own request to restart comes with it: still one restart.
    ['with a finish date', windowOf(1, 60), true],
  ])('restarts once when a window %s that has started is withdrawn', async (_case, window, needRestartApplication) => {
    const store = createTestStore();
    arrange(store, 'user');
    storedWindow(store, window);
    const { shown } = mountNavigator(store);
    await pass(MINUTE);
    expect(shown()).toBe('MaintenanceScreen');
    act(() => void storedWindow(store, null, needRestartApplication));
    await pass(0);
    expect(restarts()).toBe(1);
  });
});
