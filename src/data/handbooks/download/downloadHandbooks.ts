// The handbook download: all 33 handbooks read at once, then written in one transaction and handed to the store.
import type { UnknownAction } from '@reduxjs/toolkit';
import { API } from '../../../core/api';
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { DateTime } from '../../../core/datetime';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import type { ObjectDatabase } from '../../../platform/database';
import { writeLoadedTables } from '../../database';
import { HANDBOOKS, type HandbookRow } from './handbookTable';

export interface FetchHandbooksDataParams {
  /** Downloads only what changed since then; without a date everything is downloaded and replaced. */
  readonly dateUpdateStart?: Date | null;
}

/** Reads the premises with those ids and stores them, deleting none. */
export type FetchOfficePremises = (params: { filter: { premiseIds: string[] } }) => Promise<unknown>;

export interface HandbookDownloadTargets {
  readonly database: ObjectDatabase;
  /** The store's dispatch; the download hands it plain actions only. */
  readonly dispatch: (action: UnknownAction) => unknown;
  readonly fetchPremises: FetchOfficePremises;
}

interface ReceivedHandbook {
  readonly row: HandbookRow;
  readonly records: readonly object[];
}

const ONE_SECOND = 1000;

const wholeSecondsNow = () => DateTime.toTimestamp(DateTime.now());

function premiseIdsOfOffices(received: readonly ReceivedHandbook[]): string[] {
  const offices = received.find(({ row }) => row.schemaName === DATABASE_SCHEMA_NAMES.OFFICE)?.records ?? [];
  const ids = offices.map((office): unknown => Reflect.get(office, 'premiseId'));
  return [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))];
}

function dispatchToStore(
  dispatch: HandbookDownloadTargets['dispatch'],
  received: readonly ReceivedHandbook[],
  full: boolean,
): void {
  for (const { row, records } of received) {
    if (!row.saveToStore) continue;
    dispatch((full ? row.dataReceivedAll : row.dataReceived)(records));
  }
}

// A download that ends within the second in which it began waits for that second to pass, so that the next one
// starts from a later stored second. A clock set back meanwhile waits no more than that one second.
async function waitForTheStartSecondToPass(startMark: number): Promise<void> {
  const elapsed = wholeSecondsNow() * ONE_SECOND - startMark;
  if (elapsed >= ONE_SECOND) return;
  await new Promise((resolve) => setTimeout(resolve, ONE_SECOND - Math.max(elapsed, 0)));
}

/**
 * Downloads every handbook, from `dateUpdateStart` on or in full, and resolves once the database, the store and the
 * stored download time are written; the first failure rejects it, and a failed read leaves all three untouched.
 */
export async function downloadHandbooks(
  { database, dispatch, fetchPremises }: HandbookDownloadTargets,
  { dateUpdateStart = null }: FetchHandbooksDataParams = {},
): Promise<void> {
  const full = dateUpdateStart === null;
  const startTime = wholeSecondsNow();
  const params = { filter: { dateUpdateStart } };
  const received = await Promise.all(
    HANDBOOKS.map(async (row) => ({
      row,
      records: (await API.utils.fetchAll({ method: row.apiMethod, params })).data,
    })),
  );

  const premiseIds = premiseIdsOfOffices(received);
  if (premiseIds.length > 0) await fetchPremises({ filter: { premiseIds } });

  await writeLoadedTables(
    database,
    received
      .filter(({ row }) => row.saveToDatabase)
      .map(({ row, records }) => ({ table: row.schemaName, rows: records })),
    { deleteFirst: full },
  );
  dispatchToStore(dispatch, received, full);
  LocalStorage.setNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS, startTime);
  await waitForTheStartSecondToPass(startTime * ONE_SECOND);
}
