/*
 * Reads the stored buildings for screens and offers the hook that loads them from the API. One
 * sorted collection is the source: the manager's lists and the inspection lookup only narrow it,
 * so they share its order.
 */
import { API } from '../../../core/api';
import {
  byOrderString,
  createFilterLookup,
  createLoader,
  createLookupById,
  createSortedCollection,
  keptBy,
  whenGiven,
} from '../family';
import { DatabaseBuilding } from './DatabaseBuilding';

export const useBuildingById = createLookupById(DatabaseBuilding);

/**
 * The display name is the key only where there is no address at all. An address whose full text is
 * null leaves the building without a key, and it sorts last.
 */
export const useAllBuildings = createSortedCollection(
  DatabaseBuilding,
  byOrderString((building) => (building.address ? building.address.full : building.displayName)),
);

const availableForInspection = keptBy((building: DatabaseBuilding) => building.isAvailableForInspection);

const useBuildingsAvailableForInspection = () => availableForInspection(useAllBuildings());

export function useBuildingManager() {
  const allBuildings = useAllBuildings();
  return {
    allBuildings,
    // Read from the clock at each draw: nothing draws again when a day boundary passes.
    buildingsAvailableForAcceptance: allBuildings.filter((building) => building.isAvailableForAcceptance),
    buildingsAvailableForInspection: availableForInspection(allBuildings),
  };
}

export interface BuildingsForInspectionCriteria {
  readonly placementBuildingIds?: readonly string[] | null;
  readonly residentialComplexId?: string | null;
  readonly sectorId?: string | null;
}

/**
 * Starts from the flagged buildings, so no criterion can bring back an unflagged one, even when
 * its id is in `placementBuildingIds`.
 */
export const useBuildingsForInspection = createFilterLookup<BuildingsForInspectionCriteria, DatabaseBuilding>(
  useBuildingsAvailableForInspection,
  [
    whenGiven('residentialComplexId', (building, id) => building.residentialComplexId === id),
    whenGiven('sectorId', (building, id) => building.sectorId === id),
    whenGiven('placementBuildingIds', (building, ids) => ids.includes(building.id)),
  ],
);

export const useFetchBuildings = createLoader(
  DatabaseBuilding,
  'fetchBuildings',
  () => API.housingStock.building.getBuildings,
);
