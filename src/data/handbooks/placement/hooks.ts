/*
 * Binds the shared lookup and manager factories to placements, the full list ordered by name.
 */
import { byName, createLookupById, createManager } from '../family';
import { DatabasePlacement } from './DatabasePlacement';

export const usePlacementById = createLookupById(DatabasePlacement);
export const usePlacementManager = createManager(DatabasePlacement, 'allPlacements', byName);
