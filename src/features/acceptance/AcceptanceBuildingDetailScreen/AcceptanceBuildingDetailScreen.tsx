/*
 * Shows what the database holds about one building, found by the ids in the route params, and
 * offers two actions. The refresh downloads the place data again, and as its writes reach the
 * database the hooks redraw the facts. Going on to the type step is possible only when the
 * building is available for acceptance and no refresh is running.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { DateTime } from '../../../core/datetime';
import { useScreenOptions, type AppNavigation, type AppRoute } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useBuildingById, useEntrances, usePremises, useResidentialComplexById } from '../../../data/handbooks';
import { Button, FormItem, Group, InfoRow, Panel, ScrollView, SimpleCell } from '../../../ui/kit';
import { useBuildingDataRefresh } from './useBuildingDataRefresh';

/**
 * A missing date, or a building that was not found, shows as a dash.
 */
const dateText = (date: Date | null | undefined) => (date ? DateTime.format(date, 'LOCALIZED_DATE') : '-');

/** A building's facts before an acceptance starts, a refresh of its place data, and the way on to the type. */
export function AcceptanceBuildingDetailScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'AcceptanceBuildingDetailScreen'>>();
  const { residentialComplexId, buildingId } = params;
  useScreenOptions(params.screenOptions);

  const complex = useResidentialComplexById(residentialComplexId);
  const building = useBuildingById(buildingId);
  const entranceCount = useEntrances({ buildingId }).length;
  const premiseCount = usePremises({ buildingId }).length;
  const { refreshing, refresh } = useBuildingDataRefresh(buildingId);
  // Comparing with true makes a building that is not stored count as unavailable. The note below
  // follows this value alone, so a refresh of an available building disables the button without
  // showing the note.
  const available = building?.isAvailableForAcceptance === true;

  // Passes on a shallow copy of the params, so the next screen gets the same ids and
  // screenOptions.
  const proceed = useFocusedPress(() => navigation.navigate('AcceptanceTypeScreen', { ...params }));
  const startRefresh = useFocusedPress(() => {
    // Repeats the button's own condition: with an empty id there is no building to refresh.
    if (buildingId) refresh();
  });

  // The headers serve as list keys and must stay unique. An empty complex name becomes a dash
  // through ||, whereas ?? replaces the building's name only when it is null or undefined. The
  // counts are numbers, so none stored shows as 0, not as a dash.
  const rows: readonly [header: string, value: string | number][] = [
    ['ЖК', complex?.name || '-'],
    ['Дом', building?.displayName ?? '-'],
    ['Дата начала приемки', dateText(building?.dateStartAcceptance)],
    ['Дата завершения приемки', dateText(building?.dateFinishAcceptance)],
    ['Кол-во подъездов', entranceCount],
    ['Кол-во помещений', premiseCount],
  ];

  return (
    <Panel testID="AcceptanceBuildingDetailScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group separator testID="AcceptanceBuildingDetailScreen__Facts">
          {rows.map(([header, value]) => (
            <SimpleCell key={header}>
              <InfoRow header={header}>{value}</InfoRow>
            </SimpleCell>
          ))}
        </Group>
        <Group>
          <FormItem bottom={available ? undefined : 'Приемка дома недоступна'}>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={refreshing || !available}
              onPress={proceed}
              testID="AcceptanceBuildingDetailScreen__Continue"
            >
              Продолжить
            </Button>
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="secondary"
              size="lg"
              disabled={refreshing || !buildingId}
              loading={refreshing}
              onPress={startRefresh}
              testID="AcceptanceBuildingDetailScreen__Refresh"
            >
              Обновить данные
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
