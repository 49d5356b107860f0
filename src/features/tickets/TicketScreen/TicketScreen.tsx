/*
 * Draws the tickets tab and connects its presses to navigation, the ticket download and the
 * counter refresh. The download runs by itself on mount and again from the button; both use the
 * same callback, and its state comes back through one hook result that drives the disabled cells,
 * the button's loader and the note below it. Pulling the list down refreshes only the user
 * counters and keeps its own flag, so the two kinds of loading don't affect each other. Presses go
 * through the focus-gated wrapper, and opening the creation form also waits for an analytics event
 * to settle.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { Logger } from '../../../core/logging';
import type { AppNavigation } from '../../../core/navigation';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useDepartmentById } from '../../../data/handbooks';
import { useCurrentUser } from '../../../data/people';
import { showAlert } from '../../../platform/alert';
import { Button, FormItem, Group, Icon, Panel, PanelHeaderButton, ScrollView } from '../../../ui/kit';
import { usePanelHeaderSettingsButton } from '../../../ui/settingsButton';
import { useFetchUserCounters } from '../counters';
import { useFetchTicketsInBackground } from '../downloads';
import { TicketPresetCell, useTicketPresetCounters, type TicketPreset } from '../presets';
import { downloadStatus } from './downloadStatus';

/** The bell at the right of the header; its press is handed in so that it stays focus-gated. */
function bellButton(onPress: () => void) {
  return ({ tintColor }: { tintColor?: string }) => (
    <PanelHeaderButton tintColor={tintColor} onPress={onPress} testID="TicketScreen__Notifications">
      <Icon icon="bell__classic__light" />
    </PanelHeaderButton>
  );
}

/** The tickets tab: the presets with their counts, the download of every open ticket, and a new ticket. */
export function TicketScreen() {
  const navigation = useNavigation<AppNavigation>();
  const presets = useTicketPresetCounters();
  const download = useFetchTicketsInBackground();
  // The callback is taken out on its own because the effect below depends on it; the whole object
  // still goes to downloadStatus, which reads the attempt, progress and error fields.
  const { fetchAllTicketsInBackground, isFetching } = download;
  const { fetchUserCounters } = useFetchUserCounters();
  const { currentUser } = useCurrentUser();
  // The id is undefined until a user with a worker is known, yet the hook still has to run on each
  // render; the department may then be missing, which the event below records as null.
  const department = useDepartmentById(currentUser?.worker?.departmentId);
  const [refreshing, setRefreshing] = useState(false);

  usePanelHeaderSettingsButton();

  const openNotifications = useFocusedPress(() => navigation.navigate('NotificationsScreen'));
  // A layout effect sets the bell before the screen is painted, and setting it again when the
  // press handler changes keeps the header from holding an outdated one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: bellButton(openNotifications) });
  }, [navigation, openNotifications]);

  // The operation changes with the user or the stored stages, and each change asks for a fresh run.
  useEffect(() => {
    // The promise is dropped on purpose: progress and failure reach the screen through the fields
    // of `download`, not through this call.
    void fetchAllTicketsInBackground();
  }, [fetchAllTicketsInBackground]);

  const openPreset = useFocusedPress((preset: TicketPreset) =>
    navigation.navigate('TicketListScreen', {
      ticketPresetCode: preset.code,
      screenOptions: { title: preset.name },
    }),
  );

  const startDownload = useFocusedPress(() => void fetchAllTicketsInBackground());

  // Focus holds while the event is recorded, so a second tap in that time would open the screen twice.
  const openingCreation = useRef(false);
  const openCreation = useFocusedPress(async () => {
    // A ref is read and written at once, whereas a state flag would still look false to a second
    // tap that arrives before the next render.
    if (openingCreation.current) return;
    openingCreation.current = true;
    try {
      await Logger.logEvent('go_to_ticket_create', {
        department: department?.name ?? null,
        userId: currentUser?.id ?? null,
      });
    } catch {
      // An unrecorded event must not keep the employee from the form.
    } finally {
      // Released whether the event was recorded or not, otherwise one failure would block the
      // button until remount. No await separates this from the navigation below, so no tap can
      // slip in between.
      openingCreation.current = false;
    }
    // Kept outside the try, so that an error thrown by the navigation is not swallowed by the
    // empty catch.
    navigation.navigate('TicketCreateScreen');
  });

  const refreshCounters = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchUserCounters();
    } catch (error) {
      // The error ends here, logged and shown, so the pull handler can ignore the returned promise
      // without leaving an unhandled rejection.
      Logger.logException(error);
      showAlert('Ой, ошибка!', errorMessageOf(error));
    } finally {
      // Runs on success and failure alike; without it a failed refresh would leave the pull
      // spinner turning.
      setRefreshing(false);
    }
  }, [fetchUserCounters]);

  return (
    <Panel testID="TicketScreen">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshCounters()} />}>
        <Group separator>
          {presets.map((preset) => (
            <TicketPresetCell
              key={preset.code}
              testID={`TicketScreen__Preset_${preset.code}`}
              ticketPreset={preset}
              disabled={isFetching}
              onPress={openPreset}
            >
              {preset.name}
            </TicketPresetCell>
          ))}
          <FormItem bottom={downloadStatus(download)}>
            <Button
              appearance="accent"
              mode="secondary"
              size="lg"
              disabled={isFetching}
              loading={isFetching}
              onPress={startDownload}
              testID="TicketScreen__Download"
            >
              Загрузить заявки
            </Button>
          </FormItem>
        </Group>
        <Group>
          <FormItem>
            <Button appearance="accent" mode="primary" size="lg" onPress={openCreation} testID="TicketScreen__Create">
              Новая заявка
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
