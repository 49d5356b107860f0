import {
  DATABASE_BASE_SCHEMA_NAMES,
  DATABASE_HANDBOOKS_SCHEMA_NAMES,
  DATABASE_MAIN_SCHEMA_NAMES,
  DATABASE_SYSTEM_SCHEMA_NAMES,
} from '../../../core/config';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import type { ObjectDatabase } from '../../../platform/database';
import { deleteAllFilesWithPrefix, JOB_FILE_PREFIX } from '../../../sync/queue';

export interface WipeDecisionInput {
  readonly isNewUser: boolean;
  /** As stored; null when nothing (or no number) is stored. */
  readonly storedBuildNumber: number | null;
  /** As the device reports it; null when it cannot be read. */
  readonly runningBuildNumber: number | null;
  /** Unix seconds of the last handbook download, null when none is stored. */
  readonly handbookTime: number | null;
}

/** Another employee, another build (or none known) or no handbook time: the local data cannot be trusted. */
export function needsLocalDataWipe({
  isNewUser,
  storedBuildNumber,
  runningBuildNumber,
  handbookTime,
}: WipeDecisionInput): boolean {
  const isBuildChanged = !storedBuildNumber || storedBuildNumber !== runningBuildNumber;
  return isNewUser || isBuildChanged || handbookTime === null;
}

const WIPED_KEYS = [
  STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS,
  STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS,
  STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS,
];

const WIPED_SCHEMAS: readonly string[] = [
  ...Object.values(DATABASE_HANDBOOKS_SCHEMA_NAMES),
  ...Object.values(DATABASE_MAIN_SCHEMA_NAMES),
  ...Object.values(DATABASE_BASE_SCHEMA_NAMES),
];

const QUEUE_JOB_SCHEMA = DATABASE_SYSTEM_SCHEMA_NAMES.QUEUE_JOB;

async function deleteEveryObject(database: ObjectDatabase, schemaName: string): Promise<void> {
  await database.write(() => database.delete(database.objects(schemaName)));
}

/**
 * Deletes the three keys, then every stored object of the wiped schemas, one transaction each; the queued jobs, and
 * with them their files, only for a new user. The first failure ends the wipe without a word.
 */
export async function wipeLocalData(database: ObjectDatabase, { isNewUser }: { isNewUser: boolean }): Promise<void> {
  try {
    for (const key of WIPED_KEYS) LocalStorage.delete(key);
    for (const schemaName of WIPED_SCHEMAS) await deleteEveryObject(database, schemaName);
    if (!isNewUser) return;
    await deleteEveryObject(database, QUEUE_JOB_SCHEMA);
  } catch {
    return;
  }
  // No job is left to send these files.
  await deleteAllFilesWithPrefix(JOB_FILE_PREFIX).catch((error: unknown) => Logger.logException(error));
}
