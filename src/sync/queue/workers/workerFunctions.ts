import { API } from '../../../core/api';
import { createTicketWorker } from './createTicketWorker';
import { devQueueJobWorker } from './devQueueJobWorker';
import { sendingWorker } from './sendingWorker';
import { signOutWorker } from './signOutWorker';
import type { MergeJobPayload, QueueWorkerFunction } from './types';

/** Every job's worker under the job's name, in the order of registration. */
function workersByJobName(mergeJobPayload: MergeJobPayload) {
  return {
    devQueueJob: devQueueJobWorker,
    signOut: signOutWorker,
    checkAcceptanceChecklistItem: sendingWorker(() => API.acceptance.acceptance.checkAcceptanceChecklistItem),
    finishAcceptance: sendingWorker(() => API.acceptance.acceptance.finishAcceptance),
    startAcceptance: sendingWorker(() => API.acceptance.acceptance.startAcceptance),
    changeInspectionFloor: sendingWorker(() => API.inspection.inspection.changeInspectionFloor),
    checkInspectionChecklistItem: sendingWorker(() => API.inspection.inspection.checkInspectionChecklistItem),
    finishInspection: sendingWorker(() => API.inspection.inspection.finishInspection),
    startInspection: sendingWorker(() => API.inspection.inspection.startInspection),
    acceptTicketAdditionalCheck: sendingWorker(() => API.ticket.ticket.acceptTicketAdditionalCheck),
    acceptTicketCheck: sendingWorker(() => API.ticket.ticket.acceptTicketCheck),
    appointTicketExecutor: sendingWorker(() => API.ticket.ticket.appointTicketExecutor),
    completeTicket: sendingWorker(() => API.ticket.ticket.completeTicket),
    createTicket: createTicketWorker(mergeJobPayload),
    rejectTicketAdditionalCheck: sendingWorker(() => API.ticket.ticket.rejectTicketAdditionalCheck),
    rejectTicketCheck: sendingWorker(() => API.ticket.ticket.rejectTicketCheck),
    takeTicketToWork: sendingWorker(() => API.ticket.ticket.takeTicketToWork),
  } satisfies Record<string, QueueWorkerFunction>;
}

/** The name of a job that this system creates, which is the name its worker is registered under. */
export type QueueJobName = keyof ReturnType<typeof workersByJobName>;

/** The 17 workers under their job names; the keys run in the order in which they are registered. */
export type WorkerFunctions = Readonly<Record<QueueJobName, QueueWorkerFunction>>;

/** "createTicket" writes the calendar event that it books into its stored job through `mergeJobPayload`. */
export function createWorkerFunctions(mergeJobPayload: MergeJobPayload): WorkerFunctions {
  return workersByJobName(mergeJobPayload);
}
