/*
 * Lists the entrances of the building named in the route's params, one row each; the rows
 * themselves decide which step comes next.
 */
import { useRoute } from '@react-navigation/native';
import { useScreenOptions, type AppRoute } from '../../../core/navigation';
import { useEntrances } from '../../../data/handbooks';
import { Group, Header, Panel, ScrollView } from '../../../ui/kit';
import { AcceptanceEntranceCell } from './AcceptanceEntranceCell';

/** The entrances of the building under acceptance. */
export function AcceptanceEntranceScreen() {
  const params = useRoute<AppRoute<'AcceptanceEntranceScreen'>>().params;
  // Applies the title handed over by the row pressed on the step before, so the header names that
  // choice.
  useScreenOptions(params.screenOptions);
  // The building id comes from the params, which earlier steps pass on, not from the store.
  const entrances = useEntrances({ buildingId: params.buildingId });

  return (
    <Panel testID="AcceptanceEntranceScreen">
      <ScrollView>
        <Group
          header={
            <Header mode="secondary" testID="AcceptanceEntranceScreen__Header">
              Подъезд
            </Header>
          }
        >
          {entrances.map((entrance) => (
            <AcceptanceEntranceCell
              key={entrance.id}
              testID={`AcceptanceEntranceCell_${entrance.id}`}
              entrance={entrance}
            />
          ))}
        </Group>
      </ScrollView>
    </Panel>
  );
}
