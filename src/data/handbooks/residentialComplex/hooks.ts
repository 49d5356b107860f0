/*
 * Binds the shared handbook factories to the residential complex class: a lookup by id, a manager
 * holding the collection ordered by name, two filtered lookups and a server loader. The filtered
 * lookups read the manager's collection and share one criteria list, so equal criteria give equal
 * results in both.
 */
import { API } from '../../../core/api';
import {
  byName,
  createFilterLookup,
  createLoader,
  createLookupById,
  createManager,
  whenGiven,
  type Criterion,
} from '../family';
import { DatabaseResidentialComplex } from './DatabaseResidentialComplex';

export const useResidentialComplexById = createLookupById(DatabaseResidentialComplex);
export const useResidentialComplexManager = createManager(
  DatabaseResidentialComplex,
  'allResidentialComplexes',
  byName,
);

export interface ResidentialComplexesCriteria {
  /**
   * Absent, null and empty all mean no restriction; an empty list does not mean no complexes.
   */
  readonly residentialComplexIds?: readonly string[] | null;
}

const useAllResidentialComplexes = () => useResidentialComplexManager().allResidentialComplexes;
/**
 * The test runs once per complex, so results keep the collection's order rather than that of the
 * ids.
 */
const residentialComplexesCriteria: readonly Criterion<ResidentialComplexesCriteria, DatabaseResidentialComplex>[] = [
  whenGiven('residentialComplexIds', (complex, ids) => ids.includes(complex.id)),
];

// One rule, two operations: the acceptance walk passes the complexes of the buildings available for acceptance, the
// inspection walk those of the buildings available for inspection.
export const useResidentialComplexesForAcceptance = createFilterLookup(
  useAllResidentialComplexes,
  residentialComplexesCriteria,
);
export const useResidentialComplexesForInspection = createFilterLookup(
  useAllResidentialComplexes,
  residentialComplexesCriteria,
);

/**
 * The arrow function defers reading the API method until the loader asks for it.
 */
export const useFetchResidentialComplexes = createLoader(
  DatabaseResidentialComplex,
  'fetchResidentialComplexes',
  () => API.housingStock.residentialComplex.getResidentialComplexes,
);
