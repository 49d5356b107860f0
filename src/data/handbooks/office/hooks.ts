/*
 * Gives React code the stored offices, one by id or all by name.
 */
import { byName, createLookupById, createManager } from '../family';
import { DatabaseOffice } from './DatabaseOffice';

export const useOfficeById = createLookupById(DatabaseOffice);
export const useOfficeManager = createManager(DatabaseOffice, 'allOffices', byName);
