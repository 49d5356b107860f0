/*
 * Collects five choices in one reducer and opens the chosen premise on the detail screen. Each
 * picker reports its change as an action with its own key; the reducer clears the choices after
 * it, and the rules derived from the new state tell the pickers what to offer and which of them
 * are disabled. A chosen building also starts the download of its premises, which supplies the
 * premise picker and drives the spinner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useReducer } from 'react';
import type { AppNavigation, AppRoute } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import {
  BuildingPicker,
  EntrancePicker,
  FloorPicker,
  PremisePicker,
  ResidentialComplexHasBuildingsOnlyPicker,
} from '../../../data/handbooks';
import { Button, FormItem, Group, Panel, ScrollView } from '../../../ui/kit';
import { useScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';
import { premiseToDownload, searchChoicesOf, searchChoicesReducer, searchPickerRules } from './searchChoices';
import { usePremiseDownload } from './usePremiseDownload';

/** Five cascading pickers narrow a premise; "Найти" opens its accounts and residents. */
export function ResidentSearchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ResidentSearchScreen'>>();
  // The params only seed the state: searchChoicesOf runs when the screen mounts, so params that
  // change later do not move the pickers.
  const [choices, choose] = useReducer(searchChoicesReducer, params, searchChoicesOf);
  // The memo keeps the filter functions the same while the choices stand, so a render caused by
  // the spinner does not hand the pickers new filters.
  const rules = useMemo(() => searchPickerRules(choices), [choices]);
  // The 500 is how long, in milliseconds, "done" stays visible before the spinner goes.
  const spinnerFlow = useScreenSpinnerFlow(500, 'ResidentSearchScreen__Spinner');
  // Only the building id is passed on, so a new entrance, floor or premise leaves the hook's input
  // as it was and asks for no new download. Null means there is nothing to download.
  usePremiseDownload(premiseToDownload(choices), spinnerFlow);

  // The button is not disabled while no premise is chosen; the press is simply ignored.
  const find = useFocusedPress(() => {
    if (choices.premiseId !== null) navigation.navigate('ResidentSearchDetailScreen', { premiseId: choices.premiseId });
  });

  return (
    <Panel testID="ResidentSearchScreen">
      <ScrollView>
        <Group>
          <FormItem top="ЖК">
            <ResidentialComplexHasBuildingsOnlyPicker
              testID="ResidentSearchScreen__residentialComplexId"
              required
              value={choices.residentialComplexId}
              onChangeValue={(value) => choose({ key: 'residentialComplexId', value })}
            />
          </FormItem>
          <FormItem top="Дом">
            <BuildingPicker
              testID="ResidentSearchScreen__buildingId"
              required
              value={choices.buildingId}
              filter={rules.offersBuilding}
              disabled={rules.buildingDisabled}
              onChangeValue={(value) => choose({ key: 'buildingId', value })}
            />
          </FormItem>
          <FormItem top="Подъезд">
            <EntrancePicker
              testID="ResidentSearchScreen__entranceId"
              value={choices.entranceId}
              filter={rules.offersEntrance}
              disabled={rules.entranceDisabled}
              onChangeValue={(value) => choose({ key: 'entranceId', value })}
            />
          </FormItem>
          <FormItem top="Этаж">
            <FloorPicker
              testID="ResidentSearchScreen__floor"
              value={choices.floor}
              entranceId={choices.entranceId}
              disabled={rules.floorDisabled}
              onChangeValue={(value) => choose({ key: 'floor', value })}
            />
          </FormItem>
          <FormItem top="Помещение">
            <PremisePicker
              testID="ResidentSearchScreen__premiseId"
              required
              value={choices.premiseId}
              filter={rules.offersPremise}
              disabled={rules.premiseDisabled}
              onChangeValue={(value) => choose({ key: 'premiseId', value })}
            />
          </FormItem>
          <FormItem>
            <Button appearance="accent" mode="primary" size="lg" onPress={find} testID="ResidentSearchScreen__Find">
              Найти
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinnerFlow.spinner}
    </Panel>
  );
}
