/*
 * Lists the inspection types available to the employee and opens the first step of the one
 * pressed. The route map picks that step from the type's record, and only the type id travels on
 * as a parameter, so later screens look the record up themselves. While an inspection is running,
 * the list gives way to a placeholder that leads back into it.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { Panel, ScrollView, Separator } from '../../../ui/kit';
import { usePanelHeaderSettingsButton } from '../../../ui/settingsButton';
import { WalkWarningCell } from '../../../ui/walk/WalkWarningCell';
import { CurrentInspectionPlaceholder, useCurrentInspection } from '../inspection';
import { useAvailableInspectionTypes, type DatabaseInspectionType } from '../inspectionType';
import { getInspectionNextRouteName } from '../routeMap';
import { InspectionTypeCell } from './InspectionTypeCell';

/**
 * Serves both as the panel's test id and as the current route for the lookup of the next step, so
 * it must match the registered route name.
 */
const ROUTE_NAME = 'InspectionTypeScreen';

const WARNING =
  'Внимание! Для начала обхода необходимо подключение к Интернету. Далее обход можно будет проходить без Интернета.';

/** The first screen of the inspection walk: the types the employee may start, unless one is running. */
export function InspectionTypeScreen() {
  const navigation = useNavigation<AppNavigation>();
  usePanelHeaderSettingsButton();
  const currentInspection = useCurrentInspection();
  const inspectionTypes = useAvailableInspectionTypes();
  // The focus guard drops a press made while another screen is on top, so a late tap can't
  // navigate a second time.
  const choose = useFocusedPress((inspectionType: DatabaseInspectionType) =>
    navigation.navigate(getInspectionNextRouteName({ currentRouteName: ROUTE_NAME, inspectionType }), {
      inspectionTypeId: inspectionType.id,
    }),
  );

  return (
    <Panel testID={ROUTE_NAME}>
      {currentInspection ? (
        <ScrollView centerContent>
          <CurrentInspectionPlaceholder />
        </ScrollView>
      ) : (
        <ScrollView>
          <WalkWarningCell testID="InspectionTypeScreen__Warning">{WARNING}</WalkWarningCell>
          <Separator wide />
          {inspectionTypes.map((inspectionType) => (
            <InspectionTypeCell key={inspectionType.id} inspectionType={inspectionType} onPress={choose} />
          ))}
        </ScrollView>
      )}
    </Panel>
  );
}
