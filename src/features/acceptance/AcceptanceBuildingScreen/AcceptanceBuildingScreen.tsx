/*
 * Reads the buildings open for acceptance, groups them by complex id and draws one group for each
 * complex that has both a stored record and an open building. The building hook decides which
 * buildings appear and in what order, while the complex lookup decides the order of the groups. A
 * running acceptance replaces the whole list, and an empty list gives way to a placeholder.
 * Pressing a building is handled by its cell.
 */
import {
  useResidentialComplexesForAcceptance,
  useBuildingManager,
  type DatabaseBuilding,
} from '../../../data/handbooks';
import { Group, Header, Icon, Panel, Placeholder, ScrollView, Separator } from '../../../ui/kit';
import { usePanelHeaderSettingsButton } from '../../../ui/settingsButton';
import { WalkWarningCell } from '../../../ui/walk/WalkWarningCell';
import { CurrentAcceptancePlaceholder, useCurrentAcceptance } from '../currentAcceptance';
import { AcceptanceBuildingCell } from './AcceptanceBuildingCell';

const NETWORK_WARNING =
  'Внимание! Для начала приемки необходимо подключение к Интернету. Далее приемку можно будет проходить без Интернета.';

/** The available buildings of each complex, in the buildings' order; buildings without a complex are left out. */
function buildingsByComplex(buildings: readonly DatabaseBuilding[]): ReadonlyMap<string, DatabaseBuilding[]> {
  // For buildings b3 (c1), b1 (c1) and b2 (c2) this gives c1: [b3, b1] and c2: [b2]. Pushing in
  // input order keeps whatever sorting the caller's list already has.
  const groups = new Map<string, DatabaseBuilding[]>();
  for (const building of buildings) {
    const complexId = building.residentialComplexId;
    // Skips an empty id as well as a missing one, so neither can become a key of the map.
    if (!complexId) continue;
    const group = groups.get(complexId);
    if (group) group.push(building);
    else groups.set(complexId, [building]);
  }
  return groups;
}

/** The acceptance tab's first screen: the buildings whose acceptance window is open now, by complex. */
export function AcceptanceBuildingScreen() {
  usePanelHeaderSettingsButton();
  const { buildingsAvailableForAcceptance } = useBuildingManager();
  const groups = buildingsByComplex(buildingsAvailableForAcceptance);
  const complexes = useResidentialComplexesForAcceptance({ residentialComplexIds: [...groups.keys()] });
  // With no id the lookup gives every stored complex: only those with a listed building are drawn.
  const listed = complexes.filter((complex) => groups.has(complex.id));
  // Read after the lists but before the first return: hooks must run in the same order on each
  // render, whichever of the three layouts is drawn.
  const currentAcceptance = useCurrentAcceptance();

  // Checked before the empty list, so someone with an acceptance under way can resume it even when
  // no building is open.
  if (currentAcceptance) {
    return (
      <Panel testID="AcceptanceBuildingScreen">
        <ScrollView centerContent>
          <CurrentAcceptancePlaceholder />
        </ScrollView>
      </Panel>
    );
  }
  // Tests the drawn complexes rather than the buildings. Open buildings that have no complex, or
  // whose complex is not stored, therefore also lead to this placeholder instead of a blank list.
  if (listed.length === 0) {
    return (
      <Panel testID="AcceptanceBuildingScreen">
        <ScrollView centerContent>
          <Placeholder
            icon={<Icon icon="clipboard-check__classic__light" />}
            header="Все дома приняты"
            testID="AcceptanceBuildingScreen__Empty"
          >
            На данный момент нет домов, которые нужно принять
          </Placeholder>
        </ScrollView>
      </Panel>
    );
  }
  return (
    <Panel testID="AcceptanceBuildingScreen">
      <WalkWarningCell testID="AcceptanceBuildingScreen__Warning">{NETWORK_WARNING}</WalkWarningCell>
      <Separator wide />
      <ScrollView useBottomSafeAreaPadding>
        {listed.map((complex) => (
          <Group
            key={complex.id}
            header={<Header mode="secondary">{complex.name}</Header>}
            testID={`AcceptanceBuildingScreen__Complex_${complex.id}`}
          >
            {groups.get(complex.id)?.map((building) => (
              <AcceptanceBuildingCell
                key={building.id}
                building={building}
                testID={`AcceptanceBuildingScreen__Building_${building.id}`}
              />
            ))}
          </Group>
        ))}
      </ScrollView>
    </Panel>
  );
}
