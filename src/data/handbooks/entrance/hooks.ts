/*
 * Gives components entrances from the database by id, as a full list sorted by name or narrowed by
 * criteria, and a loader that fetches them from the server.
 */
import { API } from '../../../core/api';
import {
  byName,
  createFilterLookup,
  createLoader,
  createLookupById,
  createManager,
  whenGiven,
  whenPassed,
} from '../family';
import { DatabaseEntrance } from './DatabaseEntrance';

export const useEntranceById = createLookupById(DatabaseEntrance);
export const useEntranceManager = createManager(DatabaseEntrance, 'allEntrances', byName);

/**
 * The source of both lookups below, which therefore keep the order by name.
 */
const useAllEntrances = () => useEntranceManager().allEntrances;

export interface EntrancesCriteria {
  /** Compared whenever passed, null and an empty text included. */
  readonly buildingId?: string | null;
}

export const useEntrances = createFilterLookup<EntrancesCriteria, DatabaseEntrance>(useAllEntrances, [
  whenPassed('buildingId', (entrance, id) => entrance.buildingId === id),
]);

export interface EntrancesForInspectionCriteria {
  readonly buildingId?: string | null;
  /** An empty list narrows nothing: an inspection type whose placements name no entrance. */
  readonly placementEntranceIds?: readonly string[] | null;
}

/**
 * Unlike `useEntrances`, an empty building id is ignored here and not compared: '' leaves
 * entrances of all buildings in. When both criteria are given, an entrance must meet both.
 */
export const useEntrancesForInspection = createFilterLookup<EntrancesForInspectionCriteria, DatabaseEntrance>(
  useAllEntrances,
  [
    whenGiven('buildingId', (entrance, id) => entrance.buildingId === id),
    whenGiven('placementEntranceIds', (entrance, ids) => ids.includes(entrance.id)),
  ],
);

/**
 * The operation is wrapped in a function, so it is not read from `API` while this module loads.
 */
export const useFetchEntrances = createLoader(
  DatabaseEntrance,
  'fetchEntrances',
  () => API.housingStock.entrance.getEntrances,
);
