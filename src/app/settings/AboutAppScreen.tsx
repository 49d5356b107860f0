import { DateTime } from '../../core/datetime';
import { Group, Icon, InfoRow, Panel, Placeholder, ScrollView, SimpleCell } from '../../ui/kit';
import { useDeviceInfo } from '../device';

/** The application's name and version, and the device's clock as it stood when the screen was drawn. */
export function AboutAppScreen() {
  const { applicationName, applicationReadableVersion } = useDeviceInfo();
  return (
    <Panel testID="AboutAppScreen">
      <ScrollView>
        <Placeholder icon={<Icon icon="box-open-full__classic__light" />} header={applicationName}>
          {`Версия ${applicationReadableVersion ?? ''}`}
        </Placeholder>
        <Group>
          <SimpleCell>
            <InfoRow header="Текущее время">{DateTime.format(new Date(), 'LOCALIZED_DATETIME')}</InfoRow>
          </SimpleCell>
        </Group>
      </ScrollView>
    </Panel>
  );
}
