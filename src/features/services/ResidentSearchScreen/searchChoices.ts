import type { AppRoute } from '../../../core/navigation';
import type { DatabaseBuilding, DatabaseEntrance, DatabasePremise } from '../../../data/handbooks';

/** The five choices of the search, each null until it is made. */
export interface ResidentSearchChoices {
  readonly residentialComplexId: string | null;
  readonly buildingId: string | null;
  readonly entranceId: string | null;
  readonly floor: number | null;
  readonly premiseId: string | null;
}

// Each choice narrows the ones after it, so a change clears them.
const CASCADE = ['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'premiseId'] as const;

export function searchChoicesOf(params: AppRoute<'ResidentSearchScreen'>['params']): ResidentSearchChoices {
  return {
    residentialComplexId: params?.residentialComplexId ?? null,
    buildingId: params?.buildingId ?? null,
    entranceId: params?.entranceId ?? null,
    floor: params?.floor ?? null,
    premiseId: params?.premiseId ?? null,
  };
}

export type SearchChoiceAction = {
  [Key in keyof ResidentSearchChoices]: { readonly key: Key; readonly value: ResidentSearchChoices[Key] };
}[keyof ResidentSearchChoices];

/** Sets one choice and clears every choice after it. */
export function searchChoicesReducer(
  choices: ResidentSearchChoices,
  { key, value }: SearchChoiceAction,
): ResidentSearchChoices {
  const cleared = Object.fromEntries(CASCADE.slice(CASCADE.indexOf(key) + 1).map((later) => [later, null]));
  return { ...choices, ...cleared, [key]: value };
}

const isChosen = (id: string | null): id is string => id !== null && id !== '';

/** What each picker offers and whether it may be used, for the choices made so far. */
export function searchPickerRules({ residentialComplexId, buildingId, entranceId, floor }: ResidentSearchChoices) {
  return {
    buildingDisabled: !isChosen(residentialComplexId),
    entranceDisabled: !isChosen(buildingId),
    floorDisabled: !isChosen(entranceId),
    premiseDisabled: !isChosen(buildingId) && !isChosen(entranceId),
    offersBuilding: (building: DatabaseBuilding) => building.residentialComplexId === residentialComplexId,
    offersEntrance: (entrance: DatabaseEntrance) => entrance.buildingId === buildingId,
    offersPremise: (premise: DatabasePremise) =>
      (!isChosen(buildingId) || premise.buildingId === buildingId) &&
      (!isChosen(entranceId) || premise.entranceId === entranceId) &&
      (floor === null || !Number.isInteger(floor) || premise.floor === floor),
  };
}

export const premiseToDownload = ({ buildingId }: ResidentSearchChoices): string | null =>
  isChosen(buildingId) ? buildingId : null;
