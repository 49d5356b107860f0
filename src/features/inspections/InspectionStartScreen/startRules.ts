import type { InspectionStart } from '../../../core/api/inspection';
import type { InspectionWalkParams } from '../../../core/navigation';
import { checkConditions } from '../../../core/utils/checkConditions';
import type { DatabaseEntrance, DatabasePremise } from '../../../data/handbooks';
import type { DatabaseInspectionType } from '../inspectionType';

type PlaceKey = Exclude<keyof InspectionWalkParams, 'inspectionTypeId'>;
export type InspectionPlace = Partial<Pick<InspectionWalkParams, PlaceKey>>;

export type StartInspectionType = Pick<DatabaseInspectionType, 'id' | 'selectors' | 'variant'>;
export type StartEntrance = Pick<
  DatabaseEntrance,
  'maxFloor' | 'maxFloorForInspection' | 'minFloor' | 'minFloorForInspection'
>;
export type StartPremise = Pick<DatabasePremise, 'floor'>;

/** The route parameter that each selector step fills; other codes ask for nothing. */
const SELECTOR_PLACE_KEYS: ReadonlyMap<string, PlaceKey> = new Map([
  ['residential_complex', 'residentialComplexId'],
  ['sector', 'sectorId'],
  ['building', 'buildingId'],
  ['entrance', 'entranceId'],
  ['placement', 'placementId'],
  ['premise', 'premiseId'],
]);

const PLACE_KEYS: readonly PlaceKey[] = [...SELECTOR_PLACE_KEYS.values()];

const integerOrNull = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

const isInteger = (value: number | null | undefined): boolean => integerOrNull(value) !== null;

export interface StartChoice {
  inspectionType: StartInspectionType | null;
  entrance: StartEntrance | null;
  place: InspectionPlace;
}

// A floor walk goes from its top floor down to its bottom one, so it needs all four bounds of the entrance.
function variantConditions({ inspectionType, entrance }: StartChoice): boolean[] {
  if (inspectionType?.variant !== 'floor') return [];
  if (!entrance) return [false];
  const { maxFloor, maxFloorForInspection, minFloor, minFloorForInspection } = entrance;
  return [maxFloor, maxFloorForInspection, minFloor, minFloorForInspection].map(isInteger);
}

function selectorConditions({ inspectionType, place }: StartChoice): boolean[] {
  return (inspectionType?.selectors ?? []).flatMap((code) => {
    const key = SELECTOR_PLACE_KEYS.get(code);
    return key ? [Boolean(place[key])] : [];
  });
}

/** Whether the chosen data suffice for the type; without a type record nothing is asked. */
export function isInspectionStartAllowed(choice: StartChoice): boolean {
  return checkConditions({ conditions: [...variantConditions(choice), ...selectorConditions(choice)] });
}

/** The floor a floor walk begins on: the entrance's top floor for inspections, else its top floor. */
export function getInspectionStartFloor(entrance: StartEntrance | null): number | null {
  return integerOrNull(entrance?.maxFloorForInspection) ?? integerOrNull(entrance?.maxFloor);
}

/** Nothing stands between the two parts when the floor is unknown. */
export const inspectionStartPrompt = (startFloor: number | null): string =>
  `Поднимитесь на ${startFloor ?? ''} этаж и начните обход`;

export interface StartRequestInput extends StartChoice {
  premise: StartPremise | null;
  userId: string | null | undefined;
  /** Unix seconds. */
  dateStart: number;
}

/** A floor walk starts on its start floor; any other on the chosen premise's floor, if there is one. */
export function getInspectionRequestFloor({
  inspectionType,
  entrance,
  premise,
  place,
}: Omit<StartRequestInput, 'userId' | 'dateStart'>): number | null {
  if (inspectionType?.variant === 'floor') return getInspectionStartFloor(entrance);
  return place.premiseId ? integerOrNull(premise?.floor) : null;
}

/** The start as the server takes it; the ids not chosen are left out. */
export function inspectionStartRequest(input: StartRequestInput): InspectionStart {
  const request: InspectionStart = { dateStart: input.dateStart, floor: getInspectionRequestFloor(input) };
  for (const key of PLACE_KEYS) {
    const id = input.place[key];
    if (id) request[key] = id;
  }
  if (input.inspectionType) request.inspectionTypeId = input.inspectionType.id;
  if (input.userId) request.userId = input.userId;
  return request;
}
