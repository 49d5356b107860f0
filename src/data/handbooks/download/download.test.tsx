import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DATABASE_SCHEMA_NAMES, type DatabaseSchemaName } from '../../../core/config';
import { DateTime } from '../../../core/datetime';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { getBase64FromUrl } from '../../../core/utils/base64FromUrl';
import type { ObjectDatabase } from '../../../platform/database';
import { DatabaseContext } from '../../database/context';
import { databaseWrapper } from '../testing';
import type { FetchHandbooksDataParams } from './downloadHandbooks';
import { HANDBOOKS } from './handbookTable';
import { useFetchHandbooksData } from './useFetchHandbooksData';
import { useIsValidHandbookData } from './useIsValidHandbookData';
import {
  handbookDownloadDatabases,
  serveHandbooks,
  servedId,
  servedRecord,
  type HandbookServer,
  type ServedRecord,
} from './testing';

vi.mock('../../../core/utils/base64FromUrl', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/utils/base64FromUrl')>()),
  getBase64FromUrl: vi.fn(),
}));

const databases = handbookDownloadDatabases();
const NAMES = DATABASE_SCHEMA_NAMES;
const SCHEMAS = HANDBOOKS.map(({ schemaName }) => schemaName);
const STORED_TIME = STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS;

/** The nine handbooks of the store in the table's order, each with its slice. */
const STORE_ROWS: readonly (readonly [DatabaseSchemaName, string])[] = [
  ['TicketField', 'ticketFields'],
  ['TicketKind', 'ticketKinds'],
  ['TicketResponsibilityArea', 'ticketResponsibilityAreas'],
  ['TicketReturnReason', 'ticketReturnReasons'],
  ['TicketStage', 'ticketStages'],
  ['TicketType', 'ticketTypes'],
  ['Worker', 'workers'],
  ['WorkerPosition', 'workerPositions'],
  ['DocumentPremiseType', 'documentPremiseTypes'],
];
const sliceOf = (schemaName: string) => STORE_ROWS.find(([name]) => name === schemaName)?.[1];

// 2027-01-01T10:00:00.700Z: the download starts within a second, 700 ms into it.
const START_SECONDS = 1_798_797_600;
const START = new Date(START_SECONDS * 1000 + 700);

let server: HandbookServer;
let reported: MockInstance<typeof Logger.logException>;

beforeEach(async () => {
  server = await serveHandbooks();
  reported = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The device clock: `START` at first, then a second later at each further read, unless it stands still. */
function clock({ standsStill = false, readings = [START] }: { standsStill?: boolean; readings?: Date[] } = {}) {
  let read = 0;
  vi.spyOn(DateTime, 'now').mockImplementation(() => {
    const reading = readings[Math.min(read, readings.length - 1)] ?? START;
    const ticked = standsStill || read < readings.length ? 0 : (read - readings.length + 1) * 1000;
    read += 1;
    return new Date(reading.getTime() + ticked);
  });
}

/** Every kind served with the records of these numbers. */
function serveEach(...numbers: number[]) {
  for (const schemaName of SCHEMAS) {
    server.serve(
      schemaName,
      numbers.map((n) => servedRecord(schemaName, n)),
    );
  }
}

const CLEAR = 'test/clear';

/** A store that keeps every action dispatched to it. */
function recordingStore() {
  return configureStore({
    reducer: (state: readonly UnknownAction[] = [], action: UnknownAction) => {
      if (action.type === CLEAR) return [];
      return action.type.startsWith('@@') ? state : [...state, action];
    },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

function downloadOver(database: ObjectDatabase) {
  const store = recordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DatabaseContext.Provider value={database}>{children}</DatabaseContext.Provider>
    </Provider>
  );
  const { result } = renderHook(useFetchHandbooksData, { wrapper });
  return {
    // Nothing the hook draws depends on what the download writes.
    fetchHandbooksData: (params?: FetchHandbooksDataParams) => result.current.fetchHandbooksData(params),
    /** Each dispatched action's type with the ids it carried. */
    dispatched: () =>
      store.getState().map(({ type, payload }) => ({
        type,
        ids: (payload as readonly { id: unknown }[]).map(({ id }) => id),
      })),
    clearDispatched: () => store.dispatch({ type: CLEAR }),
  };
}

const idOf = (object: object): unknown => Reflect.get(object, 'id');

const idsOf = (database: ObjectDatabase, schemaName: string) => Array.from(database.objects(schemaName), idOf);

/** The ids stored in each handbook table and in the premises. */
const contentOf = (database: ObjectDatabase) =>
  Object.fromEntries([...SCHEMAS, NAMES.PREMISE].map((schemaName) => [schemaName, idsOf(database, schemaName)]));

const idsEach = (...numbers: number[]) =>
  Object.fromEntries(SCHEMAS.map((schemaName) => [schemaName, numbers.map((n) => servedId(schemaName, n))]));

const sentUpdatedAtStart = () =>
  server.sent.map(({ body }): unknown =>
    body && typeof body === 'object' ? Reflect.get(body, 'updated_at_start') : undefined,
  );

/** A database filled by a full download of the records 1 and 2, and its download. */
async function downloadedOnce() {
  clock();
  serveEach(1, 2);
  const database = await databases.open();
  const download = downloadOver(database);
  await download.fetchHandbooksData();
  download.clearDispatched();
  server.sent.length = 0;
  return { database, ...download };
}

describe('HANDBOOKS', () => {
  it('lists the 33 handbooks in their order, each written, the nine of the store with their two actions', () => {
    expect(
      HANDBOOKS.map((row) => [
        row.schemaName,
        row.saveToDatabase,
        row.saveToStore ? [row.dataReceived([]).type, row.dataReceivedAll([]).type] : null,
      ]),
    ).toEqual(
      [
        'AccountUserRole',
        'Building',
        'BuildingType',
        'City',
        'Entrance',
        'Placement',
        'PremiseType',
        'ResidentialComplex',
        'Room',
        'Sector',
        'TicketCancelReason',
        'TicketCriticalSetting',
        'TicketDepartment',
        'TicketField',
        'TicketKind',
        'TicketResponsibilityArea',
        'TicketReturnReason',
        'TicketStage',
        'TicketType',
        'InspectionChecklist',
        'InspectionChecklistItem',
        'InspectionType',
        'AcceptanceChecklist',
        'AcceptanceChecklistItem',
        'AcceptanceGroup',
        'AcceptanceType',
        'Company',
        'Department',
        'Office',
        'Worker',
        'WorkerPosition',
        'ApprovalType',
        'DocumentPremiseType',
      ].map((schemaName) => {
        const slice = sliceOf(schemaName);
        return [schemaName, true, slice ? [`${slice}/${slice}Received`, `${slice}/${slice}ReceivedAll`] : null];
      }),
    );
  });
});

describe('a full download', () => {
  it('replaces every table, dispatches the nine replace-all actions in table order and stores its start time', async () => {
    const { database, fetchHandbooksData, dispatched } = await downloadedOnce();
    serveEach(2, 3);
    LocalStorage.delete(STORED_TIME);

    await fetchHandbooksData({ dateUpdateStart: null });

    expect(contentOf(database)).toEqual({ ...idsEach(2, 3), [NAMES.PREMISE]: [] });
    expect(dispatched()).toEqual(
      STORE_ROWS.map(([schemaName, slice]) => ({
        type: `${slice}/${slice}ReceivedAll`,
        ids: idsEach(2, 3)[schemaName],
      })),
    );
    expect(server.sent.map(({ schemaName }) => schemaName)).toEqual(SCHEMAS);
    expect(sentUpdatedAtStart()).toEqual(SCHEMAS.map(() => undefined));
    // The clock read 2 s after the first download began, when this one began.
    expect(LocalStorage.getNumber(STORED_TIME)).toBe(START_SECONDS + 2);
    expect(reported).not.toHaveBeenCalled();
  });

  it('empties a table whose list is empty', async () => {
    const { database, fetchHandbooksData } = await downloadedOnce();
    server.serve(NAMES.CITY, []);
    await fetchHandbooksData();
    expect(idsOf(database, NAMES.CITY)).toEqual([]);
    expect(idsOf(database, NAMES.BUILDING)).toEqual(idsEach(1, 2)[NAMES.BUILDING]);
  });

  it('notifies each table’s readers once', async () => {
    const { database, fetchHandbooksData } = await downloadedOnce();
    const notified = new Map<string, number>();
    for (const schemaName of SCHEMAS)
      database.subscribe(schemaName, () => notified.set(schemaName, (notified.get(schemaName) ?? 0) + 1));
    await fetchHandbooksData();
    expect(Object.fromEntries(notified)).toEqual(Object.fromEntries(SCHEMAS.map((schemaName) => [schemaName, 1])));
  });
});

describe('an incremental download', () => {
  it('asks for the changes since the date in whole seconds, deletes nothing and dispatches the nine set-many actions', async () => {
    const { database, fetchHandbooksData, dispatched } = await downloadedOnce();
    serveEach(3);
    server.serve(NAMES.TICKET_STAGE, []);
    const since = new Date(1_798_700_000_999);

    await fetchHandbooksData({ dateUpdateStart: since });

    expect(sentUpdatedAtStart()).toEqual(SCHEMAS.map(() => 1_798_700_000));
    expect(contentOf(database)).toEqual({
      ...idsEach(1, 2, 3),
      [NAMES.TICKET_STAGE]: idsEach(1, 2)[NAMES.TICKET_STAGE],
      [NAMES.PREMISE]: [],
    });
    expect(dispatched()).toEqual(
      STORE_ROWS.map(([schemaName, slice]) => ({
        type: `${slice}/${slice}Received`,
        ids: schemaName === NAMES.TICKET_STAGE ? [] : [servedId(schemaName, 3)],
      })),
    );
    expect(LocalStorage.getNumber(STORED_TIME)).toBe(START_SECONDS + 2);
  });
});

describe('the offices’ premises', () => {
  const office = (id: string, premiseId?: string | null): ServedRecord => ({
    id,
    attributes: premiseId === undefined ? {} : { premise_id: premiseId },
  });

  it('are read in one list for every office with a premise, and stored before the handbooks', async () => {
    clock();
    serveEach(1);
    server.serve(NAMES.OFFICE, [office('o1', 'p1'), office('o2'), office('o3', null), office('o4', 'p2')]);
    server.serve(NAMES.PREMISE, [
      { id: 'p1', attributes: {} },
      { id: 'p2', attributes: {} },
    ]);
    const database = await databases.open();
    const { fetchHandbooksData } = downloadOver(database);
    const written: string[] = [];
    for (const schemaName of [NAMES.PREMISE, NAMES.OFFICE])
      database.subscribe(schemaName, () => written.push(schemaName));

    await fetchHandbooksData();

    expect(written).toEqual([NAMES.PREMISE, NAMES.OFFICE]);
    const premiseReads = server.sent.filter(({ schemaName }) => schemaName === NAMES.PREMISE);
    expect(premiseReads.map(({ body }) => body)).toEqual([{ id__in: ['p1', 'p2'] }]);
    expect(idsOf(database, NAMES.PREMISE)).toEqual(['p1', 'p2']);
    expect(idsOf(database, NAMES.OFFICE)).toEqual(['o1', 'o2', 'o3', 'o4']);
  });

  it('are not read when no office has a premise', async () => {
    clock();
    serveEach(1);
    server.serve(NAMES.OFFICE, [office('o1'), office('o2', null)]);
    const { fetchHandbooksData } = downloadOver(await databases.open());
    await fetchHandbooksData();
    expect(server.sent.filter(({ schemaName }) => schemaName === NAMES.PREMISE)).toEqual([]);
  });
});

describe('a failed download', () => {
  it.each<[string, DatabaseSchemaName]>([
    ['the first list', NAMES.ACCOUNT_USER_ROLE],
    ['the offices’ list', NAMES.OFFICE],
    ['the last list', NAMES.DOCUMENT_PREMISE_TYPE],
  ])(
    'rejects when %s fails and changes nothing in the database, the store or the stored time',
    async (_case, failing) => {
      const { database, fetchHandbooksData, dispatched } = await downloadedOnce();
      const before = contentOf(database);
      serveEach(3);
      const failure = new Error('Сервер недоступен');
      server.fail(failing, failure);

      await expect(fetchHandbooksData()).rejects.toBe(failure);

      expect(contentOf(database)).toEqual(before);
      expect(dispatched()).toEqual([]);
      expect(LocalStorage.getNumber(STORED_TIME)).toBe(START_SECONDS);
    },
  );

  it('writes nothing when the offices’ premises cannot be read', async () => {
    const { database, fetchHandbooksData, dispatched } = await downloadedOnce();
    const before = contentOf(database);
    serveEach(3);
    server.serve(NAMES.OFFICE, [{ id: 'o1', attributes: { premise_id: 'p1' } }]);
    const failure = new Error('Сервер недоступен');
    server.fail(NAMES.PREMISE, failure);

    await expect(fetchHandbooksData()).rejects.toBe(failure);

    expect(contentOf(database)).toEqual(before);
    expect(dispatched()).toEqual([]);
    expect(LocalStorage.getNumber(STORED_TIME)).toBe(START_SECONDS);
  });

  it('undoes a failed write, deletions included, and keeps the offices’ premises already stored', async () => {
    const { database, fetchHandbooksData, dispatched } = await downloadedOnce();
    const before = contentOf(database);
    serveEach(3);
    server.serve(NAMES.OFFICE, [{ id: 'o1', attributes: { premise_id: 'p1' } }]);
    server.serve(NAMES.PREMISE, [{ id: 'p1', attributes: {} }]);
    const failure = new Error('Хранилище переполнено');
    const write = database.write.bind(database);
    let writes = 0;
    vi.spyOn(database, 'write').mockImplementation(<R,>(callback: () => R) => {
      writes += 1;
      // The premises' write comes first; the handbooks' write fails once it has done its work.
      if (writes === 1) return write(callback);
      return write(() => {
        callback();
        throw failure;
      });
    });

    await expect(fetchHandbooksData()).rejects.toBe(failure);

    expect(contentOf(database)).toEqual({ ...before, [NAMES.PREMISE]: ['p1'] });
    expect(dispatched()).toEqual([]);
    expect(LocalStorage.getNumber(STORED_TIME)).toBe(START_SECONDS);
  });
});

describe('the end of the download', () => {
  async function downloadWith(readings: Date[], standsStill: boolean) {
    serveEach(1);
    const database = await databases.open();
    const { fetchHandbooksData } = downloadOver(database);
    clock({ readings, standsStill });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let resolved = false;
    const download = fetchHandbooksData().then(() => {
      resolved = true;
    });
    // The download waits on its timer once everything is written.
    while (LocalStorage.getNumber(STORED_TIME) === null) await new Promise((resolve) => setImmediate(resolve));
    return {
      database,
      resolvedAfter: async (milliseconds: number) => {
        await act(() => vi.advanceTimersByTimeAsync(milliseconds));
        return resolved;
      },
      download,
    };
  }

  it.each<[string, number, Date[], boolean]>([
    ['ends within the second in which it began', 1000, [START], true],
    ['ends in a later second', 0, [START], false],
    ['ends after the clock was set back an hour', 1000, [START, new Date(START.getTime() - 3_600_000)], true],
  ])('that %s resolves %i ms after its write', async (_case, wait, readings, standsStill) => {
    const { resolvedAfter, download } = await downloadWith(readings, standsStill);
    if (wait > 0) expect(await resolvedAfter(wait - 1)).toBe(false);
    expect(await resolvedAfter(1)).toBe(true);
    await download;
  });
});

describe('the rows that would fail the one transaction', () => {
  const instruction = (url?: string) => ({
    type: 'document',
    document: { id: `file-${url ?? 'none'}`, file_name: 'Инструкция.pdf', ...(url === undefined ? {} : { url }) },
  });

  it('are stored: every department instruction form, a cancel reason without a name, a person without name or department', async () => {
    vi.mocked(getBase64FromUrl).mockImplementation((url) =>
      url.endsWith('ok.pdf') ? Promise.resolve('data:application/pdf;base64,JVBE') : Promise.reject(new Error('404')),
    );
    clock();
    serveEach(1);
    server.serve(NAMES.TICKET_DEPARTMENT, [
      { id: 'downloaded', attributes: { name: 'Сантехника', instruction: instruction('https://files.test/ok.pdf') } },
      { id: 'no-address', attributes: { name: 'Лифты', instruction: instruction() } },
      { id: 'failed', attributes: { name: 'Кровля', instruction: instruction('https://files.test/gone.pdf') } },
      { id: 'unconvertible', attributes: { name: 'Двор', instruction: { type: 'document' } } },
    ]);
    server.serve(NAMES.TICKET_CANCEL_REASON, [
      { id: 'absent', attributes: { type: 'executor' } },
      { id: 'null', attributes: { type: 'executor', name: null } },
    ]);
    server.serve(NAMES.WORKER, [
      {
        id: 'w1',
        attributes: { is_worker: true, profile: { user_id: 'w1', first_name: null }, worker: { user_id: 'w1' } },
      },
    ]);
    const database = await databases.open();
    const { fetchHandbooksData } = downloadOver(database);

    await fetchHandbooksData();

    const department = (id: string) => database.objectForPrimaryKey(NAMES.TICKET_DEPARTMENT, id);
    expect(Reflect.get(department('downloaded') ?? {}, 'instruction')).toMatchObject({
      type: 'document',
      document: { base64: 'data:application/pdf;base64,JVBE' },
    });
    for (const id of ['no-address', 'failed']) {
      const file = Reflect.get(department(id) ?? {}, 'instruction') as { document?: { base64?: unknown } } | null;
      expect(file).toMatchObject({ type: 'document', document: { fileName: 'Инструкция.pdf' } });
      expect(file?.document?.base64 ?? null).toBeNull();
    }
    expect(Reflect.get(department('unconvertible') ?? {}, 'instruction') ?? null).toBeNull();
    expect(
      Array.from(database.objects(NAMES.TICKET_CANCEL_REASON), (reason): unknown => Reflect.get(reason, 'name')),
    ).toEqual(['[Причина отмены]', '[Причина отмены]']);
    const worker = database.objectForPrimaryKey(NAMES.WORKER, 'w1');
    expect(worker).toMatchObject({ profile: { firstName: '' }, worker: { departmentId: '' } });
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('useIsValidHandbookData', () => {
  it.each(SCHEMAS)('is false while %s alone is empty, and true as soon as it gains an object', async (schemaName) => {
    const { database, fetchHandbooksData } = await downloadedOnce();
    const { result } = renderHook(useIsValidHandbookData, { wrapper: databaseWrapper(database) });
    expect(result.current).toBe(true);

    await act(() => database.write(() => database.delete(database.objects(schemaName))));
    expect(result.current).toBe(false);

    for (const other of SCHEMAS) server.serve(other, other === schemaName ? [servedRecord(schemaName, 3)] : []);
    await act(() => fetchHandbooksData({ dateUpdateStart: START }));
    expect(result.current).toBe(true);
  });

  it('is false over an empty database', async () => {
    const { result } = renderHook(useIsValidHandbookData, { wrapper: databaseWrapper(await databases.open()) });
    expect(result.current).toBe(false);
  });
});
