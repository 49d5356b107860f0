/*
 * Works on the entrance table through the shared data hooks and keeps no copy of the rows: a load
 * or a deletion goes to the data layer, and what shows is whatever the hooks return next.
 * Deletions first pass through a confirmation and then run as one database write. Failures go to
 * devConsole and are not shown on the screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { DEV_ENTRANCE_ID } from '../../../core/config';
import { useDatabase } from '../../../data/database';
import { DatabaseEntrance, useEntranceById, useEntranceManager, useFetchEntrances } from '../../../data/handbooks';
import { Button, FormItem, Group, Header, Icon, Panel, Placeholder, SimpleCell } from '../../../ui/kit';
import { devConsole } from '../devConsole';
import { confirmDeletion } from './confirmDeletion';

/** Loads, shows and deletes the device's entrance table, the one the pickers and walks read. */
export function DevDatabaseSimpleScreen() {
  const database = useDatabase();
  const { fetchEntrances } = useFetchEntrances();
  const { allEntrances } = useEntranceManager();
  // An empty configured id is passed on as null, so the hook is asked for no entrance and not for
  // one with an empty id. The cell below shows "---" when nothing is found.
  const entrance = useEntranceById(DEV_ENTRANCE_ID === '' ? null : DEV_ENTRANCE_ID);
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => devConsole('init', new Date()), []);
  // Depends on the array and not on its length, so it logs again when a new list of the same
  // length arrives.
  useEffect(() => devConsole('items length', allEntrances.length), [allEntrances]);
  useEffect(() => devConsole('item', entrance), [entrance]);

  // While the load runs, isBusy disables the delete buttons as well as this one, so no deletion
  // can be started in the middle of it.
  const loadAll = () => {
    setIsBusy(true);
    fetchEntrances()
      .catch((error: unknown) => devConsole('error', error))
      .finally(() => setIsBusy(false));
  };

  // One write covers the whole list, whether it holds one row or all of them. The spread makes a
  // mutable copy, as the parameter is readonly.
  const deleteInOneWrite = (entrances: readonly DatabaseEntrance[]) =>
    void database.write(() => database.delete([...entrances])).catch((error: unknown) => devConsole('error', error));

  // The list is the one on screen at the press; rows that arrive while the question is open are
  // not part of the deletion.
  const deleteAll = () => confirmDeletion('Удалить все элементы?', () => deleteInOneWrite(allEntrances));
  const deleteOne = (item: DatabaseEntrance) => confirmDeletion('Удалить элемент?', () => deleteInOneWrite([item]));

  return (
    <Panel testID="DevDatabaseSimpleScreen">
      <Group>
        <FormItem>
          <Button
            testID="DevDatabaseSimpleScreen__LoadAll"
            mode="primary"
            appearance="accent"
            size="lg"
            disabled={isBusy}
            loading={isBusy}
            onPress={loadAll}
          >
            Загрузить все
          </Button>
        </FormItem>
        <FormItem>
          <Button
            testID="DevDatabaseSimpleScreen__DeleteAll"
            mode="primary"
            appearance="negative"
            size="lg"
            disabled={isBusy}
            onPress={deleteAll}
          >
            Удалить все
          </Button>
        </FormItem>
      </Group>
      <Header indicator={allEntrances.length} testID="DevDatabaseSimpleScreen__ItemHeader">
        Элемент
      </Header>
      <Group>
        <SimpleCell testID="DevDatabaseSimpleScreen__Item" description={entrance?.id}>
          {entrance?.name ?? '---'}
        </SimpleCell>
      </Group>
      <Header indicator={allEntrances.length} testID="DevDatabaseSimpleScreen__ItemsHeader">
        Элементы
      </Header>
      <FlatList
        style={styles.list}
        data={allEntrances}
        initialNumToRender={3}
        keyExtractor={(item) => `item_${item.id}`}
        ListEmptyComponent={<Placeholder icon={<Icon icon="ghost__classic__light" />}>Список пуст</Placeholder>}
        renderItem={({ item }) => (
          <SimpleCell
            testID={`DevDatabaseSimpleScreen__Row__${item.id}`}
            after={
              <Button
                testID={`DevDatabaseSimpleScreen__Delete__${item.id}`}
                appearance="negative"
                size="sm"
                disabled={isBusy}
                onPress={() => deleteOne(item)}
              >
                Удалить
              </Button>
            }
          >
            {item.name}
          </SimpleCell>
        )}
      />
    </Panel>
  );
}

/**
 * Lets the list take the height left under the buttons and headers and scroll within it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
