/*
 * Holds the state of the ticket creation form as one immutable value, together with the pure
 * reducer that moves it from action to action. Route params are normalized first, and the initial
 * state copies its place and classification from them. The params then stay in the state
 * unchanged, so later steps can tell a given value from a chosen one. Choices made by hand clear
 * what depends on them, while fills from stored records merge their fields without clearing. Every
 * action passes through reduce and then through one check that drops the slot when the building or
 * classification has changed.
 */
import type { TicketCreateScreenParams } from '../../../../core/navigation';
import type { PhotoItem } from '../../../../ui/kit/photos';
import type { CalendarEventVacancy } from '../vacancyChoice';

/**
 * The id types and givenParams both derive from this list, so a key added here is typed and read
 * from the route without another edit. `as const` is what keeps the keys as literals; without it
 * IdParam would widen to string.
 */
const ID_PARAMS = [
  'residentialComplexId',
  'sectorId',
  'buildingId',
  'entranceId',
  'placementId',
  'premiseId',
  'roomId',
  'ticketDepartmentId',
  'ticketKindId',
  'ticketTypeId',
  'acceptanceId',
  'acceptanceTypeId',
  'acceptanceGroupId',
  'acceptanceChecklistId',
  'acceptanceChecklistItemId',
  'inspectionId',
  'inspectionTypeId',
  'inspectionChecklistId',
  'inspectionChecklistItemId',
] as const;

const FLAG_PARAMS = ['onStreet', 'onFirstFloor', 'isConsultation', 'isFixedInPlace'] as const;

type IdParam = (typeof ID_PARAMS)[number];
type FlagParam = (typeof FLAG_PARAMS)[number];

/** The route's params as the form reads them: an id only when not empty, a floor only as an integer, a flag when true. */
export type GivenParams = Readonly<Record<IdParam, string | null> & Record<FlagParam, boolean>> & {
  readonly floor: number | null;
};

export function givenParams(params: TicketCreateScreenParams = {}): GivenParams {
  const ids = Object.fromEntries(ID_PARAMS.map((key) => [key, params[key] || null])) as Record<IdParam, string | null>;
  const flags = Object.fromEntries(FLAG_PARAMS.map((key) => [key, params[key] === true])) as Record<FlagParam, boolean>;
  const { floor } = params;
  // Number.isInteger keeps floor 0, which the `||` used for the ids would turn into null. An
  // absent floor, NaN or 2.5 becomes null.
  return { ...ids, ...flags, floor: Number.isInteger(floor) ? (floor as number) : null };
}

export interface Place {
  readonly residentialComplexId: string | null;
  readonly sectorId: string | null;
  readonly buildingId: string | null;
  readonly entranceId: string | null;
  readonly floor: number | null;
  readonly placementId: string | null;
  readonly premiseId: string | null;
  readonly roomId: string | null;
}

/** The place fields the employee chooses; the sector follows the building, the premise comes from the params or an office. */
export type ChosenPlaceField =
  'residentialComplexId' | 'buildingId' | 'entranceId' | 'floor' | 'placementId' | 'roomId';

/**
 * What a new value makes obsolete: the fields that lie inside the old one. Changing the building
 * clears the entrance, floor, placement, premise and room but keeps the complex. Placement and
 * room clear nothing, so choosing one leaves the other. No list holds sectorId, so a choice leaves
 * the sector as it is until a building fill writes it.
 */
const CLEARED_BY: Readonly<Record<ChosenPlaceField, readonly (keyof Place)[]>> = {
  residentialComplexId: ['buildingId', 'entranceId', 'floor', 'placementId', 'premiseId', 'roomId'],
  buildingId: ['entranceId', 'floor', 'placementId', 'premiseId', 'roomId'],
  entranceId: ['floor', 'placementId', 'premiseId', 'roomId'],
  floor: ['placementId', 'premiseId', 'roomId'],
  placementId: [],
  roomId: [],
};

export type ClassificationField = 'ticketDepartmentId' | 'ticketKindId' | 'ticketTypeId';
export type Classification = Readonly<Record<ClassificationField, string | null>>;

export interface TicketForm {
  readonly params: GivenParams;
  /**
   * Set by officeChosen and reset by officeCleared; while it is null the office fills are ignored.
   */
  readonly officeId: string | null;
  readonly place: Place;
  readonly classification: Classification;
  /** The slot last reported by the vacancy picker. */
  readonly vacancy: CalendarEventVacancy | null;
  readonly photos: readonly PhotoItem[];
  /** Absent until typed. */
  readonly text: string | undefined;
  readonly isCritical: boolean;
}

/** Where a building lies, as the fills read it. */
export interface BuildingPlace {
  readonly residentialComplexId: string | null;
  readonly sectorId: string | null;
}

/** Where an office's premise lies. */
export interface PremisePlace {
  readonly buildingId: string | null;
  readonly entranceId: string | null;
  readonly floor: number | null;
}

/**
 * Floor has its own action because its value is a number; the other chosen place fields carry
 * string ids.
 */
export type TicketFormAction =
  | { type: 'placeChosen'; field: Exclude<ChosenPlaceField, 'floor'>; value: string | null }
  | { type: 'floorChosen'; value: number | null }
  | { type: 'buildingFound'; building: BuildingPlace }
  | { type: 'officeChosen'; officeId: string }
  | { type: 'officeFound'; premiseId: string | null }
  | { type: 'officePremiseFound'; premise: PremisePlace }
  | { type: 'officeBuildingFound'; building: BuildingPlace }
  | { type: 'officeCleared' }
  | { type: 'classificationChosen'; field: ClassificationField; value: string | null }
  | { type: 'vacancyReported'; vacancy: CalendarEventVacancy | null }
  | { type: 'photosChanged'; photos: readonly PhotoItem[] }
  | { type: 'textChanged'; text: string }
  | { type: 'criticalSettingFound'; isCritical: boolean }
  | { type: 'criticalToggled'; isCritical: boolean };

export function initialTicketForm(params: GivenParams): TicketForm {
  return {
    params,
    officeId: null,
    place: {
      residentialComplexId: params.residentialComplexId,
      sectorId: params.sectorId,
      buildingId: params.buildingId,
      entranceId: params.entranceId,
      floor: params.floor,
      placementId: params.placementId,
      premiseId: params.premiseId,
      roomId: params.roomId,
    },
    classification: {
      ticketDepartmentId: params.ticketDepartmentId,
      ticketKindId: params.ticketKindId,
      ticketTypeId: params.ticketTypeId,
    },
    vacancy: null,
    photos: [],
    text: undefined,
    isCritical: false,
  };
}

function choosePlace<F extends ChosenPlaceField>(form: TicketForm, field: F, value: Place[F]): TicketForm {
  // Picking the same value again must not clear the fields below it, so the form comes back as the
  // same object.
  if (form.place[field] === value) return form;
  const cleared = Object.fromEntries(CLEARED_BY[field].map((key) => [key, null]));
  // The cleared keys have to follow the old place to override it. With building b1, entrance e1
  // and floor 3, choosing b2 gives b2 with entrance and floor null.
  return { ...form, place: { ...form.place, ...cleared, [field]: value } };
}

// A given kind or type stays whatever is chosen above it.
const CASCADE: Readonly<Record<ClassificationField, ClassificationField | null>> = {
  ticketDepartmentId: 'ticketKindId',
  ticketKindId: 'ticketTypeId',
  ticketTypeId: null,
};

/**
 * Sets one level, then calls itself with null for the level below. With nothing given, a new
 * department empties the kind, and emptying the kind empties the type. The walk stops at a level
 * that came from the params, leaving everything under it as it stands, and also at a level that is
 * already null.
 */
function chooseClassification(form: TicketForm, field: ClassificationField, value: string | null): TicketForm {
  if (form.classification[field] === value) return form;
  const chosen = { ...form, classification: { ...form.classification, [field]: value } };
  const below = CASCADE[field];
  return below === null || form.params[below] !== null ? chosen : chooseClassification(chosen, below, null);
}

/**
 * Merges without the clearing of choosePlace, because an office is filled in stages: first its
 * premise, then the premise's building, entrance and floor. Clearing at the building stage would
 * wipe the premise found just before.
 */
function fillPlace(form: TicketForm, filled: Partial<Place>): TicketForm {
  return { ...form, place: { ...form.place, ...filled } };
}

/** The building's sector unless one was given, and its complex while none is chosen. */
function fillFromBuilding(form: TicketForm, { residentialComplexId, sectorId }: BuildingPlace): TicketForm {
  // The sector is tested against the params, the complex against the current place. So with no
  // sector given, moving from a building in s1 to one in s2 replaces the sector, while a complex
  // already chosen stays.
  return fillPlace(form, {
    ...(sectorId !== null && form.params.sectorId === null ? { sectorId } : {}),
    ...(residentialComplexId !== null && form.place.residentialComplexId === null ? { residentialComplexId } : {}),
  });
}

/** An office fill that lands after "Очистить" finds no office and changes nothing. */
const whileOffice = (form: TicketForm, fill: () => TicketForm) => (form.officeId === null ? form : fill());

function reduce(form: TicketForm, action: TicketFormAction): TicketForm {
  switch (action.type) {
    case 'placeChosen':
      return choosePlace(form, action.field, action.value);
    case 'floorChosen':
      return choosePlace(form, 'floor', action.value);
    case 'buildingFound':
      return fillFromBuilding(form, action.building);
    case 'officeChosen':
      // Records the id alone; the place follows through the three office fills once the records
      // are found.
      return { ...form, officeId: action.officeId };
    case 'officeFound': {
      const { premiseId } = action;
      // An office without a premise fills nothing.
      return premiseId === null ? form : whileOffice(form, () => fillPlace(form, { premiseId }));
    }
    case 'officePremiseFound':
      return whileOffice(form, () => fillPlace(form, action.premise));
    case 'officeBuildingFound':
      // Unlike buildingFound, this writes the complex and sector over whatever the place holds,
      // nulls included.
      return whileOffice(form, () => fillPlace(form, action.building));
    case 'officeCleared':
      // Empties fields chosen by hand or taken from the params as well as those the office filled;
      // the sector stays.
      return {
        ...form,
        officeId: null,
        place: {
          ...form.place,
          residentialComplexId: null,
          buildingId: null,
          entranceId: null,
          floor: null,
          placementId: null,
          premiseId: null,
          roomId: null,
        },
      };
    case 'classificationChosen':
      return chooseClassification(form, action.field, action.value);
    case 'vacancyReported':
      return { ...form, vacancy: action.vacancy };
    case 'photosChanged':
      return { ...form, photos: action.photos };
    case 'textChanged':
      return { ...form, text: action.text };
    // The setting and the employee's tick write the same flag, so the later of the two wins.
    case 'criticalSettingFound':
    case 'criticalToggled':
      return { ...form, isCritical: action.isCritical };
  }
}

/**
 * Compares ids rather than objects, so a fill that writes the same building again keeps the slot.
 */
const slotQueryChanged = (before: TicketForm, after: TicketForm) =>
  before.place.buildingId !== after.place.buildingId ||
  before.classification.ticketDepartmentId !== after.classification.ticketDepartmentId ||
  before.classification.ticketKindId !== after.classification.ticketKindId ||
  before.classification.ticketTypeId !== after.classification.ticketTypeId;

/**
 * A reported vacancy changes neither the building nor the classification, so it passes the check
 * below. When reduce returns the same form, that object is returned too, which lets React skip the
 * update.
 */
export function ticketFormReducer(form: TicketForm, action: TicketFormAction): TicketForm {
  const next = reduce(form, action);
  // A slot found for another building or classification must not be sent while the picker reloads.
  return slotQueryChanged(form, next) ? { ...next, vacancy: null } : next;
}
