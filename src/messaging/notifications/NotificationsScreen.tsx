/*
 * Shows the stored notifications in a list and loads them in numbered pages through the store. The
 * mount, a pull to refresh and the button under the list all go through `loadPage`; the records
 * reach the list by way of the store's selector, while the component itself keeps only the page
 * number and the loading flags. A failed request shows an alert and leaves the page number alone,
 * so the next press of the button repeats it.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { errorMessageOf } from '../../core/utils/errorMessage';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { showAlert } from '../../platform/alert';
import { Button, FlatList, Group, Icon, Panel, PanelSpinner, Placeholder, Spacing } from '../../ui/kit';
import { NotificationCell } from './NotificationCell';
import { fetchNotifications, selectAllNotifications, type NotificationItem } from './notificationsSlice';

const PAGE_SIZE = 20;

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderNotification: ListRenderItem<NotificationItem> = ({ item }) => (
  <NotificationCell
    testID={`notification_${item.id}`}
    date={item.deliveryTime}
    entityId={item.entityId}
    entityType={item.entityType}
    text={item.text}
    title={item.title}
  />
);

/**
 * Built from the record's id, not its position, so a row keeps its identity when new records are
 * sorted in before it.
 */
const keyOf = (item: NotificationItem) => `notification_${item.id}`;

const Separator = () => <Spacing size={16} />;

/** The server's notifications, page by page; the list never learns its last page, so the button always stays. */
export function NotificationsScreen() {
  const dispatch = useStoreDispatch();
  const notifications = useStoreSelector(selectAllNotifications);
  // The page to ask for next, not the last one loaded: it becomes 2 once page 1 has come.
  const [page, setPage] = useState(1);
  // Starts true and is never set back to true, so it marks the first load alone; a refresh and a
  // further page have flags of their own.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Every outcome lands in a callback of the request: the state changes only once its answer has come.
  const loadPage = useCallback(
    (pageNumber: number) => {
      // Only page 1 sets `needRemoveAll`, whether it is asked for on mount, by a refresh or by a
      // retry; later pages pass false.
      const request = fetchNotifications({
        needRemoveAll: pageNumber === 1,
        pagination: { itemsPerPage: PAGE_SIZE, page: pageNumber },
      });
      // The promise of a dispatched thunk resolves even when the thunk fails. `unwrap` turns that
      // failure into a rejection; without it the success callback would run and the page number
      // would move past a page that never came.
      void dispatch(request)
        .unwrap()
        .then(
          () => setPage(pageNumber + 1),
          (error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error)),
        )
        .finally(() => {
          // `loadPage` does not know who called it, so it clears all three flags after success and
          // failure alike; clearing one that is already false changes nothing.
          setLoading(false);
          setLoadingMore(false);
          setRefreshing(false);
        });
    },
    [dispatch],
  );

  // `loadPage` changes only with `dispatch`, so while that stays the same the first page is
  // requested once and not on every render.
  useEffect(() => {
    loadPage(1);
  }, [loadPage]);

  const refresh = () => {
    setRefreshing(true);
    // Success sets the next page to 2 again, however far the list had got: after pages 1 to 4, a
    // refresh makes the button ask for page 2.
    loadPage(1);
  };

  const loadMore = () => {
    if (loading) return;
    // Set before the request, as this flag disables the button and so keeps a second press from
    // asking for the same page twice.
    setLoadingMore(true);
    loadPage(page);
  };

  const isEmpty = notifications.length === 0;

  return (
    <Panel testID="NotificationsScreen">
      <FlatList
        data={notifications}
        renderItem={renderNotification}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        initialNumToRender={3}
        refreshing={refreshing}
        onRefresh={refresh}
        centerEmptyListComponent={isEmpty}
        ListHeaderComponent={loading ? <PanelSpinner testID="NotificationsScreen__Spinner" /> : null}
        ListEmptyComponent={
          loading ? null : <Placeholder icon={<Icon icon="ghost__classic__light" />} header="Нет данных" />
        }
        ListFooterComponent={
          loading ? null : (
            <Group>
              <Button
                appearance="accent"
                mode="tertiary"
                size="md"
                disabled={loadingMore}
                loading={loadingMore}
                onPress={loadMore}
                testID="NotificationsScreen__LoadMore"
              >
                Загрузить еще
              </Button>
            </Group>
          )
        }
      />
    </Panel>
  );
}
