import { API } from '../../../core/api';
import {
  byOrderString,
  createFilterLookup,
  createLoader,
  createLookupById,
  createManager,
  whenGiven,
  whenPassed,
} from '../family';
import { DatabasePremise } from './DatabasePremise';

export const usePremiseById = createLookupById(DatabasePremise);
export const usePremiseManager = createManager(
  DatabasePremise,
  'allPremises',
  byOrderString((premise) => premise.address?.full ?? premise.displayName),
);

export interface PremisesCriteria {
  /** Compared whenever passed, null and an empty text included. */
  readonly buildingId?: string | null;
  /** Compared whenever passed, null and an empty text included. */
  readonly entranceId?: string | null;
  readonly premiseTypeIds?: readonly string[] | null;
}

export const usePremises = createFilterLookup<PremisesCriteria, DatabasePremise>(
  () => usePremiseManager().allPremises,
  [
    whenPassed('buildingId', (premise, id) => premise.buildingId === id),
    whenPassed('entranceId', (premise, id) => premise.entranceId === id),
    whenGiven(
      'premiseTypeIds',
      (premise, ids) => premise.premiseTypeId !== null && ids.includes(premise.premiseTypeId),
    ),
  ],
);

// No load of premises deletes: the table holds every premise met since it was last emptied.
export const useFetchPremises = createLoader(
  DatabasePremise,
  'fetchPremises',
  () => API.housingStock.premise.getPremises,
  { neverDelete: true },
);
