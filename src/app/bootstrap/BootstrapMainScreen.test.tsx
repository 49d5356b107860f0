/*
 * Tests the main start phase as a sequence driven from outside: reachability, the maintenance
 * request, the update request, then either a finished flag in the store, another route or an
 * alert. Both API calls are replaced by deferred answers, which tests settle by hand, and fake
 * timers step through the 500 ms delays. A typical test renders the phase, makes the network
 * reachable, settles the status and then the update, and compares the top route, the request
 * counts and the store.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import type { SoftwareUpdate } from '../../core/api/app/mappers';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import type { MaintenanceWorkEvent } from '../../core/models';
import { deferred, type Deferred } from '../../test/deferred';
import { maintenanceWindow, NOW } from '../../test/maintenanceEvents';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderScreens, routeNames } from '../../test/queueScreens';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { updateDeviceInfo } from '../device';
import { BootstrapMainScreen } from './BootstrapMainScreen';
import { selectBootstrapInfo } from './bootstrapSlice';

/**
 * Derived from the API method, so the fake answers follow its return type.
 */
type StatusAnswer = Awaited<ReturnType<typeof API.maintenance.maintenanceEvent.getActiveMaintenanceWorkEvent>>;

/**
 * One entry per request made, in order, so the length of each list is also the number of requests.
 * Both lists are emptied before each test.
 */
let statusAnswers: Deferred<StatusAnswer>[];
let updateAnswers: Deferred<SoftwareUpdate>[];
let checkForUpdates: MockInstance<typeof API.app.softwareUpdate.checkForUpdates>;

beforeEach(() => {
  // Fake timers are installed before anything renders, so the delays the screen starts are driven
  // by advance.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  statusAnswers = [];
  updateAnswers = [];
  // Each call gets its own unsettled promise, so a test can hold a request open while the network
  // or the focus changes.
  vi.spyOn(API.maintenance.maintenanceEvent, 'getActiveMaintenanceWorkEvent').mockImplementation(() => {
    const answer = deferred<StatusAnswer>();
    statusAnswers.push(answer);
    return answer.promise;
  });
  checkForUpdates = vi.spyOn(API.app.softwareUpdate, 'checkForUpdates').mockImplementation(() => {
    const answer = deferred<SoftwareUpdate>();
    updateAnswers.push(answer);
    return answer.promise;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const failure = () => new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения' });

// The routes the main phase opens, and one that covers it, stood in by plain screens.
const standIn = (name: string) => () => <Text>{name}</Text>;
const SCREENS = {
  BootstrapMainScreen,
  BootstrapNetworkScreen: standIn('BootstrapNetworkScreen'),
  BootstrapSoftwareUpdateScreen: standIn('BootstrapSoftwareUpdateScreen'),
  CoverScreen: standIn('CoverScreen'),
};

let store: TestStore;

/** The main phase over a device read as the memory double answers: build 381, system "14", from Google Play. */
async function renderMainPhase() {
  store = createTestStore();
  // Awaited before the render, so the build number, system version and installer are already in
  // the store when the first step runs.
  await store.dispatch(updateDeviceInfo());
  return renderScreens(SCREENS, { store }).navigation;
}

/**
 * Null stands for reachability not yet known. The extra microtask turn inside act lets the screen
 * react to the change before the test goes on.
 */
const reachable = (isInternetReachable: boolean | null) =>
  act(async () => {
    memoryAdapters().network.setState({ type: 'wifi', isConnected: isInternetReachable, isInternetReachable });
    await Promise.resolve();
  });

async function settle<T>(answers: readonly Deferred<T>[], index: number, outcome: T | Error) {
  const held = answers[index];
  // Fails at once when a test settles a request that was never sent. With no request the last
  // index is -1, and the message speaks of number 0.
  if (held === undefined) throw new Error(`No request number ${index + 1} was made`);
  await act(async () => {
    if (outcome instanceof Error) held.reject(outcome);
    else held.resolve(outcome);
    // Waits inside act until the answer has been delivered. The catch keeps a deliberate rejection
    // from failing the helper itself.
    await held.promise.catch(() => undefined);
  });
}

/**
 * Settles the latest maintenance request, wrapping an event, or null for none, in the data field
 * the API answers with; an error is passed on as it is.
 */
const settleStatus = (outcome: MaintenanceWorkEvent | null | Error) =>
  settle(statusAnswers, statusAnswers.length - 1, outcome instanceof Error ? outcome : { data: outcome });
const settleUpdate = (outcome: SoftwareUpdate | Error) => settle(updateAnswers, updateAnswers.length - 1, outcome);
/**
 * The async form also runs promise callbacks between timers, so steps that follow a delay are done
 * when it returns.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const isMainBootstrapped = () => selectBootstrapInfo(store.getState()).isMainBootstrapped;
const topRoute = (navigation: Awaited<ReturnType<typeof renderMainPhase>>) => routeNames(navigation).at(-1);
const requests = () => ({ status: statusAnswers.length, update: updateAnswers.length });

const SYSTEM_TOO_OLD_TEXT =
  'Для загрузки и использования новой версии выполните обновление операционной системы, установив версию 15 ' +
  '(или более старшую версию). Через 3 месяца текущая версия приложения перестанет стабильно работать.';

describe('BootstrapMainScreen', () => {
  it('waits behind its spinner while reachability is unknown, without end', async () => {
    const navigation = await renderMainPhase();
    // A minute is 120 times the 500 ms delay, so an unknown state is shown to be treated neither
    // as offline nor as online.
    await advance(60_000);
    expect(screen.getByTestId('BootstrapMainScreen__Spinner')).toBeTruthy();
    expect(requests()).toEqual({ status: 0, update: 0 });
    expect([topRoute(navigation), isMainBootstrapped()]).toEqual(['BootstrapMainScreen', false]);
  });

  it('checks maintenance first, then the update for the device installer, then finishes', async () => {
    await renderMainPhase();
    await reachable(true);
    expect(requests()).toEqual({ status: 1, update: 0 });

    await settleStatus(null);
    expect(requests()).toEqual({ status: 1, update: 1 });
    expect(checkForUpdates).toHaveBeenCalledExactlyOnceWith({ installerPackageName: 'com.android.vending' });
    expect(isMainBootstrapped()).toBe(false);

    // The required build equals the device's 381, which is enough to finish without an update.
    await settleUpdate({ minBuildNumber: 381 });
    expect(isMainBootstrapped()).toBe(true);
    expect(memoryAdapters().alert.shown).toEqual([]);
  });

  it('sends each request once while reachability flaps during it', async () => {
    await renderMainPhase();
    await reachable(true);
    // The request is still open while reachability goes unknown and returns; the second true must
    // not send it again.
    await reachable(null);
    await reachable(true);
    expect(requests()).toEqual({ status: 1, update: 0 });
  });

  it.each<[string, MaintenanceWorkEvent | null | Error, SoftwareUpdate | Error]>([
    ['the maintenance check fails', failure(), { minBuildNumber: 381 }],
    ['the update check fails', maintenanceWindow('coming soon'), failure()],
    ['both fail', failure(), failure()],
  ])('finishes without a word when %s', async (_case, status, update) => {
    const navigation = await renderMainPhase();
    await reachable(true);
    await settleStatus(status);
    await settleUpdate(update);
    await advance(500);
    expect([isMainBootstrapped(), topRoute(navigation)]).toEqual([true, 'BootstrapMainScreen']);
    expect(memoryAdapters().alert.shown).toEqual([]);
  });

  describe('without the internet', () => {
    it.each<[string, (() => Promise<void>)[]]>([
      ['before any request', []],
      ['during the maintenance request', [() => reachable(true)]],
      ['during the update request', [() => reachable(true), () => settleStatus(null)]],
    ])('opens the network screen 500 ms later %s, and then runs no step', async (_case, before) => {
      const navigation = await renderMainPhase();
      for (const step of before) await step();
      // The counts at the moment of loss: 0 and 0, 1 and 0, or 1 and 1, for the three cases.
      const asked = requests();

      await reachable(false);
      await advance(499);
      expect(topRoute(navigation)).toBe('BootstrapMainScreen');
      await advance(1);
      expect(topRoute(navigation)).toBe('BootstrapNetworkScreen');

      await reachable(true);
      // Answers the request left open by the loss. Status above update (1 and 0) means maintenance
      // is pending; 1 and 1 means the update is. The late answer must neither send a further
      // request nor finish the phase.
      if (asked.status > asked.update) await settleStatus(null);
      if (asked.update > 0) await settleUpdate({ minBuildNumber: 381 });
      expect(requests()).toEqual(asked);
      expect(isMainBootstrapped()).toBe(false);
    });

    it('opens the network screen once though the network came back within the 500 ms', async () => {
      const navigation = await renderMainPhase();
      await reachable(false);
      await advance(200);
      await reachable(true);
      await reachable(false);
      // The first loss was 200 ms earlier, so its 500 ms end here. A delay begun by the second
      // loss would end 200 ms after this point, within the 500 ms advanced below, and must not add
      // a second network screen.
      await advance(300);
      await reachable(true);
      await advance(500);
      expect(routeNames(navigation)).toEqual(['BootstrapMainScreen', 'BootstrapNetworkScreen']);
      // The maintenance request the returning network sent is not followed by the update check.
      await settleStatus(null);
      expect(requests()).toEqual({ status: 1, update: 0 });
    });
  });

  describe('deciding on the update', () => {
    // The device runs build 381 on system "14".
    it.each([
      { case: 'an up-to-date build on an old system', minBuildNumber: 381, minSystemVersion: '15' },
      { case: 'an up-to-date build on a sufficient system', minBuildNumber: 380, minSystemVersion: '8' },
      {
        case: 'a required update on a sufficient system',
        minBuildNumber: 382,
        minSystemVersion: '8',
        shown: 'BootstrapSoftwareUpdateScreen',
        finished: false,
      },
      {
        case: 'a required update on an old system',
        minBuildNumber: 382,
        minSystemVersion: '15',
        finished: false,
        alerts: 1,
      },
    ])(
      'with $case shows $shown 500 ms later, finished $finished, with $alerts alerts',
      async ({ minBuildNumber, minSystemVersion, shown = 'BootstrapMainScreen', finished = true, alerts = 0 }) => {
        const navigation = await renderMainPhase();
        await reachable(true);
        await settleStatus(null);
        // Build 381 satisfies 380 and 381, so the system version does not matter there. 382
        // requires an update: system 14 is enough for 8 and opens the update screen, but not for
        // 15, which brings the alert. Versions must compare as numbers, since as text "8" sorts
        // after "14".
        await settleUpdate({ minBuildNumber, minSystemVersion });
        await advance(499);
        expect(topRoute(navigation)).toBe('BootstrapMainScreen');
        await advance(1);
        expect(topRoute(navigation)).toBe(shown);
        expect(isMainBootstrapped()).toBe(finished);
        expect(memoryAdapters().alert.shown).toHaveLength(alerts);
      },
    );

    it('announces an update the system cannot take once, and goes on after "Обновить позже"', async () => {
      const navigation = await renderMainPhase();
      await reachable(true);
      await settleStatus(null);
      await settleUpdate({ minBuildNumber: 382, minSystemVersion: '15' });
      // Covering and uncovering the screen gives it the focus again, which can run its steps anew;
      // the alert must still be announced only once.
      act(() => navigation.dispatch(StackActions.push('CoverScreen')));
      act(() => navigation.goBack());

      const { alert } = memoryAdapters();
      expect(alert.open).toEqual([
        {
          title: 'Доступна новая версия приложения',
          message: SYSTEM_TOO_OLD_TEXT,
          buttons: [{ text: 'Обновить позже', style: 'cancel', onPress: expect.any(Function) as unknown }],
        },
      ]);
      expect(isMainBootstrapped()).toBe(false);

      // Postponing finishes the phase although build 381 is below the required 382.
      act(() => alert.press('Обновить позже'));
      expect(isMainBootstrapped()).toBe(true);
      expect(alert.shown).toHaveLength(1);
    });
  });

  it('runs no step while covered, and goes on once it has the focus again', async () => {
    const navigation = await renderMainPhase();
    act(() => navigation.dispatch(StackActions.push('CoverScreen')));
    await reachable(true);
    expect(requests()).toEqual({ status: 0, update: 0 });

    act(() => navigation.goBack());
    // Regaining the focus is enough to send the request; no new network event is needed.
    expect(requests()).toEqual({ status: 1, update: 0 });
    act(() => navigation.dispatch(StackActions.push('CoverScreen')));
    // The answer arrives while the screen is covered, so the update check waits for the next
    // return of focus.
    await settleStatus(null);
    expect(requests()).toEqual({ status: 1, update: 0 });

    act(() => navigation.goBack());
    // Also proves that the return sent the update check, because settling throws when no request
    // exists.
    await settleUpdate({ minBuildNumber: 381 });
    act(() => navigation.dispatch(StackActions.push('CoverScreen')));
    // The phase is finished and covered, so losing the network opens nothing over the cover, even
    // after the full delay.
    await reachable(false);
    await advance(500);
    expect(topRoute(navigation)).toBe('CoverScreen');
    expect(isMainBootstrapped()).toBe(true);
  });
});
