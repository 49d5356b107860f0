/*
 * Wraps the residential complex picker so that it offers only complexes with buildings, on top of
 * any filter the caller passes. The ids come from the buildings' own references to their complex.
 */
import { useCallback } from 'react';
import { checkConditions } from '../../../core/utils/checkConditions';
import { useBuildingManager, type DatabaseBuilding } from '../building';
import { perSnapshot, type RecordPickerProps } from '../family';
import { ResidentialComplexPicker } from './components';
import type { DatabaseResidentialComplex } from './DatabaseResidentialComplex';

/**
 * Buildings with a null or empty complex id add nothing, and several buildings of one complex
 * leave a single id.
 */
const complexIdsOf = perSnapshot(
  (buildings: readonly DatabaseBuilding[]) =>
    new Set(buildings.flatMap(({ residentialComplexId }) => (residentialComplexId ? [residentialComplexId] : []))),
);

/** Offers only the complexes in which at least one stored building lies. */
export function ResidentialComplexHasBuildingsOnlyPicker({
  filter,
  ...props
}: RecordPickerProps<DatabaseResidentialComplex>) {
  const withBuildings = complexIdsOf(useBuildingManager().allBuildings);
  // The callback changes whenever the caller's filter or the id set does, so a filter written
  // inline gives a new one on each render.
  const offered = useCallback(
    (complex: DatabaseResidentialComplex) =>
      checkConditions({ conditions: [...(filter ? [filter(complex)] : []), withBuildings.has(complex.id)] }),
    [filter, withBuildings],
  );
  return <ResidentialComplexPicker {...props} filter={offered} />;
}
