/*
 * Renders the groups that envGroupsOf builds from ENV as read-only rows, one cell per header and
 * value. The screen keeps no state, and headers double as React keys, so group headers, and row
 * headers within one group, must differ.
 */
import { ENV } from '../../../core/config';
import { Group, Header, InfoRow, Panel, ScrollView, SimpleCell } from '../../../ui/kit';
import { envGroupsOf } from './envRows';

/** The flags the build was made with. */
export function DevEnvScreen() {
  return (
    <Panel testID="DevEnvScreen">
      <ScrollView>
        {envGroupsOf(ENV).map(({ header, separator, rows }) => (
          <Group key={header} separator={separator} header={<Header mode="secondary">{header}</Header>}>
            {rows.map(([rowHeader, value]) => (
              <SimpleCell key={rowHeader}>
                <InfoRow header={rowHeader}>{value}</InfoRow>
              </SimpleCell>
            ))}
          </Group>
        ))}
      </ScrollView>
    </Panel>
  );
}
