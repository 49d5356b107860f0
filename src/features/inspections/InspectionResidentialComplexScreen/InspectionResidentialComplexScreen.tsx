/*
 * Lists residential complexes and passes the tapped one to the selection. The placements' building
 * ids feed a query for buildings, and the complexes those buildings name become the filter of the
 * complex query.
 */
import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import {
  ResidentialComplexCell,
  useBuildingsForInspection,
  useResidentialComplexesForInspection,
  type DatabaseResidentialComplex,
} from '../../../data/handbooks';
import { FlatList, Panel } from '../../../ui/kit';
import { InspectionSelectorDataErrorPlaceholder } from '../inspection';
import { useInspectionSelection, usePlacementRelatedIds } from '../selection';

const keyOf = (complex: DatabaseResidentialComplex) => complex.id;

/** The complexes to inspect: those of the buildings open to inspection, when the walk goes on to a building. */
export function InspectionResidentialComplexScreen() {
  const selection = useInspectionSelection('InspectionResidentialComplexScreen');
  const { placementBuildingIds } = usePlacementRelatedIds(selection);
  const buildings = useBuildingsForInspection({ placementBuildingIds });
  const hasSelectBuilding = selection.inspectionType?.hasSelectBuilding === true;
  // Null and an empty array differ: null is passed when the type has no building step, an empty
  // array when it has one but no building names a complex. Two buildings in rc1 and one without a
  // complex give ['rc1'], as flatMap drops the empty id and the Set the repeat. The memo keeps the
  // same array between draws while its inputs are unchanged.
  const residentialComplexIds = useMemo(
    () =>
      hasSelectBuilding ? [...new Set(buildings.flatMap(({ residentialComplexId: id }) => (id ? [id] : [])))] : null,
    [hasSelectBuilding, buildings],
  );
  const complexes = useResidentialComplexesForInspection({ residentialComplexIds });
  const { choose } = selection;

  const renderComplex: ListRenderItem<DatabaseResidentialComplex> = ({ item }) => (
    <ResidentialComplexCell
      residentialComplex={item}
      onPress={(complex) => choose({ residentialComplexId: complex.id })}
    />
  );

  return (
    <Panel testID="InspectionResidentialComplexScreen">
      <FlatList
        data={complexes}
        renderItem={renderComplex}
        keyExtractor={keyOf}
        ListEmptyComponent={<InspectionSelectorDataErrorPlaceholder />}
        centerEmptyListComponent={complexes.length === 0}
      />
    </Panel>
  );
}
