import { useMemo } from 'react';
import { createCriteriaFilter, isGiven, perSnapshotAndKey, type Criterion } from '../family';
import type { DatabasePlacement } from './DatabasePlacement';
import { usePlacementById, usePlacementManager } from './hooks';

const NO_PLACEMENTS: readonly DatabasePlacement[] = Object.freeze([]);

const ofInspectionType = perSnapshotAndKey(
  (placements: readonly DatabasePlacement[], inspectionTypeId: string) =>
    Object.freeze(placements.filter((placement) => placement.inspectionTypeIds.includes(inspectionTypeId))),
  (inspectionTypeId) => inspectionTypeId,
);

/** The placements that the inspection type inspects, in collection order; no id, no placement. */
export function usePlacementsByInspectionTypeId(inspectionTypeId?: string | null): readonly DatabasePlacement[] {
  const { allPlacements } = usePlacementManager();
  return inspectionTypeId ? ofInspectionType(allPlacements, inspectionTypeId) : NO_PLACEMENTS;
}

/** The non-empty ids of the lists, in order, each at its first occurrence. */
function distinctIds(lists: readonly (readonly string[])[]): readonly string[] {
  return Object.freeze([...new Set(lists.flat().filter((id) => id !== ''))]);
}

export interface PlacementRelatedIdsCriteria {
  readonly inspectionTypeId?: string | null;
  readonly placementId?: string | null;
}

export interface PlacementRelatedIds {
  readonly placementBuildingIds: readonly string[];
  readonly placementEntranceIds: readonly string[];
}

/**
 * The buildings and entrances that narrow the inspection walk: those of the chosen placement once one is stored,
 * else those of every placement of the inspection type.
 */
export function usePlacementRelatedIdsForInspection({
  inspectionTypeId,
  placementId,
}: PlacementRelatedIdsCriteria): PlacementRelatedIds {
  const chosen = usePlacementById(placementId);
  const ofType = usePlacementsByInspectionTypeId(inspectionTypeId);
  return useMemo(() => {
    const related = chosen ? [chosen] : ofType;
    return {
      placementBuildingIds: distinctIds(related.map(({ buildingIds }) => buildingIds)),
      placementEntranceIds: distinctIds(related.map(({ entranceIds }) => entranceIds)),
    };
  }, [chosen, ofType]);
}

export interface PlacementsForInspectionCriteria {
  readonly buildingId?: string | null;
  readonly entranceId?: string | null;
  readonly hasSelectBuildingBeforeSelectPlacement?: boolean | null;
  readonly hasSelectEntranceBeforeSelectPlacement?: boolean | null;
  readonly inspectionTypeId?: string | null;
}

type ChosenPlace = 'buildingId' | 'entranceId';

/**
 * A place chosen before the placement step keeps the placements that list it; an empty list is no wildcard here. A
 * place chosen after the step never narrows it.
 */
function chosenBefore(
  place: ChosenPlace,
  chosenFirst: (criteria: PlacementsForInspectionCriteria) => boolean | null | undefined,
  listed: (placement: DatabasePlacement) => readonly string[],
): Criterion<PlacementsForInspectionCriteria, DatabasePlacement> {
  return (criteria) => {
    const id = criteria[place];
    return chosenFirst(criteria) === true && isGiven(id) ? (placement) => listed(placement).includes(id) : null;
  };
}

const forInspection = createCriteriaFilter<PlacementsForInspectionCriteria, DatabasePlacement>([
  chosenBefore(
    'buildingId',
    (criteria) => criteria.hasSelectBuildingBeforeSelectPlacement,
    (placement) => placement.buildingIds,
  ),
  chosenBefore(
    'entranceId',
    (criteria) => criteria.hasSelectEntranceBeforeSelectPlacement,
    (placement) => placement.entranceIds,
  ),
]);

/** The placements of the inspection type offered on the placement step. */
export function usePlacementsForInspection(criteria: PlacementsForInspectionCriteria): readonly DatabasePlacement[] {
  return forInspection(usePlacementsByInspectionTypeId(criteria.inspectionTypeId), criteria);
}
