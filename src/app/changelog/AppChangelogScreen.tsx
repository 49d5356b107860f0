/*
 * Draws the changelog list from the store, not from the request's result. On mount it asks for the
 * current window of entries; the fetch hook writes the answer into the store, and the manager
 * hook's selector hands the new list back here. The request's own outcome drives just the spinner,
 * the empty text and the error alert.
 */
import { useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { DateTime } from '../../core/datetime';
import { Logger } from '../../core/logging';
import { errorMessageOf } from '../../core/utils/errorMessage';
import { showAlert } from '../../platform/alert';
import { FlatList, Icon, Panel, PanelSpinner, Placeholder } from '../../ui/kit';
import type { AppChangelogItem } from './AppChangelogItem';
import { AppChangelogItemCell } from './AppChangelogItemCell';
import { changelogWindowAt } from './changelogWindow';
import { useAppChangelogItemManager } from './useAppChangelogItemManager';
import { useFetchAppChangelogItems } from './useFetchAppChangelogItems';

// One page covers the window; no further page is asked for.
const PAGINATION = { page: 1, itemsPerPage: 1000 };

const renderItem: ListRenderItem<AppChangelogItem> = ({ item }) => (
  <AppChangelogItemCell date={item.date} text={item.text} title={item.title} />
);

const keyOf = (item: AppChangelogItem) => `app_changelog_item_${String(item.id)}`;

/** The entries of the last 180 days, newest first; those of an earlier visit show while the request runs. */
export function AppChangelogScreen() {
  const { allAppChangelogItems } = useAppChangelogItemManager();
  const { fetchAppChangelogItems } = useFetchAppChangelogItems();
  // Starts true because the first render comes before the effect: with false, an empty store would
  // flash the placeholder before the spinner.
  const [loading, setLoading] = useState(true);

  // The function must keep its identity between renders. Its answer changes the store, which
  // renders this screen again, so a new function each time would fetch in a loop.
  useEffect(() => {
    fetchAppChangelogItems({ filter: changelogWindowAt(DateTime.now()), pagination: PAGINATION })
      .catch((error: unknown) => {
        Logger.logException(error);
        showAlert('Ой, ошибка!', errorMessageOf(error));
      })
      .finally(() => setLoading(false));
    // Fetched once per mount, not at each focus.
  }, [fetchAppChangelogItems]);

  return (
    <Panel testID="AppChangelogScreen">
      <FlatList
        data={allAppChangelogItems}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={3}
        centerEmptyListComponent={allAppChangelogItems.length === 0}
        ListHeaderComponent={loading ? <PanelSpinner testID="AppChangelogScreen__Spinner" /> : null}
        ListEmptyComponent={
          loading ? null : <Placeholder icon={<Icon icon="ghost__classic__light" />} header="Нет данных" />
        }
      />
    </Panel>
  );
}
