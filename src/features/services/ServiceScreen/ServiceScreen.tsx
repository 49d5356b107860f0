import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { Group, Panel, ScrollView, SimpleCell } from '../../../ui/kit';
import { usePanelHeaderSettingsButton } from '../../../ui/settingsButton';

type ServiceRoute = 'ResidentSearchScreen' | 'ApprovalScreen';

/** The root of the services tab: the resident search and the approvals. */
export function ServiceScreen() {
  const navigation = useNavigation<AppNavigation>();
  usePanelHeaderSettingsButton();
  const open = useFocusedPress((route: ServiceRoute) => navigation.navigate(route));

  return (
    <Panel testID="ServiceScreen">
      <ScrollView>
        <Group>
          <SimpleCell expandable testID="ServiceScreen__ResidentSearch" onPress={() => open('ResidentSearchScreen')}>
            Позвонить собственнику
          </SimpleCell>
          <SimpleCell expandable testID="ServiceScreen__Approvals" onPress={() => open('ApprovalScreen')}>
            Согласование
          </SimpleCell>
        </Group>
      </ScrollView>
    </Panel>
  );
}
