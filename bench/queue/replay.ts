// The queue's replay of taken tickets against the same calls made one after another, on the app's own clients and
// queue, in Node: fake-indexeddb for the database, the memory doubles for the device's facilities.
import type { Dispatch } from '@reduxjs/toolkit';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { API, setupInterceptorsForMainAPI } from '../../src/core/api';
import { LocalStorage, STORAGE_KEYS } from '../../src/core/storage';
import { enableJsonDateReading } from '../../src/core/utils/jsonDateReading';
import { openDatabase } from '../../src/data/database/openDatabase';
import type { ObjectDatabase } from '../../src/platform/database';
import { setDocumentsAdapter } from '../../src/platform/documents';
import { createMemoryDocumentsAdapter } from '../../src/platform/documents/memory';
import { setErrorReporter } from '../../src/platform/errorReporting';
import { createMemoryErrorReporter } from '../../src/platform/errorReporting/memory';
import { setKeyValueStore } from '../../src/platform/keyValue';
import { createMemoryKeyValueStore } from '../../src/platform/keyValue/memory';
import { setLocksAdapter } from '../../src/platform/locks';
import { createMemoryLocks } from '../../src/platform/locks/memory';
import { setSecureStore } from '../../src/platform/secureStore';
import { createMemorySecureStore } from '../../src/platform/secureStore/memory';
import { DatabaseQueueJob } from '../../src/sync/queue/DatabaseQueueJob';
import { Queue } from '../../src/sync/queue/Queue';
import { initQueue } from '../../src/sync/queue/access/initQueue';
import { createQueueJob } from '../../src/sync/queue/creation/createQueueJob';
import { median, pair, time, type Pair } from '../pairs';

/** The stand-in as the bench drives it, in the same process. */
export interface BenchServer {
  /** Open tickets that nothing has touched since the last reset. */
  readonly ticketIds: readonly string[];
  /** Brings the server back to its seed; gives a fresh token of the employee who takes the tickets. */
  reset(): string;
  /** The calls of the operation since the last reset, in order: the ticket each named and its answer's status. */
  calls(path: string): readonly { readonly ticketId: unknown; readonly status: number | null }[];
}

export interface ReplayFigures {
  readonly jobs: number;
  /** The queue's run against the bare loop of awaited calls. */
  readonly replay: Pair;
  /** Of the queue's run, the time spent in its database writes until they committed. */
  readonly commits: number;
  /** The writes of one run. */
  readonly commitCount: number;
  /** Storing the jobs before the run, apart from it. */
  readonly creation: number;
}

/** One measured round of the queue. */
interface QueueRound {
  readonly creation: number;
  readonly commits: number;
  readonly commitCount: number;
}

const TAKE_TO_WORK_PATH = 'v1/ticket/take_to_work/';
const ROUNDS = 5;
const TAKEN_AT = 1_796_000_000;

/** Every facility the queue and the clients use, as the test set-up chooses them; once, before any round. */
function prepareApp(): void {
  enableJsonDateReading();
  setKeyValueStore(createMemoryKeyValueStore());
  setSecureStore(createMemorySecureStore());
  setErrorReporter(createMemoryErrorReporter());
  setDocumentsAdapter(createMemoryDocumentsAdapter());
  setLocksAdapter(createMemoryLocks());
  // Nothing listens to what the interceptors dispatch: no session ends here.
  const dispatch: Dispatch = (action) => action;
  setupInterceptorsForMainAPI({ dispatch });
}

function startRound(server: BenchServer): void {
  LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, server.reset());
}

/** Each ticket taken once, in order, or the round measured something else. */
function checkTaken(server: BenchServer): void {
  const calls = server.calls(TAKE_TO_WORK_PATH);
  const taken = calls.filter(({ ticketId, status }, index) => status === 200 && ticketId === server.ticketIds[index]);
  if (calls.length !== server.ticketIds.length || taken.length !== calls.length) {
    throw new Error(`${taken.length} of ${calls.length} calls took their ticket, ${server.ticketIds.length} expected`);
  }
}

async function awaitedLoop(server: BenchServer): Promise<number> {
  startRound(server);
  const elapsed = await time(async () => {
    for (const ticketId of server.ticketIds) {
      await API.ticket.ticket.takeTicketToWork({ ticketId, dateTakeInWork: TAKEN_AT });
    }
  });
  checkTaken(server);
  return elapsed;
}

/**
 * Waits out the start-up run, which finds no job, so that it takes none of those stored next: a start made while
 * a run is going gives false at once, one made after it runs (finding nothing) and settles.
 */
async function startUpRunEnded(queue: Queue): Promise<void> {
  while ((await queue.start()) === false) await new Promise((resolve) => setImmediate(resolve));
}

/** Times every write of the database from here on, each until it has committed. */
function timeWrites(database: ObjectDatabase): { readonly spent: () => number; readonly count: () => number } {
  const write = database.write.bind(database);
  let spent = 0;
  let count = 0;
  database.write = async <R>(callback: () => R): Promise<R> => {
    const start = performance.now();
    count += 1;
    try {
      return await write(callback);
    } finally {
      spent += performance.now() - start;
    }
  };
  return { spent: () => spent, count: () => count };
}

async function queueReplay(server: BenchServer, rounds: QueueRound[]): Promise<number> {
  startRound(server);
  globalThis.indexedDB = new IDBFactory();
  globalThis.IDBKeyRange = IDBKeyRange;
  const database = await openDatabase({ schema: [DatabaseQueueJob], schemaVersion: 1 });
  const queue = new Queue(database);
  try {
    await initQueue(queue);
    await startUpRunEnded(queue);
    const creation = await time(async () => {
      for (const ticketId of server.ticketIds) {
        await createQueueJob(queue, {
          name: 'takeTicketToWork',
          payload: { ticketId, dateTakeInWork: TAKEN_AT },
          needStartQueue: false,
        });
      }
    });
    const writes = timeWrites(database);
    const run = await time(() => queue.start());
    const left = database.objects(DatabaseQueueJob).length;
    if (left !== 0) throw new Error(`${left} jobs left after the run`);
    checkTaken(server);
    rounds.push({ creation, commits: writes.spent(), commitCount: writes.count() });
    return run;
  } finally {
    queue.close();
    database.close();
  }
}

/** Both sides in turn, the server reset before each, after a warm-up round of each. */
export async function measureReplay(server: BenchServer): Promise<ReplayFigures> {
  prepareApp();
  const rounds: QueueRound[] = [];
  const replay = await pair(
    () => queueReplay(server, rounds),
    () => awaitedLoop(server),
    ROUNDS,
  );
  // The warm-up round is left out, as it is of the pair.
  const measured = rounds.slice(1);
  return {
    jobs: server.ticketIds.length,
    replay,
    commits: median(measured.map(({ commits }) => commits)),
    commitCount: median(measured.map(({ commitCount }) => commitCount)),
    creation: median(measured.map(({ creation }) => creation)),
  };
}
