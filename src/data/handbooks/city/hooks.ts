/*
 * Finds one stored city by id and lists all cities by name.
 */
import { byName, createLookupById, createManager } from '../family';
import { DatabaseCity } from './DatabaseCity';

export const useCityById = createLookupById(DatabaseCity);
export const useCityManager = createManager(DatabaseCity, 'allCities', byName);
