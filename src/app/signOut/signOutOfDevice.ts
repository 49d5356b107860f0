import { DATABASE_MAIN_SCHEMA_NAMES } from '../../core/config';
import { Logger } from '../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { deleteFirebaseNotificationToken, deleteHuaweiNotificationToken } from '../../messaging/notifications';
import type { ObjectDatabase } from '../../platform/database';
import {
  deleteAllFilesWithPrefix,
  JOB_FILE_PREFIX,
  type CreateQueueJobParams,
  type QueueManager,
} from '../../sync/queue';
import type { QueueJobName } from '../../sync/queue/workers';
import { restartApplication } from '../session';

export interface SignOutFacilities {
  readonly stopQueue: QueueManager['stopQueue'];
  readonly flushQueue: QueueManager['flushQueue'];
  readonly createQueueJob: (params: CreateQueueJobParams) => Promise<void>;
  readonly database: ObjectDatabase;
  readonly hasHuaweiServices: boolean;
}

/** What the queued sign-out sends: the token being given up and the device it was given to. */
interface GivenUpSession {
  readonly accessToken: string;
  readonly deviceUniqueId: string;
}

const SIGN_OUT_JOB: QueueJobName = 'signOut';

/** The step's result, or null once its failure is reported: a failed step must not keep the later ones. */
async function attempt<T>(step: () => T | Promise<T>): Promise<{ readonly value: T } | null> {
  try {
    return { value: await step() };
  } catch (error) {
    Logger.logException(error);
    return null;
  }
}

function storedText(key: string): string | null {
  const text = LocalStorage.getString(key);
  return text === '' ? null : text;
}

function readGivenUpSession(): GivenUpSession | null {
  const accessToken = storedText(STORAGE_KEYS.ACCESS_TOKEN);
  const deviceUniqueId = storedText(STORAGE_KEYS.DEVICE_UNIQ_ID);
  return accessToken !== null && deviceUniqueId !== null ? { accessToken, deviceUniqueId } : null;
}

async function deleteEmployeeRecords({ database, flushQueue }: SignOutFacilities): Promise<void> {
  for (const name of Object.values(DATABASE_MAIN_SCHEMA_NAMES)) {
    await attempt(() => database.write(() => database.delete(database.objects(name))));
  }
  // Through the queue, so that the tab that sends stops sending the jobs deleted here.
  const flushed = await attempt(flushQueue);
  // The files go only with their jobs: a job still stored keeps its photos.
  if (flushed) await attempt(() => deleteAllFilesWithPrefix(JOB_FILE_PREFIX));
}

/**
 * Forgets the push token, the access token and the employee's records, queues the server's sign-out and restarts.
 * Each step is tried on its own, so a failure anywhere still ends signed out.
 */
export async function signOutOfDevice(facilities: SignOutFacilities): Promise<void> {
  await attempt(facilities.stopQueue);
  const givenUp = (await attempt(readGivenUpSession))?.value ?? null;
  await attempt(facilities.hasHuaweiServices ? deleteHuaweiNotificationToken : deleteFirebaseNotificationToken);
  await attempt(() => LocalStorage.delete(STORAGE_KEYS.ACCESS_TOKEN));
  await deleteEmployeeRecords(facilities);
  if (givenUp) {
    // Sent at the next start, not now: the queue stays stopped until the restart.
    await attempt(() => facilities.createQueueJob({ name: SIGN_OUT_JOB, payload: givenUp, needStartQueue: false }));
  }
  await restartApplication();
}
