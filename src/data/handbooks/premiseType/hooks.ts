/*
 * Provides the lookups, the name-ordered list, the code filter and the loader for premise types,
 * all built from the shared factories.
 */
import { API } from '../../../core/api';
import { byName, createFilterLookup, createLoader, createLookupById, createManager, whenPassed } from '../family';
import { DatabasePremiseType } from './DatabasePremiseType';

export const usePremiseTypeById = createLookupById(DatabasePremiseType);
export const usePremiseTypeManager = createManager(DatabasePremiseType, 'allPremiseTypes', byName);

export interface PremiseTypesCriteria {
  /** Absent: every type. Given, even empty: only the types whose code it holds. */
  readonly premiseTypeCodes?: readonly string[];
}

/**
 * The null check keeps a type without a code out of any given list; with no list passed, such a
 * type is still returned.
 */
export const usePremiseTypes = createFilterLookup<PremiseTypesCriteria, DatabasePremiseType>(
  () => usePremiseTypeManager().allPremiseTypes,
  [whenPassed('premiseTypeCodes', (type, codes) => type.code !== null && codes.includes(type.code))],
);

export const useFetchPremiseTypes = createLoader(
  DatabasePremiseType,
  'fetchPremiseTypes',
  () => API.housingStock.premiseType.getPremiseTypes,
);
