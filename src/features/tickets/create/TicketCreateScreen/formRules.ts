/*
 * Derives from the form, the stored records and the submit state what each field allows, which
 * buildings and placements are offered and whether the ticket can be sent. The functions are pure
 * and hold no state, so they can be called again on each render. Route params lock fields, while
 * the chosen place and classification open the next field down.
 */
import type { Place, TicketForm } from './ticketForm';

/** What the rules read of the stored records: the chosen premise's type and the chosen ticket type. */
export interface FormRecords {
  readonly premiseTypeCode: string | null;
  readonly assignmentType: string | null;
  readonly requiresPhotos: boolean;
  readonly requiresText: boolean;
}

/**
 * The flags do not imply one another; a hidden field still carries its other three.
 */
export interface FieldRule {
  readonly shown: boolean;
  readonly disabled: boolean;
  readonly readonly: boolean;
  readonly required: boolean;
}

export type LocationField = Exclude<keyof Place, 'sectorId'>;

const ROOM_PREMISE_TYPE_CODES: ReadonlySet<string> = new Set(['flat', 'apartments', 'commercial']);

/**
 * Tests for null only, so floor 0 counts as a value.
 */
const has = (value: string | number | null) => value !== null;

export function locationRules(form: TicketForm, records: FormRecords, submitting: boolean) {
  const { params, place } = form;
  const office = form.officeId !== null;
  // A running submit disables the field whatever its own condition says.
  const rule = (shown: boolean, enabled: boolean, readonly: boolean, required = false): FieldRule => ({
    shown,
    disabled: submitting || !enabled,
    readonly,
    required,
  });
  // Each level waits for the one above: a complex opens the building, a building the entrance and
  // placement, an entrance the floor. A given floor makes the entrance required, and canSubmit
  // repeats that demand, so the two must change together.
  return {
    residentialComplexId: rule(true, true, has(params.residentialComplexId) || office, true),
    buildingId: rule(true, has(place.residentialComplexId), has(params.buildingId) || office, true),
    entranceId: rule(true, has(place.buildingId), has(params.entranceId) || office, has(params.floor)),
    floor: rule(!params.onStreet, has(place.entranceId), has(params.floor) || office),
    placementId: rule(
      !office && !params.onStreet && !params.onFirstFloor && !has(place.premiseId),
      has(place.buildingId),
      has(params.placementId),
    ),
    premiseId: rule(has(place.premiseId) && !params.onStreet, true, has(params.premiseId) || office),
    roomId: rule(
      !office &&
        !params.onStreet &&
        records.premiseTypeCode !== null &&
        ROOM_PREMISE_TYPE_CODES.has(records.premiseTypeCode),
      true,
      has(params.roomId),
    ),
  } satisfies Record<LocationField, FieldRule>;
}

/** "Заявка на офис" is offered only while no place above the premise came with the route. */
export function officeShortcutEnabled({ params }: TicketForm, submitting: boolean): boolean {
  const placeGiven = [
    params.residentialComplexId,
    params.sectorId,
    params.buildingId,
    params.entranceId,
    params.floor,
    params.placementId,
  ].some(has);
  return !submitting && !placeGiven;
}

export function typingRules({ params, place, classification }: TicketForm, submitting: boolean) {
  // The complex is tested as well as the building, since a building can come from the route before
  // its complex is filled in.
  const placed = has(place.residentialComplexId) && has(place.buildingId);
  const rule = (enabled: boolean, readonly: boolean) => ({ disabled: submitting || !enabled, readonly });
  return {
    ticketDepartmentId: rule(placed, has(params.ticketDepartmentId)),
    ticketKindId: rule(placed && has(classification.ticketDepartmentId), has(params.ticketKindId)),
    ticketTypeId: rule(placed && has(classification.ticketKindId), has(params.ticketTypeId)),
  };
}

export const needsSlot = (records: FormRecords) => records.assignmentType === 'assigned';

/** What the chosen type asks for; without a type, nothing. */
export function requirements({ classification }: TicketForm, records: FormRecords) {
  const typed = has(classification.ticketTypeId);
  return { photos: typed && records.requiresPhotos, text: typed && records.requiresText };
}

export function canSubmit(form: TicketForm, records: FormRecords, submitting: boolean): boolean {
  const { params, place, classification } = form;
  const required = requirements(form, records);
  // Everything must hold at once. The entrance, slot, text and photos count only under a
  // condition: with floor 0 given, a null entrance blocks the ticket; with no floor given it does
  // not.
  return (
    !submitting &&
    has(place.residentialComplexId) &&
    has(place.buildingId) &&
    (!has(params.floor) || has(place.entranceId)) &&
    has(classification.ticketDepartmentId) &&
    has(classification.ticketKindId) &&
    has(classification.ticketTypeId) &&
    (!needsSlot(records) || form.vacancy !== null) &&
    (!required.text || (form.text ?? '').trim() !== '') &&
    (!required.photos || form.photos.length > 0)
  );
}

/** The buildings of the chosen complex, and of the given sector when one came with the route. */
export function offersBuilding(
  { params, place }: TicketForm,
  building: { residentialComplexId: string | null; sectorId: string | null },
) {
  // With no complex chosen, only buildings whose own complex is null match.
  return (
    building.residentialComplexId === place.residentialComplexId &&
    (params.sectorId === null || building.sectorId === params.sectorId)
  );
}

/** A placement serves the chosen building and entrance when it names them, or names none of its kind. */
export function offersPlacement(
  { place }: TicketForm,
  placement: { buildingIds: readonly string[]; entranceIds: readonly string[] },
) {
  // Nothing chosen or an empty list passes. With b1 chosen, the list b1, b2 passes and the list b2
  // alone fails.
  const serves = (ids: readonly string[], chosen: string | null) =>
    chosen === null || ids.length === 0 || ids.includes(chosen);
  return serves(placement.buildingIds, place.buildingId) && serves(placement.entranceIds, place.entranceId);
}
