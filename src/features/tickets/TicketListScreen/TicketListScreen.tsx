import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Logger } from '../../../core/logging';
import { useScreenOptions, type AppNavigation, type AppRoute } from '../../../core/navigation';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { showAlert } from '../../../platform/alert';
import { Button, FlatList, Icon, Panel, Placeholder, Spacing } from '../../../ui/kit';
import { useFetchTickets } from '../downloads';
import { useTicketFetchFilterByPreset, useTicketPresetTicketIds } from '../presets';
import { StoredTicketCell } from './StoredTicketCell';
import { TicketFilterSelected } from './TicketFilterSelected';

const keyOf = (ticketId: string) => `ticket_${ticketId}`;

const Separator = () => <Spacing size={16} />;

/** The stored tickets of one preset under the user's filter; opening it asks the server nothing. */
export function TicketListScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'TicketListScreen'>>();
  // The filter screen hands back only `filters`: the preset stays the one the list opened with.
  const [ticketPresetCode] = useState(params.ticketPresetCode);
  const { filters } = params;
  useScreenOptions(params.screenOptions);

  const ticketIds = useTicketPresetTicketIds({ ticketPresetCode, filter: filters });
  const { filter: serverFilter } = useTicketFetchFilterByPreset(ticketPresetCode);
  const { fetchTickets } = useFetchTickets();
  const [refreshing, setRefreshing] = useState(false);

  const openFilter = useFocusedPress(() => navigation.navigate('TicketFilterScreen', { filters, ticketPresetCode }));
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button appearance="accent" mode="tertiary" size="md" onPress={openFilter} testID="TicketListScreen__Filter">
          Фильтр
        </Button>
      ),
    });
  }, [navigation, openFilter]);

  // The answer only adds to the store; the list follows the store, so nothing else is done with it.
  const refresh = () => {
    setRefreshing(true);
    fetchTickets({ filter: serverFilter })
      .catch((error: unknown) => {
        Logger.logException(error);
        showAlert('Ой, ошибка!', errorMessageOf(error));
      })
      .finally(() => setRefreshing(false));
  };

  const renderTicket = useCallback<ListRenderItem<string>>(
    ({ item }) => <StoredTicketCell ticketId={item} ticketPresetCode={ticketPresetCode} />,
    [ticketPresetCode],
  );

  // Without a ticket there is nothing to label and nothing to pull.
  const isEmpty = ticketIds.length === 0;
  return (
    <Panel testID="TicketListScreen">
      <FlatList
        data={ticketIds}
        renderItem={renderTicket}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        initialNumToRender={3}
        ListHeaderComponent={isEmpty ? null : <TicketFilterSelected filters={filters} />}
        ListEmptyComponent={<Placeholder icon={<Icon icon="ghost__classic__light" />} header="Нет данных" />}
        centerEmptyListComponent={isEmpty}
        refreshing={refreshing}
        onRefresh={isEmpty ? undefined : refresh}
      />
    </Panel>
  );
}
