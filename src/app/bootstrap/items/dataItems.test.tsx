import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import { Logger } from '../../../core/logging';
import { Resident, TicketKind, User } from '../../../core/models';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { freshDatabases } from '../../../data/database/testing';
import { selectCurrentUser } from '../../../data/people';
import type { SchemaReference } from '../../../platform/database';
import { renderItem, settledBy } from '../../../test/bootstrapItems';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { advanceByMs } from '../../../test/queueScreens';
import { createTestStore } from '../../../test/renderWithProviders';
import { databaseConfiguration } from '../../database/databaseConfiguration';
import type { CurrentWalkOperation } from './currentWalkOperations';
import {
  useBootstrapItemCurrentStatus,
  useBootstrapItemCurrentUser,
  useBootstrapItemDatabaseStatus,
  useBootstrapItemHandbooksStatus,
} from './index';

const handbooks = vi.hoisted(() => ({
  isValid: true,
  fetchHandbooksData: vi.fn<(params?: { dateUpdateStart?: Date | null }) => Promise<void>>(),
}));
vi.mock('../../../data/handbooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../data/handbooks')>()),
  useIsValidHandbookData: () => handbooks.isValid,
  useFetchHandbooksData: () => ({ fetchHandbooksData: handbooks.fetchHandbooksData }),
}));

const walks = vi.hoisted(() => ({ operations: [] as CurrentWalkOperation[] }));
vi.mock('./currentWalkOperations', () => ({ useCurrentWalkOperations: () => walks.operations }));

const databases = freshDatabases();
const failure = new Error('Сервер недоступен');
let logException: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  logException = vi.spyOn(Logger, 'logException');
  handbooks.isValid = true;
  handbooks.fetchHandbooksData.mockReset();
  handbooks.fetchHandbooksData.mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the "database" item', () => {
  const RESTORED = [
    'documentPremiseTypes/documentPremiseTypesReceivedAll',
    'ticketFields/ticketFieldsReceivedAll',
    'ticketKinds/ticketKindsReceivedAll',
    'ticketResponsibilityAreas/ticketResponsibilityAreasReceivedAll',
    'ticketReturnReasons/ticketReturnReasonsReceivedAll',
    'ticketStages/ticketStagesReceivedAll',
    'ticketTypes/ticketTypesReceivedAll',
    'workers/workersReceivedAll',
    'workerPositions/workerPositionsReceivedAll',
    'residents/residentsReceivedAll',
  ];

  async function restoreFrom(failingSchema?: string) {
    const database = await databases.open(databaseConfiguration);
    await database.write(() => {
      database.create(TicketKind, new TicketKind().fill({ id: 'k1', name: 'Протечка', ticket_department_id: 'd1' }));
      database.create(Resident, new Resident().fill({ id: 'r1', is_active: true }), 'modified');
    });
    const objects = database.objects.bind(database);
    vi.spyOn(database, 'objects').mockImplementation((schema: SchemaReference) => {
      if (schema === failingSchema) throw new Error('The table cannot be read');
      return objects(schema);
    });
    const store = createTestStore();
    const dispatched: UnknownAction[] = [];
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
      dispatched.push(action);
      return dispatch(action);
    });
    vi.useFakeTimers();
    const { status } = await renderItem(useBootstrapItemDatabaseStatus, { store, database });
    await advanceByMs(49);
    expect(status()).toBe('checking');
    await advanceByMs(1);
    expect(status()).toBe('succeeded');
    return { store, dispatched };
  }

  it('hands each of the ten schemas to its slice in order, an empty one as an empty list', async () => {
    const { store, dispatched } = await restoreFrom();

    expect(dispatched.map(({ type }) => type)).toEqual(RESTORED);
    const payloads = dispatched.map(({ payload }) => payload as readonly object[]);
    expect(payloads.map((records) => records.length)).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0, 1]);
    expect(payloads[2]?.[0]).toBeInstanceOf(TicketKind);
    expect(payloads[9]?.[0]).toBeInstanceOf(Resident);
    expect(store.getState().ticketKinds.entities.k1).toMatchObject({ name: 'Протечка', ticketDepartmentId: 'd1' });
    expect(store.getState().residents.ids).toEqual(['r1']);
  });

  it('ends the restore without a word at its first failure, and goes on', async () => {
    const { dispatched } = await restoreFrom('TicketStage');
    expect(dispatched.map(({ type }) => type)).toEqual(RESTORED.slice(0, 5));
    expect(logException).not.toHaveBeenCalled();
  });
});

describe('the "handbooks" item', () => {
  const STORED_SECONDS = 1767225600;

  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each<[string, boolean, number | null, Date | null, number | null]>([
    [
      'a valid copy downloads from the stored time',
      true,
      STORED_SECONDS,
      new Date(STORED_SECONDS * 1000),
      STORED_SECONDS,
    ],
    ['one empty table deletes the time and downloads in full', false, STORED_SECONDS, null, null],
    ['no stored time downloads in full', true, null, null, null],
  ])('%s', async (_case, isValid, stored, dateUpdateStart, storedAfter) => {
    handbooks.isValid = isValid;
    if (stored !== null) LocalStorage.setNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS, stored);
    const download = deferred<void>();
    handbooks.fetchHandbooksData.mockReturnValue(download.promise);
    const { status } = await renderItem(useBootstrapItemHandbooksStatus);

    expect(handbooks.fetchHandbooksData.mock.calls).toEqual([[{ dateUpdateStart }]]);
    expect(LocalStorage.getNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS)).toBe(storedAfter);
    await advanceByMs(1000);
    expect(status()).toBe('checking');
    await settledBy(() => download.resolve());
    await advanceByMs(49);
    expect(status()).toBe('checking');
    await advanceByMs(1);
    expect(status()).toBe('succeeded');
  });

  it('logs a failed download and offers only a restart, staying "checking"', async () => {
    handbooks.fetchHandbooksData.mockRejectedValue(failure);
    const { status } = await renderItem(useBootstrapItemHandbooksStatus);
    await advanceByMs(1000);

    expect(status()).toBe('checking');
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    const { alert, restart } = memoryAdapters();
    expect(alert.open).toEqual([
      {
        title: 'Ой, ошибка!',
        message: 'Сервер недоступен',
        buttons: [{ text: 'Попробовать снова', onPress: expect.any(Function) as unknown }],
      },
    ]);
    await settledBy(() => alert.press('Попробовать снова'));
    expect(restart.restarts).toBe(1);
    expect(handbooks.fetchHandbooksData).toHaveBeenCalledOnce();
  });
});

describe('the "current" item', () => {
  interface ScriptedFetch {
    readonly answer: Deferred<string>;
    readonly landed: string[];
  }

  let fetches: ScriptedFetch[];
  let started: string[];

  /** The four walk fetches in their order; the running acceptance's reports nothing of its failure. */
  function scriptFetches() {
    started = [];
    const names = ['acceptanceTypes', 'inspectionTypes', 'currentAcceptance', 'currentInspection'];
    fetches = names.map(() => ({ answer: deferred<string>(), landed: [] }));
    walks.operations = names.map((name, index) => ({
      run: () => {
        started.push(name);
        const fetch = fetches[index];
        return (fetch?.answer.promise ?? Promise.reject(new Error('No such fetch'))).then((value) => {
          fetch?.landed.push(value);
        });
      },
      logsItsFailure: name !== 'currentAcceptance',
    }));
  }

  const settle = (index: number, how: 'resolve' | 'reject') =>
    settledBy(() => {
      const answer = fetches[index]?.answer;
      if (how === 'resolve') answer?.resolve(`answer ${index}`);
      else answer?.reject(failure);
    });

  beforeEach(() => {
    vi.useFakeTimers();
    scriptFetches();
  });

  it('starts the four together, in order, 50 ms after it may start, and succeeds 50 ms after the last succeeded', async () => {
    const { status } = await renderItem(useBootstrapItemCurrentStatus);
    await advanceByMs(49);
    expect([status(), started]).toEqual(['idle', []]);
    await advanceByMs(1);
    expect(status()).toBe('checking');
    expect(started).toEqual(['acceptanceTypes', 'inspectionTypes', 'currentAcceptance', 'currentInspection']);

    for (const index of [2, 0, 3]) await settle(index, 'resolve');
    await advanceByMs(500);
    expect(status()).toBe('checking');
    await settle(1, 'resolve');
    await advanceByMs(49);
    expect(status()).toBe('checking');
    await advanceByMs(1);
    expect(status()).toBe('succeeded');
  });

  it.each([
    ['the first', 0, 0],
    ['the running acceptance’s, which only the item logs', 2, 1],
  ])('succeeds 50 ms after %s fetch fails, the others landing later', async (_case, failing, logged) => {
    const { status } = await renderItem(useBootstrapItemCurrentStatus);
    await advanceByMs(50);
    await settle(failing, 'reject');
    await advanceByMs(49);
    expect(status()).toBe('checking');
    await advanceByMs(1);
    expect(status()).toBe('succeeded');

    for (const index of [0, 1, 2, 3].filter((one) => one !== failing)) await settle(index, 'resolve');
    expect(fetches.map(({ landed }) => landed.length)).toEqual([0, 1, 2, 3].map((one) => (one === failing ? 0 : 1)));
    expect(logException).toHaveBeenCalledTimes(logged);
  });

  it('with no fetch succeeds 50 ms after it started', async () => {
    walks.operations = [];
    const { status } = await renderItem(useBootstrapItemCurrentStatus);
    await advanceByMs(99);
    expect(status()).toBe('checking');
    await advanceByMs(1);
    expect(status()).toBe('succeeded');
  });
});

describe('the "currentUser" item', () => {
  type Lookup = Deferred<{ currentUser: User }>;

  it.each<[string, (answer: Lookup) => void, string | null]>([
    ['found', (answer) => answer.resolve({ currentUser: new User().fill({ id: 'u1' }) }), 'u1'],
    ['not found', (answer) => answer.reject(failure), null],
  ])('succeeds as soon as the fetch settles, the employee %s', async (_case, settle, userId) => {
    vi.useFakeTimers();
    const answer: Lookup = deferred();
    const lookup = vi.spyOn(API.user.currentUser, 'getCurrentUser').mockReturnValue(answer.promise);
    const { status, store } = await renderItem(useBootstrapItemCurrentUser);

    expect(status()).toBe('checking');
    expect(lookup).toHaveBeenCalledOnce();
    await advanceByMs(1000);
    expect(status()).toBe('checking');
    await settledBy(() => settle(answer));
    expect(status()).toBe('succeeded');
    expect(selectCurrentUser(store.getState())?.id ?? null).toBe(userId);
  });
});
