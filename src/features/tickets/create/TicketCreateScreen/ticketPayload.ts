import type { TicketAcceptanceInfo, TicketInspectionInfo } from '../../../../core/api/ticket';
import type { NewTicket } from '../../manager/types';
import type { GivenParams, TicketForm } from './ticketForm';

/** What the press adds to the form. */
export interface Submission {
  /** The new ticket's id. */
  readonly id: string;
  /** Whole Unix seconds of the press. */
  readonly createdAt: number;
  readonly applicantId: string | null;
  /** The chosen type's. */
  readonly assignmentType: string | null;
}

const ACCEPTANCE_KEYS = [
  'acceptanceId',
  'acceptanceTypeId',
  'acceptanceGroupId',
  'acceptanceChecklistId',
  'acceptanceChecklistItemId',
] as const satisfies readonly (keyof TicketAcceptanceInfo)[];

const INSPECTION_KEYS = [
  'inspectionId',
  'inspectionTypeId',
  'inspectionChecklistId',
  'inspectionChecklistItemId',
] as const satisfies readonly (keyof TicketInspectionInfo)[];

function givenOf<K extends keyof GivenParams>(params: GivenParams, keys: readonly K[]) {
  return Object.fromEntries(keys.flatMap((key) => (params[key] === null ? [] : [[key, params[key]]])));
}

function acceptanceInfo(params: GivenParams): TicketAcceptanceInfo | undefined {
  return params.acceptanceId === null ? undefined : givenOf(params, ACCEPTANCE_KEYS);
}

// Half an inspection context names no checklist item: it is sent whole or not at all.
function inspectionInfo(params: GivenParams): TicketInspectionInfo | undefined {
  return INSPECTION_KEYS.every((key) => params[key] !== null) ? givenOf(params, INSPECTION_KEYS) : undefined;
}

/** The fields that hold a value; the others are left out. */
function present<T extends object>(fields: T): { [K in keyof T]?: NonNullable<T[K]> } {
  const entries: [string, unknown][] = Object.entries(fields);
  return Object.fromEntries(entries.filter(([, value]) => value !== null && value !== undefined)) as {
    [K in keyof T]?: NonNullable<T[K]>;
  };
}

/** The ticket to queue; hidden fields are sent as they stand, the complex, sector and office never. */
export function ticketPayload(form: TicketForm, submission: Submission): NewTicket {
  const { place, classification, params, vacancy } = form;
  const optional = {
    entranceId: place.entranceId,
    placementId: place.placementId,
    floor: place.floor,
    premiseId: place.premiseId,
    roomId: place.roomId,
    acceptanceInfo: acceptanceInfo(params),
    inspectionInfo: inspectionInfo(params),
    text: form.text,
    calendarEventData:
      submission.assignmentType === 'assigned' && vacancy !== null
        ? {
            assignmentType: submission.assignmentType,
            entityId: submission.id,
            entityType: 'Ticket',
            timeStart: vacancy.timeStart,
            timeEnd: vacancy.timeEnd,
            slotId: vacancy.slotId,
          }
        : undefined,
  };
  return {
    id: submission.id,
    isCritical: form.isCritical,
    isFromWorker: true,
    photos: form.photos.map((photo) => ({ ...photo })),
    ticketDepartmentId: classification.ticketDepartmentId,
    ticketKindId: classification.ticketKindId,
    ticketTypeId: classification.ticketTypeId,
    buildingId: place.buildingId,
    applicantId: submission.applicantId,
    isConsultation: params.isConsultation,
    isFixedInPlace: params.isFixedInPlace,
    createdAt: submission.createdAt,
    ...present(optional),
  };
}
