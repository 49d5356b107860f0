/*
 * Mounts small screens inside the real stack of layers and checks what reaches them. One screen
 * uses a facility from many layers and is mounted repeatedly to show that the database and the
 * queue survive it; the others follow an alert, a popout and a pressed notification from where
 * they start to where they appear. The database and the spy on its opening are shared by the whole
 * file, so connections are closed only after the last test. Texts are awaited before anything
 * synchronous is read, because parts of the stack become ready later than the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { useStoreSelector } from '../../core/utils';
import { useDatabase } from '../../data/database';
import { freshDatabases } from '../../data/database/testing';
import { usePendingPushNotification } from '../../messaging/notifications';
import { setAlertAdapter, showAlert } from '../../platform/alert';
import { createWebAlertAdapter } from '../../platform/alert/web';
import { ObjectDatabase } from '../../platform/database';
import type { Queue } from '../../sync/queue/Queue';
import { useQueue } from '../../sync/queue/access/useQueue';
import { memoryAdapters } from '../../test/memoryAdapters';
import { initIcons } from '../../ui/icons';
import { Portal, POPOUT_HOST_NAME } from '../../ui/popout';
import { useSheetManager } from '../../ui/sheets/manager';
import { initThemes, useStyles } from '../../ui/theme';
import { withProviders } from './withProviders';

freshDatabases();
initIcons();
initThemes();

// The app's database is opened once per process and outlives every test here, as it outlives every mount.
const opened = new Set<ObjectDatabase>();
afterAll(() => opened.forEach((database) => database.close()));
/**
 * A spy without a replacement: the real `open` still runs and its calls are merely counted.
 */
const open = vi.spyOn(ObjectDatabase, 'open');

/**
 * Compares queues by identity, and a `null` would be an entry of its own.
 */
const queuesSeen = new Set<Queue | null>();

/** A screen that uses the facility of every layer and says what it found. */
function EveryFacility() {
  const themeName = useStoreSelector((state) => state.appearance.themeName);
  const database = useDatabase();
  const { theme } = useStyles();
  const insets = useSafeAreaInsets();
  const sheets = useSheetManager();
  const queue = useQueue();
  // Recorded in an effect, so only values from a render that was really committed are kept.
  useEffect(() => {
    opened.add(database);
    queuesSeen.add(queue);
  }, [database, queue]);
  return (
    <View>
      <Text>магазин: {themeName}</Text>
      <Text>база: {database.schemaNames.length}</Text>
      <Text>тема: {theme.themeName}</Text>
      <Text>отступ сверху: {insets.top}</Text>
      <Text>листы: {typeof sheets.show}</Text>
      <Text>очередь: {queue ? 'есть' : 'нет'}</Text>
    </View>
  );
}

/**
 * Builds a new element on each call, since React may skip a rerender with the identical element.
 * `StrictMode` runs effects an extra time in development, which would expose a layer that opens
 * its resource twice.
 */
const app = () => <StrictMode>{withProviders(<EveryFacility />)}</StrictMode>;

describe('withProviders', () => {
  afterEach(() => {
    queuesSeen.clear();
  });

  it('gives a screen every facility, opening the database and making the queue once', async () => {
    const { container, rerender, unmount } = render(app());
    await screen.findByText('очередь: есть');
    for (const text of ['магазин: general', 'база: 46', 'тема: general_light', 'отступ сверху: 0', 'листы: function'])
      expect(screen.getByText(text)).toBeDefined();
    // The first layer is the root view that fills the page.
    expect(container.firstElementChild).toBeInstanceOf(HTMLElement);
    // The value comes from `flex: 1` in the root view's style.
    expect(getComputedStyle(container.firstElementChild as HTMLElement).flexGrow).toBe('1');

    // Three ways to disturb the stack: a rerender in place, an unmount, and a completely new
    // mount.
    rerender(app());
    unmount();
    render(app());
    await screen.findByText('очередь: есть');
    expect(open).toHaveBeenCalledTimes(1);
    // A size of one says more than that the queue was reused: the screen was never committed with
    // a `null` queue either, as that would have made a second entry.
    expect(queuesSeen.size).toBe(1);
  });

  it("draws a screen's alert in the page through the host, not as the browser's dialog", async () => {
    const browser = { alert: vi.fn(), confirm: vi.fn(() => true) };
    // Installed before the press, so that `showAlert` goes through the web adapter with this
    // watched pair of browser dialogs.
    setAlertAdapter(createWebAlertAdapter(browser));
    const answered = vi.fn();
    function AlertingScreen() {
      return (
        <Pressable
          onPress={() => showAlert('Ой, ошибка!', 'Сеть недоступна', [{ text: 'Понятно', onPress: answered }])}
        >
          <Text>Показать</Text>
        </Pressable>
      );
    }
    render(withProviders(<AlertingScreen />));
    fireEvent.click(await screen.findByText('Показать'));

    const alert = await screen.findByRole('alertdialog');
    expect(alert.textContent).toContain('Сеть недоступна');
    fireEvent.click(screen.getByRole('button', { name: 'Понятно' }));
    expect(answered).toHaveBeenCalledOnce();
    // Answering the alert also takes it off the page, without a further step by the screen.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(browser.alert).not.toHaveBeenCalled();
    expect(browser.confirm).not.toHaveBeenCalled();
  });

  it('draws the popout host after the whole navigation, so a popout covers its header', async () => {
    const Stack = createNativeStackNavigator();
    // Drawn as a screen deep inside the navigator, yet its content is sent through the portal to
    // the popout host outside.
    function Spinning() {
      return (
        <Portal hostName={POPOUT_HOST_NAME}>
          <Text testID="popout">крутится</Text>
        </Portal>
      );
    }
    render(
      withProviders(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Заявки" component={Spinning} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    const popout = await screen.findByTestId('popout');
    const header = await screen.findByText('Заявки');
    // `compareDocumentPosition` returns a bit mask; the `FOLLOWING` bit is set when the popout
    // comes after the header in the document, and later siblings are painted over earlier ones by
    // default.
    expect(header.compareDocumentPosition(popout) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(popout.contains(header)).toBe(false);
  });

  it('hands a notification pressed in the foreground to the store', async () => {
    const ticket = { entity_type: 'Ticket', entity_id: '42' };
    function PendingNotification() {
      const { pendingPushNotification } = usePendingPushNotification();
      return <Text>ожидает: {pendingPushNotification ? JSON.stringify(pendingPushNotification) : 'ничего'}</Text>;
    }
    render(withProviders(<PendingNotification />));
    // Waiting for this text ensures the provider is mounted and listening before the event is
    // emitted; an earlier event would find no listener.
    await screen.findByText('ожидает: ничего');
    // `act` flushes the state change, so the new text can be read at once. The whole object is
    // compared as JSON, which shows that the entity data arrives unaltered.
    act(() =>
      memoryAdapters().localNotifications.emitForegroundEvent({ type: 'press', notification: { data: ticket } }),
    );
    expect(screen.getByText(`ожидает: ${JSON.stringify(ticket)}`)).toBeDefined();
  });
});
