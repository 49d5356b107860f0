/*
 * Lists the acceptance types open to the employee and takes its screen options from the route that
 * opened it. The rows keep the order the hook returns, and the cells handle the press and the
 * choice of the next step.
 */
import { useRoute } from '@react-navigation/native';
import { useScreenOptions, type AppRoute } from '../../../core/navigation';
import { Group, Header, Panel, ScrollView } from '../../../ui/kit';
import { useAvailableAcceptanceTypes } from '../acceptanceType';
import { AcceptanceTypeCell } from './AcceptanceTypeCell';

/** The first step of the walk: the types the employee may accept by. */
export function AcceptanceTypeScreen() {
  // Params may be absent, as when the screen is opened without a place; the options are then
  // undefined.
  useScreenOptions(useRoute<AppRoute<'AcceptanceTypeScreen'>>().params?.screenOptions);
  const acceptanceTypes = useAvailableAcceptanceTypes();

  return (
    <Panel testID="AcceptanceTypeScreen">
      <ScrollView>
        <Group
          header={
            <Header mode="secondary" testID="AcceptanceTypeScreen__Header">
              Тип
            </Header>
          }
        >
          {acceptanceTypes.map((acceptanceType) => (
            <AcceptanceTypeCell
              key={acceptanceType.id}
              testID={`AcceptanceTypeCell_${acceptanceType.id}`}
              acceptanceType={acceptanceType}
            />
          ))}
        </Group>
      </ScrollView>
    </Panel>
  );
}
