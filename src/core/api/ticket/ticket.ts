/*
 * Builds the ticket operations offered to the rest of the program, each pairing a server path with
 * a table that renames camelCase fields to the server's keys. Calls go through the single client
 * taken from `main`, and no other state is shared. Reading goes through a list operation that maps
 * answers with mapToTicket, and the lookup by id reuses that same operation. Creation and
 * completion fill in defaults before sending, while the other changes pass the caller's fields
 * through their key tables directly.
 */
import type { Ticket } from '../../models';
import { action, fieldAs, silentAction, withOptionalParams } from '../actions';
import type { APIClients } from '../clients';
import { booleanOrNullOf, textOrNullOf } from '../plainRecord';
import { findAnswerById, listOperation, operation, toBody, type BodyKeyTable, type CallOptions } from '../template';
import { mapToTicket } from './mapToTicket';

/**
 * Every condition is optional. The lists and flags reach the server under the names in
 * ticketFilterKeys, so a renamed field has to change in both places.
 */
export interface TicketFilter {
  auditorIds?: string[];
  belongsToAcceptance?: boolean;
  executorIds?: string[];
  ids?: string[];
  isMember?: boolean;
  isOverdue?: boolean;
  isAlmostOverdue?: boolean;
  managerIds?: string[];
  needAdditionalCheck?: boolean;
  needAppoint?: boolean;
  needCheck?: boolean;
  premiseIds?: string[];
  responsibleIds?: string[];
  ticketStageIds?: string[];
}

/**
 * List fields go to keys ending in `__in`, while flags keep a bare snake_case key: `ids` becomes
 * `id__in`, but `isOverdue` becomes `is_overdue`.
 */
const ticketFilterKeys: BodyKeyTable<TicketFilter> = {
  auditorIds: 'auditor_id__in',
  belongsToAcceptance: 'belongs_to_acceptance',
  executorIds: 'executor_id__in',
  ids: 'id__in',
  isMember: 'is_member',
  isOverdue: 'is_overdue',
  isAlmostOverdue: 'is_almost_overdue',
  managerIds: 'manager_id__in',
  needAdditionalCheck: 'need_additional_check',
  needAppoint: 'need_appoint',
  needCheck: 'need_check',
  premiseIds: 'premise_id__in',
  responsibleIds: 'responsible_id__in',
  ticketStageIds: 'ticket_stage_id__in',
};

/** A photo as the caller gives it: a queued {data, filename}, or a picked photo. */
export type TicketPhoto = Readonly<Record<string, unknown>>;

export interface TicketAcceptanceInfo {
  acceptanceId?: string;
  acceptanceTypeId?: string;
  acceptanceGroupId?: string;
  acceptanceChecklistId?: string;
  acceptanceChecklistItemId?: string;
}

export interface TicketInspectionInfo {
  inspectionId?: string;
  inspectionTypeId?: string;
  inspectionChecklistId?: string;
  inspectionChecklistItemId?: string;
}

/**
 * Every field may be left out. creationBody supplies values only for `photos`, `isBugReport`,
 * `isCritical` and `isFromWorker`; the others, including `isConsultation` and `isFixedInPlace`,
 * keep the caller's null or undefined, so "not stated" is not turned into false there.
 */
export interface TicketCreation {
  calendarEventId?: string | null;
  id?: string;
  photos?: readonly TicketPhoto[];
  isBugReport?: boolean;
  isCritical?: boolean;
  isFromWorker?: boolean;
  /** Anything with a JSON form; the bug report gives a list of texts. */
  systemInfo?: unknown;
  text?: string | null;
  ticketDepartmentId?: string | null;
  ticketKindId?: string | null;
  ticketTypeId?: string | null;
  buildingId?: string | null;
  entranceId?: string | null;
  placementId?: string | null;
  floor?: number | null;
  premiseId?: string | null;
  roomId?: string | null;
  applicantId?: string | null;
  isConsultation?: boolean | null;
  isFixedInPlace?: boolean | null;
  createdAt?: number | null;
  acceptanceInfo?: TicketAcceptanceInfo | null;
  inspectionInfo?: TicketInspectionInfo | null;
}

/**
 * These keys carry an `sc_` prefix that the field names lack, and so does the outer key
 * `sc_acceptance_info`; the inspection keys have no such prefix.
 */
const acceptanceInfoKeys: BodyKeyTable<TicketAcceptanceInfo> = {
  acceptanceId: 'sc_acceptance_id',
  acceptanceTypeId: 'sc_acceptance_type_id',
  acceptanceGroupId: 'sc_acceptance_group_id',
  acceptanceChecklistId: 'sc_acceptance_checklist_id',
  acceptanceChecklistItemId: 'sc_acceptance_checklist_item_id',
};

const inspectionInfoKeys: BodyKeyTable<TicketInspectionInfo> = {
  inspectionId: 'inspection_id',
  inspectionTypeId: 'inspection_type_id',
  inspectionChecklistId: 'inspection_checklist_id',
  inspectionChecklistItemId: 'inspection_checklist_item_id',
};

/** A nested record of its own keys, only when one is given. */
function nested<F extends object>(keys: BodyKeyTable<F>) {
  // Null gives undefined rather than a nested null. An empty object is truthy, so it still goes
  // through toBody.
  return (value: F | null) => (value ? toBody(keys, value) : undefined);
}

/**
 * Most entries only rename, and `photos` leaves as `images`. The entries with a `value` function
 * also convert: `systemInfo` is sent as JSON text, so the list ['a', 'b'] becomes the string
 * '["a","b"]', and a falsy value becomes undefined instead of being stringified.
 */
const ticketCreationKeys: BodyKeyTable<TicketCreation> = {
  calendarEventId: 'calendar_event_id',
  id: 'id',
  photos: 'images',
  isBugReport: 'is_bug_report',
  isCritical: 'is_critical',
  isFromWorker: 'is_from_worker',
  systemInfo: { key: 'system_info', value: (info) => (info ? JSON.stringify(info) : undefined) },
  text: 'text',
  ticketDepartmentId: 'ticket_department_id',
  ticketKindId: 'ticket_kind_id',
  ticketTypeId: 'ticket_type_id',
  buildingId: 'building_id',
  entranceId: 'entrance_id',
  placementId: 'placement_id',
  floor: 'floor',
  premiseId: 'premise_id',
  roomId: 'room_id',
  applicantId: 'applicant_id',
  isConsultation: 'is_consultation',
  isFixedInPlace: 'is_fixed_in_place',
  createdAt: 'created_at',
  acceptanceInfo: { key: 'sc_acceptance_info', value: nested(acceptanceInfoKeys) },
  inspectionInfo: { key: 'inspection_info', value: nested(inspectionInfoKeys) },
};

/**
 * The default lets createTicket be called with no ticket at all, which still yields an empty photo
 * list and three false flags.
 */
function creationBody(ticket: TicketCreation | undefined = {}): Record<string, unknown> {
  // The spread has to come first: placed last, an explicit `isCritical: undefined` from the caller
  // would overwrite the false computed below. Only an undefined `photos` is replaced by an empty
  // list.
  return toBody(ticketCreationKeys, {
    ...ticket,
    photos: ticket.photos === undefined ? [] : ticket.photos,
    isBugReport: Boolean(ticket.isBugReport),
    isCritical: Boolean(ticket.isCritical),
    isFromWorker: Boolean(ticket.isFromWorker),
  });
}

/**
 * `imagesDone` may be omitted because completeTicket puts an empty list in its place; the other
 * fields get no default.
 */
export interface TicketCompletion {
  comment?: string | null;
  dateComplete?: number;
  imagesDone?: readonly TicketPhoto[];
  materials?: string | null;
  ticketId?: string;
  ticketResponsibilityAreaId?: number | string | null;
}

/**
 * Shared by both rejection operations. Unlike `imagesDone` in a completion, `photosRejected` gets
 * no default list here.
 */
export interface TicketCheckRejection {
  comment?: string | null;
  photosRejected?: readonly TicketPhoto[];
  /** "return_to_executor" or "return_to_appointment". */
  rejectionVariant?: string;
  ticketId?: string;
}

/**
 * One table serves both rejection paths, so changing a key here changes both requests.
 */
const rejectionKeys: BodyKeyTable<TicketCheckRejection> = {
  comment: 'comment',
  photosRejected: 'images_rejected',
  rejectionVariant: 'rejection_variant',
  ticketId: 'ticket_id',
};

/**
 * Names the ticket a request acts on. Operations that need nothing more take it as it is, and the
 * requests below extend it with their own fields.
 */
export interface TicketReference {
  ticketId?: string;
}

/**
 * `dateAssignedExecutor` is a plain number that is only renamed here, so the caller must already
 * have it in the form the server expects.
 */
export interface TicketExecutorAppointment extends TicketReference {
  comment?: string | null;
  dateAssignedExecutor?: number;
  executorId?: string;
}

/**
 * The server names differ from the fields in more than case: `comment` goes out as
 * `cancel_comment`, and `ticketCancelReasonId` as `cancel_reason`, without an id suffix.
 */
export interface TicketCancellation extends TicketReference {
  comment?: string | null;
  ticketCancelReasonId?: string | null;
}

export interface TicketPlannedCompletionExtension extends TicketReference {
  datePlannedCompletion?: number;
  reason?: string | null;
}

/**
 * Here `comment` goes out as `return_comment`, and the reason keeps its suffix as
 * `return_reason_id`, unlike the one of a cancellation.
 */
export interface TicketReturn extends TicketReference {
  comment?: string | null;
  ticketReturnReasonId?: string | null;
}

export interface TicketSms extends TicketReference {
  message?: string;
}

export interface TicketTakeToWork extends TicketReference {
  dateTakeInWork?: number;
}

export interface TicketQualification extends TicketReference {
  calendarEventId?: string | null;
  ticketDepartmentId?: string | null;
  ticketKindId?: string | null;
  ticketTypeId?: string | null;
}

/**
 * The three operations made before the return are those the returned object wraps or uses more
 * than once; the others are built in place.
 */
export function createTicketOperations({ main: client }: APIClients) {
  // Returned as it is and also handed to findAnswerById, so a change to its path, keys or mapping
  // affects getTicketById too.
  const getTickets = listOperation<TicketFilter, Ticket>({
    client,
    path: 'v1/ticket/ticket/',
    bodyKeys: ticketFilterKeys,
    map: mapToTicket,
  });
  // The result can be null or undefined as well as a boolean, so a caller that must tell "not
  // available" from "not known" has to compare with false.
  const checkRetyping = action<TicketReference, boolean | null | undefined>({
    client,
    path: 'v1/ticket/ticket_retyping_availability/',
    bodyKeys: { ticketId: 'ticket_id' },
    answer: fieldAs('is_retyping_available', booleanOrNullOf),
  });
  // Kept apart from the returned object because completeTicket has to prepare the photo list
  // before calling it.
  const sendCompletion = silentAction<TicketCompletion>({
    client,
    path: 'v1/ticket/complete_ticket/',
    bodyKeys: {
      comment: 'comment',
      dateComplete: 'date_complete',
      imagesDone: 'images_done',
      materials: 'materials',
      ticketId: 'ticket_id',
      ticketResponsibilityAreaId: 'ticket_responsibility_area_id',
    },
  });

  // getTicketById is a list request with a one-element filter: for 't1' it asks with `ids:
  // ['t1']`. createTicket passes a `body` function instead of a key table because its defaults
  // must be set before renaming, and its answer is taken from `ticket_id`.
  return {
    getTickets,
    getTicketById: findAnswerById(getTickets, (id) => ({ ids: [id] })),
    createTicket: withOptionalParams(
      operation<TicketCreation | undefined, string | null | undefined>({
        client,
        path: 'v1/ticket/create_ticket/',
        body: creationBody,
        answer: fieldAs('ticket_id', textOrNullOf),
      }),
    ),
    // Spreading an undefined completion adds nothing, so a call without arguments still sends an
    // empty `imagesDone`. The default follows the spread so that a null or undefined list cannot
    // win over it.
    completeTicket: (completion?: TicketCompletion, options?: CallOptions) =>
      sendCompletion({ ...completion, imagesDone: completion?.imagesDone ?? [] }, options),
    acceptTicketAdditionalCheck: silentAction<TicketReference>({
      client,
      path: 'v1/ticket/accept_additional_check/',
      bodyKeys: { ticketId: 'ticket_id' },
    }),
    acceptTicketCheck: silentAction<TicketReference>({
      client,
      path: 'v1/ticket/accept_ticket_check/',
      bodyKeys: { ticketId: 'ticket_id' },
    }),
    appointTicketExecutor: silentAction<TicketExecutorAppointment>({
      client,
      path: 'v1/ticket/appoint_executor/',
      bodyKeys: {
        comment: 'comment',
        dateAssignedExecutor: 'date_assigned_executor',
        executorId: 'executor_id',
        ticketId: 'ticket_id',
      },
    }),
    cancelTicket: silentAction<TicketCancellation>({
      client,
      path: 'v1/ticket/cancel/',
      bodyKeys: { comment: 'cancel_comment', ticketCancelReasonId: 'cancel_reason', ticketId: 'ticket_id' },
    }),
    // Accepts the reference alone, so call options cannot be passed through this operation.
    checkTicketRetypingAvailability: (reference: TicketReference) => checkRetyping(reference),
    extendTicketDatePlannedCompletion: silentAction<TicketPlannedCompletionExtension>({
      client,
      path: 'v1/ticket/extend_date_planned_completion/',
      bodyKeys: { datePlannedCompletion: 'date_planned_completion', reason: 'reason', ticketId: 'ticket_id' },
    }),
    rejectTicketAdditionalCheck: silentAction<TicketCheckRejection>({
      client,
      path: 'v1/ticket/reject_additional_check/',
      bodyKeys: rejectionKeys,
    }),
    rejectTicketCheck: silentAction<TicketCheckRejection>({
      client,
      path: 'v1/ticket/reject_ticket_check/',
      bodyKeys: rejectionKeys,
    }),
    returnTicketToResponsible: silentAction<TicketReturn>({
      client,
      path: 'v1/ticket/return_to_responsible/',
      bodyKeys: { comment: 'return_comment', ticketReturnReasonId: 'return_reason_id', ticketId: 'ticket_id' },
    }),
    sendSmsToTicketApplicant: silentAction<TicketSms>({
      client,
      path: 'v1/ticket/send_sms_to_applicant/',
      bodyKeys: { message: 'message', ticketId: 'ticket_id' },
    }),
    takeTicketToWork: silentAction<TicketTakeToWork>({
      client,
      path: 'v1/ticket/take_to_work/',
      bodyKeys: { dateTakeInWork: 'date_take_in_work', ticketId: 'ticket_id' },
    }),
    qualifyTicket: silentAction<TicketQualification>({
      client,
      path: 'v1/ticket/qualify/',
      bodyKeys: {
        calendarEventId: 'calendar_event_id',
        ticketId: 'ticket_id',
        ticketDepartmentId: 'ticket_department_id',
        ticketKindId: 'ticket_kind_id',
        ticketTypeId: 'ticket_type_id',
      },
    }),
  };
}
