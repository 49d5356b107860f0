/*
 * Connects three place pickers to ids held here and shows the names those ids resolve to. Each
 * pick stores an id, the handbook hooks turn it into a record, and the rows above print its name
 * or "-". Only the complex and the building are linked: choosing a complex resets the building and
 * filters the building list, while the city narrows neither of the others.
 */
import { useCallback, useState } from 'react';
import {
  BuildingPicker,
  ResidentialComplexHasBuildingsOnlyPicker,
  useBuildingById,
  useCityById,
  useResidentialComplexById,
  type DatabaseBuilding,
} from '../../../data/handbooks';
import { Button, FormItem, Group, Header, InfoRow, Panel, ScrollView, SimpleCell } from '../../../ui/kit';
import { CityPicker } from './CityPicker';

/**
 * Null and undefined are both accepted as no choice; the filter test below treats them alike.
 */
type ChosenId = string | null | undefined;

/** The place pickers of the reference data, the building list narrowed by the chosen complex. */
export function PickerScreen() {
  const [cityId, setCityId] = useState<ChosenId>(undefined);
  const [complexId, setComplexId] = useState<ChosenId>(undefined);
  const [buildingId, setBuildingId] = useState<ChosenId>(undefined);
  // Names are derived from the ids at render time and not stored, so there is no second copy to
  // keep in step.
  const city = useCityById(cityId);
  const complex = useResidentialComplexById(complexId);
  const building = useBuildingById(buildingId);

  // A building of another complex never stays chosen.
  const chooseComplex = (id: ChosenId) => {
    // Both updates belong to one change. Without the second, a building of complex "a" would stay
    // selected while the list offers only those of complex "b". The reset also happens when the
    // same id is reported again.
    setComplexId(id);
    setBuildingId(undefined);
  };

  // The function keeps its identity until the complex changes. It is passed only when a complex is
  // chosen; otherwise the picker gets no filter, because comparing with an undefined id would drop
  // the buildings that have a complex.
  const ofComplex = useCallback(
    (candidate: DatabaseBuilding) => candidate.residentialComplexId === complexId,
    [complexId],
  );

  // Resets the ids directly, the city included, which choosing a complex leaves alone.
  const clear = () => {
    setCityId(undefined);
    setComplexId(undefined);
    setBuildingId(undefined);
  };

  return (
    <Panel testID="PickerScreen">
      <ScrollView>
        <Group separator header={<Header mode="secondary">Значения</Header>}>
          <SimpleCell>
            <InfoRow header="Город" testID="PickerScreen__City">
              {city?.name ?? '-'}
            </InfoRow>
          </SimpleCell>
          <SimpleCell>
            <InfoRow header="ЖК" testID="PickerScreen__Complex">
              {complex?.name ?? '-'}
            </InfoRow>
          </SimpleCell>
          <SimpleCell>
            <InfoRow header="Дом" testID="PickerScreen__Building">
              {building?.displayName ?? '-'}
            </InfoRow>
          </SimpleCell>
          <FormItem>
            <Button testID="PickerScreen__Clear" appearance="accent" mode="secondary" size="lg" onPress={clear}>
              Очистить
            </Button>
          </FormItem>
        </Group>
        <Group header={<Header mode="secondary">Picker&apos;s</Header>}>
          <FormItem top="Город *">
            <CityPicker testID="PickerScreen__CityPicker" required value={cityId} onChangeValue={setCityId} />
          </FormItem>
          <FormItem top="ЖК">
            <ResidentialComplexHasBuildingsOnlyPicker
              testID="PickerScreen__ComplexPicker"
              value={complexId}
              onChangeValue={chooseComplex}
            />
          </FormItem>
          <FormItem top="Дом">
            <BuildingPicker
              testID="PickerScreen__BuildingPicker"
              value={buildingId}
              onChangeValue={setBuildingId}
              filter={complexId ? ofComplex : undefined}
            />
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
