/*
 * Shows the building ids that useFetchBuildings holds, with one button for a short page and one
 * for every page. Both buttons are disabled while a read runs, so the two reads do not overlap,
 * and the line under them tells how the last one went.
 */
import { errorMessageOf } from '../../../core/utils';
import { ButtonGroup, FormItem, Group, Panel, ScrollView, Text } from '../../../ui/kit';
import { useFetchBuildings } from './useFetchBuildings';

/**
 * Used for both the request and the button's label, which reads "Fetch (2)", so the two cannot
 * drift apart.
 */
const PAGE_SIZE = 2;

/**
 * Loading wins over an error. With no error the message is empty and the line reads "Idle"; an
 * error whose message is empty reads the same.
 */
function statusOf(isLoading: boolean, error: unknown): string {
  if (isLoading) return 'Loading..';
  const message = error === undefined ? '' : errorMessageOf(error);
  return message === '' ? 'Idle' : message;
}

/** Reads buildings from the server into the screen alone. */
export function DevDatabaseScreen() {
  const { buildings, isLoading, error, fetchBuildings } = useFetchBuildings();

  return (
    <Panel testID="DevDatabaseScreen">
      <ScrollView>
        <Group>
          <FormItem bottom={<Text testID="DevDatabaseScreen__Status">{statusOf(isLoading, error)}</Text>}>
            <ButtonGroup mode="horizontal" stretched>
              <ButtonGroup.HButton
                testID="DevDatabaseScreen__FetchPage"
                mode="primary"
                appearance="accent"
                size="lg"
                disabled={isLoading}
                loading={isLoading}
                onPress={() => void fetchBuildings({ pagination: { itemsPerPage: PAGE_SIZE } })}
              >
                {`Fetch (${PAGE_SIZE})`}
              </ButtonGroup.HButton>
              <ButtonGroup.HButton
                testID="DevDatabaseScreen__FetchAll"
                mode="secondary"
                appearance="accent"
                size="lg"
                disabled={isLoading}
                loading={isLoading}
                onPress={() => void fetchBuildings(undefined, { needAll: true, needSaveToStore: true })}
              >
                Fetch all
              </ButtonGroup.HButton>
            </ButtonGroup>
          </FormItem>
        </Group>
        <Group testID="DevDatabaseScreen__Buildings">
          <Text>{`All buildings (${buildings.length}):`}</Text>
          {buildings.map((building) => (
            <Text key={building.id}>{`ID: ${building.id}`}</Text>
          ))}
        </Group>
      </ScrollView>
    </Panel>
  );
}
