/*
 * Draws sectors in groups headed by their complex, and a tap hands on both the sector's and the
 * complex's id. Buildings, sectors and complexes come from three separate managers and are joined
 * by sectorGroups on every draw.
 */
import {
  SectorCell,
  useBuildingManager,
  useResidentialComplexManager,
  useSectorManager,
} from '../../../data/handbooks';
import { Group, Header, Panel, ScrollView } from '../../../ui/kit';
import { InspectionSelectorEmpty, useInspectionSelection } from '../selection';
import { sectorGroups } from './sectorGroups';

/** The sectors of the buildings open to inspection, under their complexes. */
export function InspectionSectorScreen() {
  const { choose } = useInspectionSelection('InspectionSectorScreen');
  const { buildingsAvailableForInspection } = useBuildingManager();
  const { allSectors } = useSectorManager();
  const { allResidentialComplexes } = useResidentialComplexManager();
  // The flag, not the number of groups, picks the branch below. It can be true while groups is
  // empty, when the matching sectors belong to complexes that are not listed or that no building
  // names; an empty scroll view is then drawn instead of the empty notice.
  const { hasSectors, groups } = sectorGroups(buildingsAvailableForInspection, allSectors, allResidentialComplexes);

  return (
    <Panel testID="InspectionSectorScreen">
      {hasSectors ? (
        <ScrollView>
          {groups.map(({ residentialComplex, sectors }) => (
            <Group
              key={`residentialComplex_${residentialComplex.id}`}
              header={<Header mode="secondary">{residentialComplex.name}</Header>}
            >
              {sectors.map((sector) => (
                <SectorCell
                  key={`sector_${sector.id}`}
                  sector={sector}
                  // Drawn only under its complex, so the complex is there.
                  onPress={() => choose({ sectorId: sector.id, residentialComplexId: residentialComplex.id })}
                />
              ))}
            </Group>
          ))}
        </ScrollView>
      ) : (
        <InspectionSelectorEmpty />
      )}
    </Panel>
  );
}
