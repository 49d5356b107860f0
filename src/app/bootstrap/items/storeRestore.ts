import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';
import { DATABASE_SCHEMA_NAMES, type DatabaseSchemaName } from '../../../core/config';
import {
  DocumentPremiseType,
  Resident,
  TicketField,
  TicketKind,
  TicketResponsibilityArea,
  TicketReturnReason,
  TicketStage,
  TicketType,
  Worker,
  WorkerPosition,
  type Entity,
} from '../../../core/models';
import {
  documentPremiseTypesReceivedAll,
  ticketFieldsReceivedAll,
  ticketKindsReceivedAll,
  ticketResponsibilityAreasReceivedAll,
  ticketReturnReasonsReceivedAll,
  ticketStagesReceivedAll,
  ticketTypesReceivedAll,
  workerPositionsReceivedAll,
  workersReceivedAll,
} from '../../../data/handbooks';
import { residentsReceivedAll } from '../../../data/people';
import type { ObjectDatabase, StoredObject } from '../../../platform/database';

interface RestoreRow {
  readonly schemaName: DatabaseSchemaName;
  /** The action that hands the schema's records, built from its stored objects, to the store. */
  readonly received: (objects: Iterable<StoredObject>) => UnknownAction;
}

function restoreRow<R extends Entity>(
  schemaName: DatabaseSchemaName,
  RecordClass: new () => R,
  receivedAll: PayloadActionCreator<readonly R[]>,
): RestoreRow {
  return {
    schemaName,
    received: (objects) => receivedAll(Array.from(objects, (object) => new RecordClass().fill(object))),
  };
}

/** The schemas held in the store as well, in the order of their dispatch. */
const RESTORE_TABLE: readonly RestoreRow[] = [
  restoreRow(DATABASE_SCHEMA_NAMES.DOCUMENT_PREMISE_TYPE, DocumentPremiseType, documentPremiseTypesReceivedAll),
  restoreRow(DATABASE_SCHEMA_NAMES.TICKET_FIELD, TicketField, ticketFieldsReceivedAll),
  restoreRow(DATABASE_SCHEMA_NAMES.TICKET_KIND, TicketKind, ticketKindsReceivedAll),
  restoreRow(
    DATABASE_SCHEMA_NAMES.TICKET_RESPONSIBILITY_AREA,
    TicketResponsibilityArea,
    ticketResponsibilityAreasReceivedAll,
  ),
  restoreRow(DATABASE_SCHEMA_NAMES.TICKET_RETURN_REASON, TicketReturnReason, ticketReturnReasonsReceivedAll),
  restoreRow(DATABASE_SCHEMA_NAMES.TICKET_STAGE, TicketStage, ticketStagesReceivedAll),
  restoreRow(DATABASE_SCHEMA_NAMES.TICKET_TYPE, TicketType, ticketTypesReceivedAll),
  restoreRow(DATABASE_SCHEMA_NAMES.WORKER, Worker, workersReceivedAll),
  restoreRow(DATABASE_SCHEMA_NAMES.WORKER_POSITION, WorkerPosition, workerPositionsReceivedAll),
  // The start-up replaces the residents too: the store is empty at every start.
  restoreRow(DATABASE_SCHEMA_NAMES.RESIDENT, Resident, residentsReceivedAll),
];

/** Refills the store from the database, row by row; the first failure ends it without a word. */
export function restoreStoreFromDatabase(database: ObjectDatabase, dispatch: (action: UnknownAction) => unknown): void {
  try {
    for (const { schemaName, received } of RESTORE_TABLE) dispatch(received(database.objects(schemaName)));
  } catch {
    // The slices not reached stay empty until the handbook download fills them.
  }
}
