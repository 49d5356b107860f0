/*
 * Ties each job name to the function that sends that job. Most entries are plain senders that pass
 * the payload to one API operation; the trial job, sign-out and ticket creation have workers of
 * their own. The map's keys also give the type of valid job names, so adding an entry extends
 * `QueueJobName` and `WorkerFunctions` with it. Only ticket creation needs the merge function,
 * which is handed down from `createWorkerFunctions`.
 */
import { API } from '../../../core/api';
import { createTicketWorker } from './createTicketWorker';
import { devQueueJobWorker } from './devQueueJobWorker';
import { sendingWorker } from './sendingWorker';
import { signOutWorker } from './signOutWorker';
import type { MergeJobPayload, QueueWorkerFunction } from './types';

/**
 * These senders are made once when the module loads and hold no state of a job, so all sets of
 * workers share them. The arrow function delays reading `API` until a job runs; passing the
 * operation itself would read it during import.
 */
const checkAcceptanceChecklistItemWorker = sendingWorker(() => API.acceptance.acceptance.checkAcceptanceChecklistItem);
const finishAcceptanceWorker = sendingWorker(() => API.acceptance.acceptance.finishAcceptance);
const startAcceptanceWorker = sendingWorker(() => API.acceptance.acceptance.startAcceptance);
const changeInspectionFloorWorker = sendingWorker(() => API.inspection.inspection.changeInspectionFloor);
const checkInspectionChecklistItemWorker = sendingWorker(() => API.inspection.inspection.checkInspectionChecklistItem);
const finishInspectionWorker = sendingWorker(() => API.inspection.inspection.finishInspection);
const startInspectionWorker = sendingWorker(() => API.inspection.inspection.startInspection);
const acceptTicketAdditionalCheckWorker = sendingWorker(() => API.ticket.ticket.acceptTicketAdditionalCheck);
const acceptTicketCheckWorker = sendingWorker(() => API.ticket.ticket.acceptTicketCheck);
const appointTicketExecutorWorker = sendingWorker(() => API.ticket.ticket.appointTicketExecutor);
const completeTicketWorker = sendingWorker(() => API.ticket.ticket.completeTicket);
const rejectTicketAdditionalCheckWorker = sendingWorker(() => API.ticket.ticket.rejectTicketAdditionalCheck);
const rejectTicketCheckWorker = sendingWorker(() => API.ticket.ticket.rejectTicketCheck);
const takeTicketToWorkWorker = sendingWorker(() => API.ticket.ticket.takeTicketToWork);

/** Every job's worker under the job's name, in the order of registration. */
function workersByJobName(mergeJobPayload: MergeJobPayload) {
  // `satisfies` checks each worker's signature yet keeps the literal keys. A `Record<string, ...>`
  // annotation would widen `QueueJobName` to any string.
  return {
    devQueueJob: devQueueJobWorker,
    signOut: signOutWorker,
    checkAcceptanceChecklistItem: checkAcceptanceChecklistItemWorker,
    finishAcceptance: finishAcceptanceWorker,
    startAcceptance: startAcceptanceWorker,
    changeInspectionFloor: changeInspectionFloorWorker,
    checkInspectionChecklistItem: checkInspectionChecklistItemWorker,
    finishInspection: finishInspectionWorker,
    startInspection: startInspectionWorker,
    acceptTicketAdditionalCheck: acceptTicketAdditionalCheckWorker,
    acceptTicketCheck: acceptTicketCheckWorker,
    appointTicketExecutor: appointTicketExecutorWorker,
    completeTicket: completeTicketWorker,
    createTicket: createTicketWorker(mergeJobPayload),
    rejectTicketAdditionalCheck: rejectTicketAdditionalCheckWorker,
    rejectTicketCheck: rejectTicketCheckWorker,
    takeTicketToWork: takeTicketToWorkWorker,
  } satisfies Record<string, QueueWorkerFunction>;
}

/** The name of a job that this system creates, which is the name its worker is registered under. */
export type QueueJobName = keyof ReturnType<typeof workersByJobName>;

/** The 17 workers under their job names; the keys run in the order in which they are registered. */
export type WorkerFunctions = Readonly<Record<QueueJobName, QueueWorkerFunction>>;

/** "createTicket" writes the calendar event that it books into its stored job through `mergeJobPayload`. */
export function createWorkerFunctions(mergeJobPayload: MergeJobPayload): WorkerFunctions {
  // Each call builds a new map with its own ticket worker bound to the given merge function; the
  // other workers are the same objects every time.
  return workersByJobName(mergeJobPayload);
}
