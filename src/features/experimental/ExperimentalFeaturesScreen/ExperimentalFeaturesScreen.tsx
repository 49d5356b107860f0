import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { Group, Header, Panel, Placeholder, ScrollView, SimpleCell } from '../../../ui/kit';
import { HUB_GROUPS, type HubRoute } from './hubTable';

/** The menu of the developer area; a press opens its screen at once, focus or not. */
export function ExperimentalFeaturesScreen() {
  const navigation = useNavigation<AppNavigation>();
  // A screen not declared yet opens nothing, rather than an action no navigator handles.
  const open = (route: HubRoute) => {
    if (navigation.getState().routeNames.includes(route)) navigation.navigate(route);
  };

  return (
    <Panel testID="ExperimentalFeaturesScreen">
      <ScrollView>
        <Placeholder>
          Данный раздел предназначен для проверки функций, UI-компонентов и т.д. на production-версии приложения
        </Placeholder>
        {HUB_GROUPS.map(({ header, cells }) => (
          <Group key={header} header={<Header mode="secondary">{header}</Header>}>
            {cells.map(({ text, route }) => (
              <SimpleCell
                key={route}
                testID={`ExperimentalFeaturesScreen__${route}`}
                expandable
                onPress={() => open(route)}
              >
                {text}
              </SimpleCell>
            ))}
          </Group>
        ))}
      </ScrollView>
    </Panel>
  );
}
