/*
 * Pins the shape of the API facade: its namespaces, their sub-namespaces and the operations in
 * each. TREE is written by hand and treeOf reads the same shape from the live object, so an
 * operation added, removed or renamed on one side makes the two differ. Order plays no part,
 * because operation names are sorted on both sides and toEqual ignores the order of object keys.
 * No operation is called; the tests look at names and types. A deliberate change to the facade
 * therefore needs the same change in TREE and, where the numbers move, in the two counts.
 */
import { describe, expect, it } from 'vitest';
import * as facade from '.';
import { API } from '.';

/** Every namespace of the facade, its sub-namespaces and their operations. */
const TREE: Record<string, Record<string, string[]>> = {
  acceptance: {
    acceptance: ['checkAcceptanceChecklistItem', 'finishAcceptance', 'getCurrentAcceptance', 'startAcceptance'],
    acceptanceChecklist: ['getAcceptanceChecklists'],
    acceptanceChecklistItem: ['getAcceptanceChecklistItems'],
    acceptanceGroup: ['getAcceptanceGroups'],
    acceptanceType: ['getAcceptanceTypes', 'getAvailableAcceptanceTypeIds'],
  },
  app: { app: ['getAppChangelogItems'], sentry: ['getDsnForSentry'], softwareUpdate: ['checkForUpdates'] },
  approval: {
    approval: ['acceptApproval', 'getApprovalById', 'getApprovals', 'rejectApproval'],
    approvalType: ['getApprovalTypes'],
  },
  auth: { auth: ['confirmOneTimeCode', 'signInWithPhoneNumber', 'signOut'] },
  calendar: { calendarEvent: ['createCalendarEvent', 'getCalendarEventVacancies'] },
  chat: {
    chat: ['createChatByTicket', 'getChatById', 'getChats'],
    chatMessage: ['getChatMessages', 'sendChatMessage'],
  },
  company: { company: ['getCompanies'], department: ['getDepartments'], office: ['getOffices'] },
  document: {
    documentPremiseType: ['getDocumentPremiseTypes'],
    premiseDocument: ['createPremiseDocument', 'deletePremiseDocument', 'getPremiseDocuments', 'uploadDocumentFile'],
  },
  file: { file: ['getFiles', 'uploadFile'] },
  housingStock: {
    account: ['getAccounts'],
    accountUserRole: ['getAccountUserRoles'],
    building: ['getBuildings'],
    buildingType: ['getBuildingTypes'],
    city: ['getCities'],
    entrance: ['getEntrances'],
    placement: ['getPlacements'],
    premise: ['getPremises'],
    premiseType: ['getPremiseTypes'],
    residentialComplex: ['getResidentialComplexes'],
    room: ['getRooms'],
    sector: ['getSectors'],
  },
  inspection: {
    inspection: [
      'changeInspectionFloor',
      'checkInspectionChecklistItem',
      'finishInspection',
      'getCurrentInspection',
      'startInspection',
    ],
    inspectionType: ['getAvailableInspectionTypeIds', 'getInspectionTypes'],
    inspectionChecklist: ['getInspectionChecklists'],
    inspectionChecklistItem: ['getInspectionChecklistItems'],
  },
  maintenance: { maintenanceEvent: ['getActiveMaintenanceWorkEvent'] },
  notification: { notification: ['getNotifications', 'sendNotificationReceiptInfo'] },
  permission: { permission: ['getPermissions'] },
  ticket: {
    ticket: [
      'acceptTicketAdditionalCheck',
      'acceptTicketCheck',
      'appointTicketExecutor',
      'cancelTicket',
      'checkTicketRetypingAvailability',
      'completeTicket',
      'createTicket',
      'extendTicketDatePlannedCompletion',
      'getTicketById',
      'getTickets',
      'qualifyTicket',
      'rejectTicketAdditionalCheck',
      'rejectTicketCheck',
      'returnTicketToResponsible',
      'sendSmsToTicketApplicant',
      'takeTicketToWork',
    ],
    ticketCancelReason: ['getTicketCancelReasons'],
    ticketCriticalSetting: ['getTicketCriticalSettings'],
    ticketDepartment: ['getTicketDepartments'],
    ticketField: ['getTicketFields'],
    ticketKind: ['getTicketKinds'],
    ticketResponsibilityArea: ['getTicketResponsibilityAreas'],
    ticketReturnReason: ['getTicketReturnReasons'],
    ticketStage: ['getTicketStages'],
    ticketType: ['getTicketTypes'],
  },
  timeline: { timelineEvent: ['createTimelineEventComment', 'createTimelineEventFile', 'getTimelineEvents'] },
  user: {
    currentUser: ['getCurrentUser'],
    resident: ['getResidents'],
    user: ['getUsers'],
    userCounters: ['getUserCounters'],
  },
  userAccount: { userAccount: ['deactivateCurrentWorker', 'registerDevice'] },
  worker: { worker: ['getWorkers'], workerPosition: ['getWorkerPositions'] },
};

/**
 * Sorts a copy, since sort works in place and would otherwise reorder the lists inside TREE.
 */
const sorted = (names: Iterable<string>) => [...names].sort();

/**
 * Reduces the facade to the form of TREE, replacing each operation by its name: auth becomes {
 * auth: ["confirmOneTimeCode", "signInWithPhoneNumber", "signOut"] }. The utils entry is left out
 * because it holds fetchAll directly, one level higher than the operations elsewhere, and so does
 * not fit this shape.
 */
function treeOf(api: object): Record<string, Record<string, string[]>> {
  return Object.fromEntries(
    Object.entries(api)
      .filter(([name]) => name !== 'utils')
      .map(([name, namespace]) => [
        name,
        Object.fromEntries(
          Object.entries(namespace as Record<string, Record<string, unknown>>).map(([sub, operations]) => [
            sub,
            sorted(Object.keys(operations)),
          ]),
        ),
      ]),
  );
}

describe('the API facade', () => {
  it('holds exactly the 19 namespaces, their sub-namespaces and 98 operations', () => {
    // The counts guard the table itself before it is compared with the facade. The inner flat
    // joins the lists of one namespace, so app adds 3 names and chat adds 3 + 2 = 5 to the total
    // of 98.
    expect(Object.keys(TREE)).toHaveLength(19);
    expect(Object.values(TREE).flatMap((namespace) => Object.values(namespace).flat())).toHaveLength(98);

    const expected = Object.fromEntries(
      Object.entries(TREE).map(([name, namespace]) => [
        name,
        Object.fromEntries(Object.entries(namespace).map(([sub, operations]) => [sub, sorted(operations)])),
      ]),
    );
    expect(treeOf(API)).toEqual(expected);
    // Since treeOf skips utils, the top-level names are compared once more with utils added, which
    // makes its presence required.
    expect(sorted(Object.keys(API))).toEqual(sorted([...Object.keys(TREE), 'utils']));
  });

  it('makes every operation a function', () => {
    // The cast allows lookup by plain strings, which the facade's own type does not offer for
    // names taken from TREE.
    const api = API as unknown as Record<string, Record<string, Record<string, unknown>>>;
    // Gathers the full path of each failing operation, such as "auth.auth.signOut", so that one
    // run lists them all. Optional chaining makes a missing namespace count as a failure rather
    // than throw midway.
    const notFunctions = Object.entries(TREE).flatMap(([name, namespace]) =>
      Object.entries(namespace).flatMap(([sub, operations]) =>
        operations
          .filter((operation) => typeof api[name]?.[sub]?.[operation] !== 'function')
          .map((operation) => `${name}.${sub}.${operation}`),
      ),
    );
    expect(notFunctions).toEqual([]);
  });

  it('holds utils.fetchAll, and its module hands out the chat message mapper and the interceptor installers', () => {
    // An exact list, so a second helper under utils fails here until it is added.
    expect(Object.keys(API.utils)).toEqual(['fetchAll']);
    expect(typeof API.utils.fetchAll).toBe('function');
    // Viewed as a plain record, because the names in the loop are strings and some may not be
    // exported at all; an absent one reads as undefined.
    const exported = facade as Record<string, unknown>;
    for (const name of [
      'mapToChatMessage',
      'setupInterceptorsForMainAPI',
      'setupInterceptorsForCalendarAPI',
      'setupInterceptorsForDocumentAPI',
    ]) {
      // The second argument puts the export's name into the failure message, which would otherwise
      // show just the two compared type names.
      expect(typeof exported[name], name).toBe('function');
    }
  });
});
