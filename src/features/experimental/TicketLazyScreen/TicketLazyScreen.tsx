/*
 * Shows the member tickets as a lazy list: the screen starts the first load at mount, and the
 * list's scroll and pull events then drive useFetchList. The hook owns the rows, page and error,
 * while the screen only picks which spinner or message stands for the present state.
 */
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';
import { API } from '../../../core/api';
import { useLatestRef } from '../../../core/utils/useLatestRef';
import type { Ticket } from '../../../core/models';
import { FlatList, Footer, Panel, PanelSpinner, SimpleCell, Spacing } from '../../../ui/kit';
import { useFetchList } from './useFetchList';

const MEMBER_TICKETS = { filter: { isMember: true } };

const RowGap = () => <Spacing size={16} />;

export function TicketLazyScreen() {
  const { error, isFetching, isRefreshing, items, needFetch, onEndReached, onRefresh, setNeedFetch, setParams } =
    useFetchList({ itemsPerPage: 30, method: API.ticket.ticket.getTickets });

  // The params go in first because setNeedFetch starts the request at once and reads them from the
  // hook's ref.
  const start = useLatestRef(() => {
    setParams(MEMBER_TICKETS);
    setNeedFetch('top');
  });
  useEffect(() => start.current(), [start]);

  // A next-page load shows a spinner, otherwise a failure shows its text. During a refresh
  // needFetch is 'top', so no footer spinner appears.
  const footer =
    needFetch === 'bottom' && isFetching ? (
      <PanelSpinner testID="TicketLazyScreen__NextPage" />
    ) : error ? (
      <Footer>{error.code === 'not_found' ? 'Ошибка загрузки данных' : error.message}</Footer>
    ) : null;

  return (
    <Panel testID="TicketLazyScreen">
      <FlatList
        data={items}
        keyExtractor={(ticket) => String(ticket.id)}
        renderItem={({ item }: { item: Ticket }) => <SimpleCell>{String(item.number)}</SimpleCell>}
        ItemSeparatorComponent={RowGap}
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        onEndReachedThreshold={0.7}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={isFetching ? <PanelSpinner testID="TicketLazyScreen__Loading" /> : null}
        ListFooterComponent={items.length > 0 ? footer : null}
      />
    </Panel>
  );
}
