// Tests of the handbook download: a database of all 33 handbook tables, and a fake server of their lists.
import { vi } from 'vitest';
import { DATABASE_SCHEMA_NAMES, type DatabaseSchemaName } from '../../../core/config';
import { documentAPIClient, mainAPIClient, type RequestBody } from '../../../core/http';
import type { DatabaseConfiguration } from '../../../platform/database';
import { freshDatabases } from '../../database/testing';
import { standInWalkHandbooks } from './standInWalkHandbooks';
import { handbooksConfiguration } from '../testing';
import { HANDBOOKS } from './handbookTable';

/** Every handbook table of the download, the premises and the core's stored records. */
export const handbookDownloadConfiguration: DatabaseConfiguration = {
  schema: [...handbooksConfiguration.schema, ...standInWalkHandbooks],
  schemaVersion: 1,
};

export function handbookDownloadDatabases() {
  const databases = freshDatabases();
  return { open: () => databases.open(handbookDownloadConfiguration) };
}

/** A server record as the lists send it. */
export interface ServedRecord {
  readonly id: unknown;
  readonly attributes: Record<string, unknown>;
}

export interface SentList {
  readonly schemaName: DatabaseSchemaName | typeof DATABASE_SCHEMA_NAMES.PREMISE;
  readonly body: RequestBody | null | undefined;
}

// The kinds keyed by integers, and the attributes without which a record of a kind is not one.
const INTEGER_KEYED = new Set<string>([
  DATABASE_SCHEMA_NAMES.APPROVAL_TYPE,
  DATABASE_SCHEMA_NAMES.DOCUMENT_PREMISE_TYPE,
  DATABASE_SCHEMA_NAMES.TICKET_RESPONSIBILITY_AREA,
]);
const REQUIRED_ATTRIBUTES: Partial<Record<DatabaseSchemaName, (n: number) => Record<string, unknown>>> = {
  DocumentPremiseType: (n) => ({ name: `Тип документа ${n}` }),
  TicketField: (n) => ({ code: `field${n}`, name: `Поле ${n}` }),
  TicketKind: (n) => ({ name: `Вид ${n}`, ticket_department_id: `TicketDepartment-${n}` }),
  TicketResponsibilityArea: (n) => ({ name: `Зона ${n}`, order: n }),
  TicketReturnReason: (n) => ({ name: `Причина ${n}` }),
  TicketStage: (n) => ({ code: `stage${n}`, name: `Этап ${n}` }),
  TicketType: (n) => ({ name: `Тип ${n}`, ticket_kind_id: `TicketKind-${n}` }),
  WorkerPosition: (n) => ({ name: `Должность ${n}` }),
};

/** The n-th record of a kind, the least the server may send of it; its id is the n-th of the kind. */
export function servedRecord(schemaName: DatabaseSchemaName, n: number): ServedRecord {
  return { id: servedId(schemaName, n), attributes: REQUIRED_ATTRIBUTES[schemaName]?.(n) ?? {} };
}

export function servedId(schemaName: DatabaseSchemaName, n: number): string | number {
  return INTEGER_KEYED.has(schemaName) ? n : `${schemaName}-${n}`;
}

const PREMISES_PATH = 'v1/location/premise/';

// Each list's path, as its operation sends it.
async function pathsOfHandbookLists(): Promise<Map<string, DatabaseSchemaName>> {
  const paths = new Map<string, DatabaseSchemaName>();
  for (const row of HANDBOOKS) {
    const sent: string[] = [];
    const record = (path: string) => {
      sent.push(path);
      return Promise.resolve({ data: [] });
    };
    const main = vi.spyOn(mainAPIClient, 'post').mockImplementation(record);
    const documents = vi.spyOn(documentAPIClient, 'post').mockImplementation(record);
    await row.apiMethod();
    main.mockRestore();
    documents.mockRestore();
    const [path] = sent;
    if (path === undefined) throw new Error(`${row.schemaName} sent nothing`);
    paths.set(path, row.schemaName);
  }
  return paths;
}

/**
 * The server of the 33 lists and the premises, behind the app's own clients: each list answers its records in one
 * page; a list (or the premises) set to fail rejects its next calls.
 */
export async function serveHandbooks() {
  const schemaOfPath = await pathsOfHandbookLists();
  const lists = new Map<SentList['schemaName'], readonly ServedRecord[]>();
  const failing = new Map<SentList['schemaName'], Error>();
  const sent: SentList[] = [];
  const answer = <T>(path: string, body?: RequestBody | null): Promise<T> => {
    const schemaName = path === PREMISES_PATH ? DATABASE_SCHEMA_NAMES.PREMISE : schemaOfPath.get(path);
    if (schemaName === undefined) return Promise.reject(new Error(`Nothing served at ${path}`));
    sent.push({ schemaName, body });
    const failure = failing.get(schemaName);
    if (failure) return Promise.reject(failure);
    return Promise.resolve({ data: lists.get(schemaName) ?? [], next: null } as T);
  };
  vi.spyOn(mainAPIClient, 'post').mockImplementation(answer);
  vi.spyOn(documentAPIClient, 'post').mockImplementation(answer);
  return {
    /** Serves these records from now on. */
    serve(schemaName: SentList['schemaName'], records: readonly ServedRecord[]) {
      lists.set(schemaName, records);
    },
    fail(schemaName: SentList['schemaName'], error: Error) {
      failing.set(schemaName, error);
    },
    /** The lists asked for, in order, each with its body. */
    sent,
  };
}

export type HandbookServer = Awaited<ReturnType<typeof serveHandbooks>>;
