import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import { User } from '../../../core/models';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { freshDatabases } from '../../../data/database/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { BootstrapQueueScreen } from '../../../sync/queue/screens';
import { settledBy, storeWithDevice } from '../../../test/bootstrapItems';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { advanceByMs, fakeQueue, queueJob, renderScreens, routeNames } from '../../../test/queueScreens';
import type { TestStore } from '../../../test/renderWithProviders';
import { databaseConfiguration } from '../../database/databaseConfiguration';
import { BootstrapDataScreen } from './BootstrapDataScreen';

vi.mock('../../../sync/queue/hooks', async () => (await import('../../../test/queueScreens')).fakeQueueHooks);

// What each item starts, noted with the milliseconds since the screen was mounted.
const timeline = vi.hoisted(() => ({ events: [] as string[], mountedAt: 0 }));
const note = (event: string) => timeline.events.push(`${Date.now() - timeline.mountedAt} ${event}`);

vi.mock('../../../data/handbooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../data/handbooks')>()),
  useIsValidHandbookData: () => true,
  useFetchHandbooksData: () => ({
    fetchHandbooksData: () => {
      note('handbooks');
      return Promise.resolve();
    },
  }),
}));
vi.mock('../../bootstrap/items/currentWalkOperations', () => ({
  useCurrentWalkOperations: () =>
    ['acceptanceTypes', 'inspectionTypes', 'currentAcceptance', 'currentInspection'].map((name) => ({
      run: () => {
        note(name);
        return Promise.resolve();
      },
      logsItsFailure: true,
    })),
}));

const databases = freshDatabases();
const SCREENS = { BootstrapDataScreen, BootstrapQueueScreen, Other: () => null };

/** The store notes the actions that mark an item's work; the server calls are noted by their stand-ins. */
function noteActions(store: TestStore): void {
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    if (
      [
        'deviceUniqueId/deviceUniqueIdReceived',
        'documentPremiseTypes/documentPremiseTypesReceivedAll',
        'bootstrap/dataBootstrapped',
      ].includes(action.type)
    ) {
      note(action.type);
    }
    return dispatch(action);
  });
}

function standInServer({ isCurrentUserFound = true } = {}): void {
  vi.spyOn(API.app.sentry, 'getDsnForSentry').mockImplementation(() => {
    note('sentry');
    return Promise.resolve('https://key@errors.example.invalid/7');
  });
  vi.spyOn(API.userAccount.userAccount, 'registerDevice').mockImplementation(() => {
    note('registerDevice');
    return Promise.resolve({});
  });
  vi.spyOn(API.permission.permission, 'getPermissions').mockImplementation(() => {
    note('permissions');
    return Promise.resolve({ data: [] });
  });
  vi.spyOn(API.user.currentUser, 'getCurrentUser').mockImplementation(() => {
    note('currentUser');
    return isCurrentUserFound
      ? Promise.resolve({ currentUser: new User().fill({ id: 'u1' }) })
      : Promise.reject(new Error('Текущий пользователь не найден'));
  });
}

let database: ObjectDatabase;

beforeEach(async () => {
  timeline.events = [];
  fakeQueue.reset();
  // The same build and a handbook time: no wipe, so nothing waits on the database's own clock.
  LocalStorage.setNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER, 381);
  LocalStorage.setNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS, 1767225600);
  database = await databases.open(databaseConfiguration);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function startUp(server: Parameters<typeof standInServer>[0] = {}) {
  standInServer(server);
  const store = await storeWithDevice();
  noteActions(store);
  timeline.mountedAt = Date.now();
  const { navigation } = renderScreens(SCREENS, { store, database });
  return { navigation, store };
}

const CHAIN = [
  '550 sentry',
  '700 deviceUniqueId/deviceUniqueIdReceived',
  '750 registerDevice',
  '800 documentPremiseTypes/documentPremiseTypesReceivedAll',
  '850 handbooks',
  '950 permissions',
  '1050 acceptanceTypes',
  '1050 inspectionTypes',
  '1050 currentAcceptance',
  '1050 currentInspection',
  '1100 currentUser',
];

const WHOLE_CHAIN = [...CHAIN, '1600 bootstrap/dataBootstrapped'];

/** The chain's events, every time moved by the same pause. */
const pausedBy = (events: readonly string[], pause: number) =>
  events.map((event) => {
    const [time = '', ...rest] = event.split(' ');
    return [Number(time) + pause, ...rest].join(' ');
  });

describe('BootstrapDataScreen', () => {
  it.each([
    ['found', true],
    ['not found', false],
  ])(
    'runs the items one after another, then ends the data phase 500 ms later, the employee %s',
    async (_case, isFound) => {
      const { store } = await startUp({ isCurrentUserFound: isFound });
      await advanceByMs(1599);
      expect(timeline.events).toEqual(CHAIN);
      expect(store.getState().bootstrap.isDataBootstrapped).toBe(false);

      await advanceByMs(1);
      expect(timeline.events).toEqual(WHOLE_CHAIN);
      expect(store.getState().bootstrap.isDataBootstrapped).toBe(true);
    },
  );

  it('takes no step without the focus and goes on when it comes back', async () => {
    const { navigation } = await startUp();
    await advanceByMs(560);
    act(() => navigation.navigate('Other'));
    await advanceByMs(1000);
    expect(timeline.events).toEqual(CHAIN.slice(0, 1));

    // Back at 1560: the sentry item waits its 50 ms again, so all that follows comes 1010 ms late.
    await settledBy(() => navigation.goBack());
    await advanceByMs(2000);
    expect(timeline.events).toEqual([...CHAIN.slice(0, 1), ...pausedBy(WHOLE_CHAIN.slice(1), 1010)]);
  });

  it.each([
    // Back at 1100, the first item starts at once: the start timer fired at 500 without the focus.
    ['the start', 100, 1000, pausedBy(WHOLE_CHAIN, 600)],
    ['the end', 1100, 1000, WHOLE_CHAIN],
  ])('waits for %s whatever the focus', async (_case, leaveAt, awayFor, events) => {
    const { navigation, store } = await startUp();
    await advanceByMs(leaveAt);
    act(() => navigation.navigate('Other'));
    await advanceByMs(awayFor);
    await settledBy(() => navigation.goBack());
    await advanceByMs(2000);
    expect(timeline.events).toEqual(events);
    expect(store.getState().bootstrap.isDataBootstrapped).toBe(true);
  });

  it('waits under the queue screen while jobs fail; after "Пропустить" the items from the identifier on run, the jobs kept', async () => {
    fakeQueue.setJobs([queueJob({ id: 'j1', errors: ['Network Error'] })]);
    const { navigation, store } = await startUp();
    await advanceByMs(2000);
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen', 'BootstrapQueueScreen']);
    expect(timeline.events).toEqual(CHAIN.slice(0, 1));

    fireEvent.click(screen.getByText('Пропустить'));
    await advanceByMs(2000);
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen']);
    expect(timeline.events).toEqual([...CHAIN.slice(0, 1), ...pausedBy(WHOLE_CHAIN.slice(1), 2000 - 600)]);
    expect(store.getState().bootstrap.isDataBootstrapped).toBe(true);
    expect(fakeQueue.startQueue).not.toHaveBeenCalled();
  });

  it('shows only its spinner and consumes the back button', async () => {
    const { navigation } = await startUp();
    await advanceByMs(1);
    expect(screen.getByTestId('BootstrapDataScreen__Spinner')).toBeTruthy();
    expect(screen.getByTestId('BootstrapDataScreen').textContent).toBe('');
    expect(memoryAdapters().backHandler.press()).toBe(true);
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen']);
  });
});
