// What the handbook download fetches, in what order, from which list operation, and where each handbook goes.
import type { UnknownAction } from '@reduxjs/toolkit';
import { API, type ListOperation } from '../../../core/api';
import { DATABASE_SCHEMA_NAMES, type DatabaseSchemaName } from '../../../core/config';
import type { LoaderFilter } from '../family';
import { documentPremiseTypesReceived, documentPremiseTypesReceivedAll } from '../documentPremiseType/store';
import { ticketFieldsReceived, ticketFieldsReceivedAll } from '../ticketField/store';
import { ticketKindsReceived, ticketKindsReceivedAll } from '../ticketKind/store';
import {
  ticketResponsibilityAreasReceived,
  ticketResponsibilityAreasReceivedAll,
} from '../ticketResponsibilityArea/store';
import { ticketReturnReasonsReceived, ticketReturnReasonsReceivedAll } from '../ticketReturnReason/store';
import { ticketStagesReceived, ticketStagesReceivedAll } from '../ticketStage/store';
import { ticketTypesReceived, ticketTypesReceivedAll } from '../ticketType/store';
import { workerPositionsReceived, workerPositionsReceivedAll } from '../workerPosition/store';
import { workersReceived, workersReceivedAll } from '../worker/store';

/**
 * The records are typed as plain `object` because one table holds many kinds of handbook; the
 * exact record type is known while a row is being built and is given up here. The filter carries
 * `dateUpdateStart`, which the download sends as null when it reads everything.
 */
export type HandbookListOperation = ListOperation<LoaderFilter, object>;

/** Hands the records of one handbook's download to its store slice. */
export type RecordsAction = (records: readonly object[]) => UnknownAction;

/**
 * One row steers all the stages of a download: its operation is read, then its two flags decide
 * whether the records are written to a table, dispatched, or both. `Promise.all` keeps the rows in
 * table order whichever read ends first, so writing and dispatching follow that order too.
 */
interface HandbookRowBase {
  /**
   * Names the table the records are written to and the one `useIsValidHandbookData` watches. The
   * download also finds the offices by it, to collect their premise ids, so it must be unique
   * among the rows.
   */
  readonly schemaName: DatabaseSchemaName;
  /** The paged list operation that reads the handbook, from the date in `filter.dateUpdateStart` on when given. */
  readonly apiMethod: HandbookListOperation;
  /**
   * Both row builders below set this to true. The download would not write a row with false, yet
   * `useIsValidHandbookData` looks at the table of each row without reading this flag, so such a
   * row would need another way to fill its table.
   */
  readonly saveToDatabase: boolean;
}

/** A handbook kept in the database only. */
export interface DatabaseHandbookRow extends HandbookRowBase {
  /**
   * The literal type tells the two kinds of row apart: once `saveToStore` has been checked, the
   * compiler knows whether the two actions are functions or null.
   */
  readonly saveToStore: false;
  readonly dataReceived: null;
  readonly dataReceivedAll: null;
}

/** A handbook kept in the store as well: set-many after an incremental download, replace-all after a full one. */
export interface StoreHandbookRow extends HandbookRowBase {
  /**
   * With true here, the download dispatches one action for this row after the database write has
   * succeeded, even when the list of records is empty.
   */
  readonly saveToStore: true;
  /**
   * Chosen when the download was given a date: the records are then just the changed ones, and
   * replacing the slice with them would lose the rest.
   */
  readonly dataReceived: RecordsAction;
  /**
   * Chosen when `dateUpdateStart` is null, the same condition under which the tables are cleared
   * before writing, so that store and database both drop records the server no longer lists.
   */
  readonly dataReceivedAll: RecordsAction;
}

/**
 * Check `saveToStore` before calling an action, as `dispatchToStore` does; without that check the
 * call does not compile, because the action may be null.
 */
export type HandbookRow = DatabaseHandbookRow | StoreHandbookRow;

// The operation is read at each download, so that it is the one `API` holds then.
function databaseRow<R extends object>(
  schemaName: DatabaseSchemaName,
  operation: () => ListOperation<LoaderFilter, R>,
): DatabaseHandbookRow {
  // Freezing fixes the properties of the row but does not stop the getter, which still runs at
  // each access.
  return Object.freeze({
    schemaName,
    // A getter and not a plain value, because the rows are built while the module loads: a value
    // would keep the operation of that moment and miss one put on `API` later. Copying a row with
    // a spread would run the getter once and lose this.
    get apiMethod() {
      return operation();
    },
    dataReceived: null,
    dataReceivedAll: null,
    saveToDatabase: true,
    saveToStore: false,
  });
}

/**
 * `R` ties the three functions together: both actions must accept the records the operation
 * returns, so pairing an operation with the slice of an incompatible handbook fails to compile.
 * That check happens here, before the casts below widen the actions to `object`.
 */
function storeRow<R extends object>(
  schemaName: DatabaseSchemaName,
  operation: () => ListOperation<LoaderFilter, R>,
  dataReceived: (records: readonly R[]) => UnknownAction,
  dataReceivedAll: (records: readonly R[]) => UnknownAction,
): StoreHandbookRow {
  return Object.freeze({
    schemaName,
    get apiMethod() {
      // The function is handed over without the `API` object it was read from, so an operation
      // must not rely on `this` being that object.
      return operation();
    },
    // The records handed to the actions are always those of the row's own list operation.
    dataReceived: dataReceived as RecordsAction,
    dataReceivedAll: dataReceivedAll as RecordsAction,
    saveToDatabase: true,
    saveToStore: true,
  });
}

/**
 * Shortens the rows below. The names are read once as the module loads, unlike the operations,
 * which are wrapped in functions.
 */
const NAMES = DATABASE_SCHEMA_NAMES;

/** The 33 handbooks in the order in which they are read, written and handed to the store. */
export const HANDBOOKS: readonly HandbookRow[] = Object.freeze([
  databaseRow(NAMES.ACCOUNT_USER_ROLE, () => API.housingStock.accountUserRole.getAccountUserRoles),
  databaseRow(NAMES.BUILDING, () => API.housingStock.building.getBuildings),
  databaseRow(NAMES.BUILDING_TYPE, () => API.housingStock.buildingType.getBuildingTypes),
  databaseRow(NAMES.CITY, () => API.housingStock.city.getCities),
  databaseRow(NAMES.ENTRANCE, () => API.housingStock.entrance.getEntrances),
  databaseRow(NAMES.PLACEMENT, () => API.housingStock.placement.getPlacements),
  databaseRow(NAMES.PREMISE_TYPE, () => API.housingStock.premiseType.getPremiseTypes),
  databaseRow(NAMES.RESIDENTIAL_COMPLEX, () => API.housingStock.residentialComplex.getResidentialComplexes),
  databaseRow(NAMES.ROOM, () => API.housingStock.room.getRooms),
  databaseRow(NAMES.SECTOR, () => API.housingStock.sector.getSectors),
  databaseRow(NAMES.TICKET_CANCEL_REASON, () => API.ticket.ticketCancelReason.getTicketCancelReasons),
  databaseRow(NAMES.TICKET_CRITICAL_SETTING, () => API.ticket.ticketCriticalSetting.getTicketCriticalSettings),
  databaseRow(NAMES.TICKET_DEPARTMENT, () => API.ticket.ticketDepartment.getTicketDepartments),
  storeRow(
    NAMES.TICKET_FIELD,
    () => API.ticket.ticketField.getTicketFields,
    ticketFieldsReceived,
    ticketFieldsReceivedAll,
  ),
  storeRow(NAMES.TICKET_KIND, () => API.ticket.ticketKind.getTicketKinds, ticketKindsReceived, ticketKindsReceivedAll),
  storeRow(
    NAMES.TICKET_RESPONSIBILITY_AREA,
    () => API.ticket.ticketResponsibilityArea.getTicketResponsibilityAreas,
    ticketResponsibilityAreasReceived,
    ticketResponsibilityAreasReceivedAll,
  ),
  storeRow(
    NAMES.TICKET_RETURN_REASON,
    () => API.ticket.ticketReturnReason.getTicketReturnReasons,
    ticketReturnReasonsReceived,
    ticketReturnReasonsReceivedAll,
  ),
  storeRow(
    NAMES.TICKET_STAGE,
    () => API.ticket.ticketStage.getTicketStages,
    ticketStagesReceived,
    ticketStagesReceivedAll,
  ),
  storeRow(NAMES.TICKET_TYPE, () => API.ticket.ticketType.getTicketTypes, ticketTypesReceived, ticketTypesReceivedAll),
  databaseRow(NAMES.INSPECTION_CHECKLIST, () => API.inspection.inspectionChecklist.getInspectionChecklists),
  databaseRow(
    NAMES.INSPECTION_CHECKLIST_ITEM,
    () => API.inspection.inspectionChecklistItem.getInspectionChecklistItems,
  ),
  databaseRow(NAMES.INSPECTION_TYPE, () => API.inspection.inspectionType.getInspectionTypes),
  databaseRow(NAMES.ACCEPTANCE_CHECKLIST, () => API.acceptance.acceptanceChecklist.getAcceptanceChecklists),
  databaseRow(
    NAMES.ACCEPTANCE_CHECKLIST_ITEM,
    () => API.acceptance.acceptanceChecklistItem.getAcceptanceChecklistItems,
  ),
  databaseRow(NAMES.ACCEPTANCE_GROUP, () => API.acceptance.acceptanceGroup.getAcceptanceGroups),
  databaseRow(NAMES.ACCEPTANCE_TYPE, () => API.acceptance.acceptanceType.getAcceptanceTypes),
  databaseRow(NAMES.COMPANY, () => API.company.company.getCompanies),
  databaseRow(NAMES.DEPARTMENT, () => API.company.department.getDepartments),
  databaseRow(NAMES.OFFICE, () => API.company.office.getOffices),
  storeRow(NAMES.WORKER, () => API.worker.worker.getWorkers, workersReceived, workersReceivedAll),
  storeRow(
    NAMES.WORKER_POSITION,
    () => API.worker.workerPosition.getWorkerPositions,
    workerPositionsReceived,
    workerPositionsReceivedAll,
  ),
  databaseRow(NAMES.APPROVAL_TYPE, () => API.approval.approvalType.getApprovalTypes),
  storeRow(
    NAMES.DOCUMENT_PREMISE_TYPE,
    () => API.document.documentPremiseType.getDocumentPremiseTypes,
    documentPremiseTypesReceived,
    documentPremiseTypesReceivedAll,
  ),
]);
