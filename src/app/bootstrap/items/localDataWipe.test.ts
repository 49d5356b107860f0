/*
 * Checks the wipe in two halves: the pure decision whether one is needed, and the wipe itself, run
 * against a database opened with the application's own configuration. Every wipe case starts from
 * storedData, which fills the database, local storage and the in-memory documents, so that
 * whatever is missing afterwards was removed by wipeLocalData. The order and failure cases also
 * replace database.objects, the call through which the wipe reaches each schema.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  DATABASE_BASE_SCHEMA_NAMES,
  DATABASE_HANDBOOKS_SCHEMA_NAMES,
  DATABASE_MAIN_SCHEMA_NAMES,
} from '../../../core/config';
import { Logger } from '../../../core/logging';
import { TicketKind, Worker } from '../../../core/models';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { freshDatabases } from '../../../data/database/testing';
import type { ObjectDatabase, SchemaReference } from '../../../platform/database';
import { documentPath } from '../../../sync/queue';
import { DatabaseQueueJob } from '../../../sync/queue/DatabaseQueueJob';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { queueJob } from '../../../test/queueScreens';
import { databaseConfiguration } from '../../database/databaseConfiguration';
import { needsLocalDataWipe, wipeLocalData, type WipeDecisionInput } from './localDataWipe';

const databases = freshDatabases();

/**
 * No reason to wipe holds here: the builds are equal and not zero, and a time is present. Each row
 * overrides only what it names, so a true result comes from that override alone.
 */
const KEPT: WipeDecisionInput = { isNewUser: false, storedBuildNumber: 381, runningBuildNumber: 381, handbookTime: 1 };

describe('needsLocalDataWipe', () => {
  // Zero is read differently in the two fields. A stored build of 0 counts as no build, while the
  // handbook time is compared with null only, so 0 is a valid time. With both builds null a plain
  // comparison would find them equal; the check for a missing stored build still makes the answer
  // true.
  it.each<[string, Partial<WipeDecisionInput>, boolean]>([
    ['a new user', { isNewUser: true }, true],
    ['a changed build', { storedBuildNumber: 380 }, true],
    ['no stored build', { storedBuildNumber: null }, true],
    ['a stored build 0', { storedBuildNumber: 0 }, true],
    ['no running build', { runningBuildNumber: null }, true],
    ['neither build', { storedBuildNumber: null, runningBuildNumber: null }, true],
    ['no handbook time', { handbookTime: null }, true],
    ['a handbook time of 0', { handbookTime: 0 }, false],
    ['none of them', {}, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(needsLocalDataWipe({ ...KEPT, ...change })).toBe(expected);
  });
});

/**
 * Listed again instead of taken from the code under test, so a key dropped there fails here. The
 * first key holds a number and the others arrays, and storedData relies on that order.
 */
const WIPED_KEYS = [
  STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS,
  STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS,
  STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS,
];
/**
 * The wipe picks files by the prefix of their name, so one name has to carry it and the other must
 * not.
 */
const JOB_FILE = 'Q-1b2c-0.jpg';
const OTHER_FILE = 'avatar.jpg';

/** A database with a handbook row, a person and a queued job, the three keys and a job's file beside another. */
async function storedData() {
  const database = await databases.open(databaseConfiguration);
  await database.write(() => {
    database.create(
      TicketKind,
      new TicketKind().fill({ id: 'k1', name: 'Протечка', ticket_department_id: 'd1' }),
      'modified',
    );
    database.create(Worker, new Worker().fill({ id: 'w1', user_id: 'u1' }), 'modified');
    database.create(DatabaseQueueJob, { ...queueJob({ id: 'j1' }) });
  });
  LocalStorage.setNumber(WIPED_KEYS[0] ?? '', 1767225600);
  for (const key of WIPED_KEYS.slice(1)) LocalStorage.setArray(key, ['i1']);
  // Not one of the wiped keys: it is stored to show that the wipe leaves other settings alone.
  LocalStorage.setNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER, 381);
  const documents = memoryAdapters().documents;
  for (const name of [JOB_FILE, OTHER_FILE]) await documents.writeBase64(documentPath(name), 'AAAA');
  return database;
}

const storedKeys = () => WIPED_KEYS.filter((key) => LocalStorage.getString(key) !== null);
const fileNames = () => [...memoryAdapters().documents.files.keys()];

const storedCount = (database: ObjectDatabase, schema: string) => database.objects(schema).length;

describe('wipeLocalData', () => {
  let logException: MockInstance<typeof Logger.logException>;
  beforeEach(() => {
    logException = vi.spyOn(Logger, 'logException');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('empties the handbooks, then the main and the base groups, one transaction per schema', async () => {
    const database = await storedData();
    const steps: string[] = [];
    // Both originals are bound before the spies replace them; taken afterwards, the replacements
    // would call themselves without end.
    const write = database.write.bind(database);
    const objects = database.objects.bind(database);
    vi.spyOn(database, 'write').mockImplementation((callback) => {
      // Noted before the callback runs, so the schema that the callback opens lands right after
      // its transaction.
      steps.push('transaction');
      return write(callback);
    });
    vi.spyOn(database, 'objects').mockImplementation((schema: SchemaReference) => {
      steps.push(typeof schema === 'string' ? schema : schema.schema.name);
      return objects(schema);
    });

    await wipeLocalData(database, { isNewUser: false });

    const schemas = [
      ...Object.values(DATABASE_HANDBOOKS_SCHEMA_NAMES),
      ...Object.values(DATABASE_MAIN_SCHEMA_NAMES),
      ...Object.values(DATABASE_BASE_SCHEMA_NAMES),
    ];
    // The expected list is built from the same constants as the wipe, so only this fixed count
    // notices a schema added to a group or lost from it.
    expect(schemas).toHaveLength(45);
    // 45 schemas make 90 steps, in pairs. One transaction around them all would give 46. The queue
    // job's schema is absent because the user is not new.
    expect(steps).toEqual(schemas.flatMap((schema) => ['transaction', schema]));
  });

  it.each([
    ['a changed build keeps the queued jobs and every file', false, 1, [JOB_FILE, OTHER_FILE]],
    ['a new user loses the queued jobs and their files too', true, 0, [OTHER_FILE]],
  ])('%s', async (_case, isNewUser, jobsLeft, filesLeft) => {
    const database = await storedData();

    await wipeLocalData(database, { isNewUser });

    expect(storedKeys()).toEqual([]);
    expect(LocalStorage.getNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER)).toBe(381);
    expect([storedCount(database, 'TicketKind'), storedCount(database, 'Worker')]).toEqual([0, 0]);
    expect(storedCount(database, 'QueueJob')).toBe(jobsLeft);
    expect(fileNames()).toEqual(filesLeft);
    expect(logException).not.toHaveBeenCalled();
  });

  it('ends without a word at its first failure, the later schemas, the jobs and their files kept', async () => {
    const database = await storedData();
    const objects = database.objects.bind(database);
    vi.spyOn(database, 'objects').mockImplementation((schema: SchemaReference) => {
      // Thrown inside the write callback, so the transaction for this schema fails and the loop
      // goes no further.
      if (schema === 'Building') throw new Error('The table cannot be read');
      return objects(schema);
    });

    await expect(wipeLocalData(database, { isNewUser: true })).resolves.toBeUndefined();

    // The keys go before the first schema is touched, so a database failure does not bring them
    // back.
    expect(storedKeys()).toEqual([]);
    expect([storedCount(database, 'TicketKind'), storedCount(database, 'Worker')]).toEqual([1, 1]);
    // The user is new here, so it is the early return after the failure, not the flag, that keeps
    // the jobs and their files.
    expect(storedCount(database, 'QueueJob')).toBe(1);
    expect(fileNames()).toEqual([JOB_FILE, OTHER_FILE]);
    expect(logException).not.toHaveBeenCalled();
  });

  it('logs a job file that cannot be deleted, the jobs gone all the same', async () => {
    const database = await storedData();
    const failure = new Error('The file is busy');
    // Files are deleted after the database part and have their own handler, which is why this
    // failure is logged while a database failure stays silent.
    memoryAdapters().documents.failOn('remove', documentPath(JOB_FILE), failure);

    await wipeLocalData(database, { isNewUser: true });

    expect(storedCount(database, 'QueueJob')).toBe(0);
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
