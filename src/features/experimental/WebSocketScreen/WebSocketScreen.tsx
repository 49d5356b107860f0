/*
 * Draws what useStatusConsole returns and keeps no state of its own: two rows with the present
 * values and, below them, the log lines, oldest first. A reachability of null leaves its row
 * empty, although the console line for the same reading prints the word null.
 */
import { FormItem, Group, Header, InfoRow, Panel, ScrollView, SimpleCell, Text } from '../../../ui/kit';
import { useStatusConsole } from './useStatusConsole';

export function WebSocketScreen() {
  const { isConnected, isInternetReachable, lines } = useStatusConsole();
  return (
    <Panel testID="WebSocketScreen">
      <ScrollView>
        <Group>
          <SimpleCell>
            <InfoRow header="Интернет">{isInternetReachable === null ? '' : String(isInternetReachable)}</InfoRow>
          </SimpleCell>
          <SimpleCell>
            <InfoRow header="WebSocket (client)">{String(isConnected)}</InfoRow>
          </SimpleCell>
        </Group>
        <Group header={<Header mode="secondary">Console</Header>}>
          <FormItem testID="WebSocketScreen__Console">
            {lines.map((line, index) => (
              // Lines are only ever appended: the position is stable.
              <Text key={index}>{line}</Text>
            ))}
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
