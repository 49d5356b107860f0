/*
 * Lists the groups of the chosen type for one level and repeats itself for deeper ones. Each
 * pushed step carries the group pressed last in its params, so the same component shows a
 * different level, and going back restores the former one.
 */
import { useRoute } from '@react-navigation/native';
import { useScreenOptions, type AppRoute } from '../../../core/navigation';
import { Group, Header, Panel, ScrollView } from '../../../ui/kit';
import { useAcceptanceGroups } from '../acceptanceGroup';
import { useAcceptanceTypeById } from '../acceptanceType';
import { AcceptanceGroupCell } from './AcceptanceGroupCell';

/**
 * One level of the type's group tree: the children of the group chosen last or, on the first group step, the groups
 * of every level.
 */
export function AcceptanceGroupScreen() {
  const params = useRoute<AppRoute<'AcceptanceGroupScreen'>>().params;
  useScreenOptions(params.screenOptions);
  // The rows wait for the type, since they need it to work out the next step; until it is found
  // only the header is drawn.
  const acceptanceType = useAcceptanceTypeById(params.acceptanceTypeId);
  // On the first step parentId is undefined and does not narrow the list; with 'g1' it leaves that
  // group's children.
  const acceptanceGroups = useAcceptanceGroups({
    acceptanceTypeId: params.acceptanceTypeId,
    parentId: params.acceptanceGroupId,
  });

  return (
    <Panel testID="AcceptanceGroupScreen">
      <ScrollView>
        <Group
          header={
            <Header mode="secondary" testID="AcceptanceGroupScreen__Header">
              Группа
            </Header>
          }
        >
          {acceptanceType &&
            acceptanceGroups.map((acceptanceGroup) => (
              <AcceptanceGroupCell
                key={acceptanceGroup.id}
                testID={`AcceptanceGroupCell_${acceptanceGroup.id}`}
                acceptanceGroup={acceptanceGroup}
                acceptanceType={acceptanceType}
              />
            ))}
        </Group>
      </ScrollView>
    </Panel>
  );
}
