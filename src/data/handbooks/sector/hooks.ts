/*
 * Binds the shared factories to sectors: lookup by id and a name-ordered collection.
 */
import { byName, createLookupById, createManager } from '../family';
import { DatabaseSector } from './DatabaseSector';

export const useSectorById = createLookupById(DatabaseSector);
export const useSectorManager = createManager(DatabaseSector, 'allSectors', byName);
