// @vitest-environment jsdom
// The handbook modules draw with the kit, which needs a document even where nothing is drawn.
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { API } from '../../../core/api';
import { connectToStandIn } from '../../../core/api/standIn/harness';
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import type { ObjectDatabase } from '../../../platform/database';
import { loadTable } from '../../database';
import { DatabasePremise } from '../premise';
import { downloadHandbooks, type FetchOfficePremises } from './downloadHandbooks';
import { HANDBOOKS } from './handbookTable';
import { handbookDownloadDatabases } from './testing';

const standIn = connectToStandIn();
const databases = handbookDownloadDatabases();
const NAMES = DATABASE_SCHEMA_NAMES;
const SCHEMAS = HANDBOOKS.map(({ schemaName }) => schemaName);
const STORED_TIME = STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS;
const PREMISES_PATH = 'v1/location/premise/';

/** The download over a fresh database, with the premises' loader and a dispatch that keeps what it is given. */
async function download() {
  // Each call opens its own database, so one test's rows cannot satisfy another's expectations.
  const database = await databases.open();
  const dispatched: UnknownAction[] = [];
  // The list holds just the premises asked for, so a stored premise missing from it is not thereby
  // gone; hence neverDelete.
  const fetchPremises: FetchOfficePremises = (params) =>
    loadTable({
      database,
      table: DatabasePremise,
      neverDelete: true,
      fetchAll: () => API.utils.fetchAll({ method: API.housingStock.premise.getPremises, params }),
    });
  // The array is filled by push and shared with the caller, which can therefore inspect it or
  // empty it between downloads.
  const targets = { database, fetchPremises, dispatch: (action: UnknownAction) => dispatched.push(action) };
  return {
    database,
    dispatched,
    // A null date asks for a full download; a date asks for the changes since then.
    fetchHandbooksData: (dateUpdateStart: Date | null = null) => downloadHandbooks(targets, { dateUpdateStart }),
  };
}

/**
 * Copies the ids into a plain array, so a result taken before a download can be compared with one
 * taken after it.
 */
const idsOf = (database: ObjectDatabase, schemaName: string) =>
  Array.from(database.objects(schemaName), (object): unknown => Reflect.get(object, 'id'));

const contentOf = (database: ObjectDatabase) =>
  Object.fromEntries([...SCHEMAS, NAMES.PREMISE].map((schemaName) => [schemaName, idsOf(database, schemaName)]));

/**
 * Reflect.get throws on a non-object, so a missing row is replaced by an empty object and reads as
 * undefined.
 */
const fieldOf = (database: ObjectDatabase, schemaName: string, id: string, field: string): unknown =>
  Reflect.get(database.objectForPrimaryKey(schemaName, id) ?? {}, field);

/**
 * Keeps only calls to v1 paths, so other requests do not upset the counts below.
 */
async function listCalls() {
  return (await standIn.calls()).filter(({ path }) => path.startsWith('v1/') || path.includes('/v1/'));
}

describe('the handbook download over HTTP', () => {
  it('fills all 33 tables in full, the served instruction, a placement’s lists and the office’s premise included', async () => {
    await standIn.signInAs();
    const { database, dispatched, fetchHandbooksData } = await download();

    await fetchHandbooksData();

    // Comparing the names of the empty tables with an empty list makes a failure say which
    // handbooks got no rows.
    expect(SCHEMAS.filter((schemaName) => database.objects(schemaName).length === 0)).toEqual([]);
    const calls = await listCalls();
    const lists = calls.filter(({ path }) => path !== PREMISES_PATH);
    expect(lists).toHaveLength(33);
    // The null and object checks come first because the in operator throws on null and on
    // primitives. A full download must send no start time at all.
    expect(lists.filter(({ body }) => body !== null && typeof body === 'object' && 'updated_at_start' in body)).toEqual(
      [],
    );
    // Both premises are asked for in one request, not one request per office.
    expect(calls.filter(({ path }) => path === PREMISES_PATH).map(({ body }) => body)).toEqual([
      { id__in: ['7', '8'] },
    ]);
    expect(idsOf(database, NAMES.PREMISE)).toEqual(['7', '8']);

    // The content is expected as a data URL, so the file itself was stored and not just its
    // address.
    const served = fieldOf(database, NAMES.TICKET_DEPARTMENT, '1', 'instruction') as { document?: object } | null;
    expect(served?.document).toMatchObject({ base64: expect.stringMatching(/^data:/) as unknown });
    // The type whose instruction the server lists without an address is stored, its instruction without content.
    expect(database.objectForPrimaryKey(NAMES.TICKET_TYPE, '2')).not.toBeNull();
    const addressless = fieldOf(database, NAMES.TICKET_TYPE, '2', 'instruction') as { document?: object } | null;
    expect(addressless?.document).toMatchObject({ base64: null });
    expect(fieldOf(database, NAMES.PLACEMENT, '2', 'buildingIds')).toEqual([]);
    expect(fieldOf(database, NAMES.PLACEMENT, '2', 'entranceIds')).toEqual([]);

    // All 33 handbooks go to the database, but only nine of them are also dispatched to the store.
    expect(dispatched.map(({ type }) => type)).toHaveLength(9);
    // The suffix tells the replace-all actions of a full download from the plain Received ones of
    // an incremental one.
    expect(dispatched.every(({ type }) => type.endsWith('ReceivedAll'))).toBe(true);
  });

  it('downloads from the stored second right after, deleting nothing', async () => {
    await standIn.signInAs();
    const { database, fetchHandbooksData } = await download();
    await fetchHandbooksData();
    const stored = LocalStorage.getNumber(STORED_TIME);
    const before = contentOf(database);
    // The first download's calls are counted so that the slice below leaves only those of the
    // second.
    const callsBefore = (await listCalls()).length;

    // The stored time is in whole seconds and Date takes milliseconds: a stored 1798797600 becomes
    // 1798797600000 and is sent again as 1798797600.
    await fetchHandbooksData(stored === null ? null : new Date(stored * 1000));

    const lists = (await listCalls()).slice(callsBefore).filter(({ path }) => path !== PREMISES_PATH);
    expect(stored).not.toBeNull();
    // One body per handbook, each with the same second; a single list without it would fail the
    // comparison.
    expect(lists.map(({ body }) => body)).toEqual(SCHEMAS.map(() => ({ updated_at_start: stored })));
    // An incremental list may omit unchanged rows, so their absence from it must not remove them.
    expect(contentOf(database)).toEqual(before);
  });

  it('leaves the database, the store and the stored time as they were when a list fails', async () => {
    await standIn.signInAs();
    const { database, dispatched, fetchHandbooksData } = await download();
    await fetchHandbooksData();
    const stored = LocalStorage.getNumber(STORED_TIME);
    const before = contentOf(database);
    // Emptied in place, because the download's dispatch pushes to this same array; a new array
    // would stay empty whatever was dispatched.
    dispatched.length = 0;
    // This list is neither the first nor the last of the table, and the other handbooks' lists are
    // still served.
    await standIn.failNext({ path: 'v1/ticket/stage/', status: 500 });

    await expect(fetchHandbooksData()).rejects.toThrow();

    expect(contentOf(database)).toEqual(before);
    expect(dispatched).toEqual([]);
    // An unchanged time lets a later incremental download start from the last one that succeeded,
    // so no changes are skipped.
    expect(LocalStorage.getNumber(STORED_TIME)).toBe(stored);
  });
});
