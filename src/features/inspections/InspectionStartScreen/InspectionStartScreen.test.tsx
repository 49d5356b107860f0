/*
 * Drives the start screen through a navigation stack, a test store and a test database, with the
 * start request replaced by a promise the test settles itself. The helper open writes the handbook
 * rows, puts a user in the store and pushes the screen, so it must run before a test touches store
 * or navigation. Pressing start then sends the request, and answer decides when and how it ends.
 * The cases cover the prompt, the request and the move to the walk, the failures, and the screen
 * while a walk is running.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import type { InspectionStart } from '../../../core/api/inspection';
import { mapToInspection } from '../../../core/api/inspection/mappers';
import { serverRecord } from '../../../core/api/testing/fakeClient';
import { ClientError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { User } from '../../../core/models';
import type { InspectionWalkParams } from '../../../core/navigation';
import { DatabaseBuilding, DatabaseEntrance, DatabasePremise } from '../../../data/handbooks';
import { databaseWrapper, writeRows } from '../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../data/people';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { stackOf, type TestNavigationRef } from '../../../test/navigation';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { standInScreen } from '../../../test/standInRoutes';
import { finishInspection, startInspection } from '../inspection';
import { DatabaseInspectionType } from '../inspectionType';
import { inspectionDatabases } from '../testing';
import { InspectionStartScreen } from './InspectionStartScreen';

const databases = inspectionDatabases();
const NOW = new Date('2027-01-02T10:00:00+03:00');

type StartAnswer = Awaited<ReturnType<typeof API.inspection.inspection.startInspection>>;

let store: TestStore;
let navigation: TestNavigationRef;
let startCall: MockInstance<typeof API.inspection.inspection.startInspection>;
let answer: Deferred<StartAnswer>;
let logException: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  // Only Date is faked: real timers keep asynchronous work going, while the fixed clock lets
  // dateStart be compared exactly.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  answer = deferred<StartAnswer>();
  // Each call returns the pending promise of the current test, which holds the screen in its
  // loading state until the test resolves or rejects it.
  startCall = vi.spyOn(API.inspection.inspection, 'startInspection').mockImplementation(() => answer.promise);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(params: InspectionWalkParams) {
  const database = await databases.open();
  await writeRows(database, DatabaseInspectionType, [
    { id: 'floor', name: 'Поэтажный обход', variant: 'floor', selectors: ['building', 'entrance'] },
    { id: 'simple', name: 'Простой обход', variant: 'simple', selectors: ['building'] },
  ]);
  await writeRows(database, DatabaseBuilding, [{ id: 'b1', address: { short: 'Лесная 5' } }]);
  // The floors of e1 reach 12 but its inspection limit is 9, so a prompt naming 9 shows that the
  // limit wins over the list. An empty list and no limits leave e2 without a floor to start from.
  await writeRows(database, DatabaseEntrance, [
    {
      id: 'e1',
      name: 'Подъезд 2',
      buildingId: 'b1',
      floors: [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
      maxFloorForInspection: 9,
      minFloorForInspection: 1,
    },
    { id: 'e2', name: 'Подъезд 3', buildingId: 'b1', floors: [] },
  ]);
  // Floor 3 is what a simple walk with this premise sends; a floor walk through e1 sends 9 even
  // when the premise is chosen.
  await writeRows(database, DatabasePremise, [{ id: 'p1', number: '7', floor: 3, buildingId: 'b1' }]);
  store = createTestStore();
  // The request takes its userId from this user, so the store is filled before the screen is
  // drawn.
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: 'u1' }) }, 'request'));
  const stack = stackOf({
    Home: () => null,
    InspectionStartScreen,
    InspectionDetailScreen: standInScreen('InspectionDetailScreen'),
    BugReportScreen: standInScreen('BugReportScreen'),
  });
  navigation = stack.navigation;
  const Database = databaseWrapper(database);
  renderWithProviders(<Database>{stack.element}</Database>, { store });
  // The push comes after rendering because the navigation ref can dispatch only once its container
  // is mounted.
  act(() => navigation.dispatch(StackActions.push('InspectionStartScreen', params)));
}

const FLOOR_WALK: InspectionWalkParams = { inspectionTypeId: 'floor', buildingId: 'b1', entranceId: 'e1' };
const startButton = () => screen.queryByTestId('InspectionStartScreen__Start');
/**
 * The attribute may sit on the element itself or on an ancestor, and closest looks at both.
 */
const isDisabled = (element: HTMLElement | null) => element?.closest('[aria-disabled="true"]') !== null;
const pressStart = () => fireEvent.click(screen.getByText('Начать обход'));
const prompt = () => screen.queryByTestId('InspectionStartScreen__PromptHeadline')?.textContent ?? null;
/**
 * An empty async act lets the handlers of a settled promise, and the redraws they cause, finish
 * before the next assertion.
 */
const settle = () => act(async () => {});

describe('InspectionStartScreen', () => {
  // The last two columns are the prompt, null when none is drawn, and whether a start is offered.
  // With an empty floor list the prompt still appears, with nothing between its two spaces. The
  // simple walk has an entrance too, so it is the type's variant that brings the prompt.
  it.each<[string, InspectionWalkParams, string | null, boolean]>([
    ['a floor walk over floors 12 to 1', FLOOR_WALK, 'Поднимитесь на 9 этаж и начните обход', true],
    [
      'a floor walk over an empty floor list',
      { ...FLOOR_WALK, entranceId: 'e2' },
      'Поднимитесь на  этаж и начните обход',
      false,
    ],
    [
      'a floor walk without its building',
      { ...FLOOR_WALK, buildingId: undefined },
      'Поднимитесь на 9 этаж и начните обход',
      false,
    ],
    ['a simple walk', { inspectionTypeId: 'simple', buildingId: 'b1', entranceId: 'e1' }, null, true],
    ['no type record', { inspectionTypeId: 'gone' }, null, true],
  ])('%s: the prompt and the start or the data-error placeholder', async (_case, params, text, allowed) => {
    await open(params);
    expect(prompt()).toBe(text);
    expect(startButton() !== null).toBe(allowed);
    // Exactly one of the start button and the placeholder is on screen, so this check mirrors the
    // one above.
    expect(screen.queryByText('Обход недоступен') === null).toBe(allowed);
  });

  it('starts only while focused, spins meanwhile, then opens the walk and stays disabled', async () => {
    await open({ ...FLOOR_WALK, premiseId: 'p1' });
    // The pushed screen covers the start screen but leaves it mounted, so its button can still be
    // found and clicked without sending a request.
    act(() => navigation.dispatch(StackActions.push('BugReportScreen')));
    pressStart();
    expect(startCall).not.toHaveBeenCalled();
    act(() => navigation.dispatch(StackActions.pop()));

    pressStart();
    expect(startCall).toHaveBeenCalledTimes(1);
    // Strict equality also rejects extra keys holding undefined. The date goes out in seconds,
    // hence the division of the milliseconds by 1000.
    expect(startCall.mock.calls[0]?.[0]).toStrictEqual<InspectionStart>({
      buildingId: 'b1',
      dateStart: NOW.getTime() / 1000,
      entranceId: 'e1',
      floor: 9,
      inspectionTypeId: 'floor',
      premiseId: 'p1',
      userId: 'u1',
    });
    expect(screen.getByTestId('InspectionStartScreen__StartLoader')).toBeTruthy();
    expect(isDisabled(startButton())).toBe(true);

    answer.resolve(mapToInspection(serverRecord('i1', { inspection_type_id: 'floor', floor: 9 })));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('InspectionDetailScreen');
    expect(store.getState().inspection.inspection).toMatchObject({ id: 'i1' });

    // The walk ended elsewhere: the screen shows its button again, still off.
    act(() => navigation.dispatch(StackActions.pop()));
    // The store still holds walk i1 after the pop, so the notice of an unfinished walk replaces
    // the button until finishInspection is dispatched.
    expect(screen.getByText('У вас есть незавершенный обход')).toBeTruthy();
    act(() => {
      store.dispatch(finishInspection());
    });
    expect(screen.queryByTestId('InspectionStartScreen__StartLoader')).toBeNull();
    expect(isDisabled(startButton())).toBe(true);
  });

  // A request that succeeds with null counts as a failure too: it carries no message of its own,
  // so the fallback text is expected, while a ClientError shows its own.
  it.each<[string, (start: Deferred<StartAnswer>) => void, string]>([
    [
      'a failed request',
      (start) => start.reject(new ClientError({ message: 'Сервер недоступен', status: 503 })),
      'Сервер недоступен',
    ],
    ['an answer without a walk', (start) => start.resolve(null), 'Не удалось начать обход'],
  ])('after %s says why and offers the start again', async (_case, settleStart, message) => {
    await open({ inspectionTypeId: 'simple', buildingId: 'b1', premiseId: 'p1' });
    pressStart();
    // No entrance is chosen here, and the floor sent is that of premise p1.
    expect(startCall.mock.calls[0]?.[0]).toMatchObject({ floor: 3 });
    settleStart(answer);
    await settle();

    expect(memoryAdapters().alert.shown).toEqual([expect.objectContaining({ title: 'Ой, ошибка!', message })]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('InspectionStartScreen');
    expect(store.getState().inspection.inspection).toBeNull();
    expect(screen.queryByTestId('InspectionStartScreen__StartLoader')).toBeNull();
    // Unlike after a successful start, the button is enabled again, so the user can retry.
    expect(isDisabled(startButton())).toBe(false);
  });

  it('shows only the way back into a running walk', async () => {
    await open(FLOOR_WALK);
    act(() => {
      // Dispatching the fulfilled action puts a walk into the store without any request, as if it
      // had been started before.
      store.dispatch(startInspection.fulfilled({ inspection: { id: 'i1' } }, 'request', {}));
    });
    expect(screen.getByText('У вас есть незавершенный обход')).toBeTruthy();
    expect(screen.queryByText('Локация')).toBeNull();
    expect(prompt()).toBeNull();
    expect(startButton()).toBeNull();
  });
});
