/*
 * Prints two readings one above the other: the colour scheme from the app's theme hook and the one
 * from the device hook. A device reading of null or undefined keeps its row, with an empty value.
 */
import { Group, InfoRow, Panel, ScrollView, SimpleCell } from '../../../ui/kit';
import { useColorScheme } from '../../../ui/theme';
import { useDeviceColorScheme } from '../../../ui/theme/useDeviceColorScheme';

export function ThemeScreen() {
  const colorScheme = useColorScheme();
  const systemColorScheme = useDeviceColorScheme();
  return (
    <Panel testID="ThemeScreen">
      <ScrollView>
        <Group>
          <SimpleCell testID="ThemeScreen__User">
            <InfoRow header="User color scheme">{colorScheme}</InfoRow>
          </SimpleCell>
          <SimpleCell testID="ThemeScreen__System">
            <InfoRow header="System color scheme">{systemColorScheme ?? ''}</InfoRow>
          </SimpleCell>
        </Group>
      </ScrollView>
    </Panel>
  );
}
