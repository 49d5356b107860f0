/*
 * Renders the phase screens over in-memory adapters and checks what a user or the system would
 * notice: back presses taken, texts shown, links opened, restarts counted. The update screen's
 * cases share a helper that fills the device information and the server's answer into a store
 * before rendering. Presses go through another helper, which waits for pending work before the
 * restart count is read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { DeviceAnswers } from '../../platform/device';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderScreens } from '../../test/queueScreens';
import { createTestStore } from '../../test/renderWithProviders';
import { setLinkOpener } from '../../platform/linking';
import { createMemoryLinkOpener } from '../../platform/linking/memory';
import { updateDeviceInfo } from '../device';
import { softwareUpdateInfoReceived } from '../softwareUpdate';
import { BootstrapMainScreen } from './BootstrapMainScreen';
import { BootstrapNetworkScreen } from './BootstrapNetworkScreen';
import { BootstrapSoftwareUpdateScreen } from './BootstrapSoftwareUpdateScreen';
import { BootstrapSystemScreen } from './BootstrapSystemScreen';

const CoverScreen = () => <Text>CoverScreen</Text>;

const STORE_URL = 'https://store.example.invalid/app';

/** The update screen over a device from this installer, after a server answer with or without a store address. */
async function renderUpdateScreen(installer: DeviceAnswers['getInstallerPackageName'], storeUrl?: string) {
  // Set before the device information is gathered, since the dispatch below reads the answers into
  // the store.
  memoryAdapters().deviceInfo.answers.getInstallerPackageName = installer;
  const store = createTestStore();
  await store.dispatch(updateDeviceInfo());
  // The spread leaves the key out altogether when there is no address, instead of passing it as
  // undefined.
  store.dispatch(softwareUpdateInfoReceived({ minBuildNumber: 400, ...(storeUrl ? { storeUrl } : {}) }));
  renderScreens({ BootstrapSoftwareUpdateScreen }, { store });
}

const action = (screenName: string) => screen.getByTestId(`${screenName}__Action`);
async function press(screenName: string) {
  fireEvent.click(action(screenName));
  // The restart first lets the pending device-store writes land.
  await act(() => Promise.resolve());
}
/**
 * Asks for the adapters at each call. The expected counts are absolute, so they hold only if every
 * test begins with a count of zero.
 */
const restarts = () => memoryAdapters().restart.restarts;

describe('the phase screens', () => {
  it.each<[string, ComponentType]>([
    ['BootstrapSystemScreen', BootstrapSystemScreen],
    ['BootstrapMainScreen', BootstrapMainScreen],
    ['BootstrapNetworkScreen', BootstrapNetworkScreen],
    ['BootstrapSoftwareUpdateScreen', BootstrapSoftwareUpdateScreen],
  ])('%s consumes back while it has the focus, and only then', (name, component) => {
    // The computed key registers the component under its own route name, and being listed first it
    // is the screen shown at the start.
    const { navigation } = renderScreens({ [name]: component, CoverScreen });
    expect(memoryAdapters().backHandler.press()).toBe(true);
    // A push leaves the first screen mounted underneath, so the second press shows that losing
    // focus, not unmounting, ends the handling of back.
    act(() => navigation.dispatch(StackActions.push('CoverScreen')));
    expect(memoryAdapters().backHandler.press()).toBe(false);
  });
});

describe('BootstrapNetworkScreen', () => {
  it('tells that the server cannot be reached; its one button, "Попробовать снова", restarts', async () => {
    renderScreens({ BootstrapNetworkScreen });
    // textContent joins title, message and button label without separators, so this one comparison
    // also proves that the screen shows nothing else.
    expect(screen.getByTestId('BootstrapNetworkScreen').textContent).toBe(
      'Нет доступа к сети' +
        'Не удаётся подключиться к серверу. Проверьте подключение к Интернету и попробуйте снова.' +
        'Попробовать снова',
    );
    await press('BootstrapNetworkScreen');
    expect(restarts()).toBe(1);
  });

  it('ignores a press while covered', async () => {
    const { navigation } = renderScreens({ BootstrapNetworkScreen, CoverScreen });
    act(() => navigation.dispatch(StackActions.push('CoverScreen')));
    // The covered screen is still mounted, so its button can be found and clicked; the press must
    // have no effect because the focus is elsewhere.
    await press('BootstrapNetworkScreen');
    expect(restarts()).toBe(0);
  });
});

describe('BootstrapSoftwareUpdateScreen', () => {
  it('asks for the update, with its one button', async () => {
    await renderUpdateScreen('com.android.vending', STORE_URL);
    expect(screen.getByTestId('BootstrapSoftwareUpdateScreen').textContent).toBe(
      'Требуется обновить ПО' + 'Для продолжения необходимо обновить приложение.' + 'Обновить в Google Play',
    );
  });

  // Columns: case name, expected label, store address, reported installer. The missing address
  // decides first: "com.android.vending" gives the Google Play label with an address and the retry
  // label without one. The "constructor" row guards the label lookup against keys that plain
  // objects inherit, which would otherwise be found as if they were in the table.
  it.each<[string, string, string | undefined, string | null]>([
    ['no store address', 'Попробовать снова', undefined, 'com.android.vending'],
    ['an installer of the table', 'Обновить в Google Play', STORE_URL, 'com.android.vending'],
    ['an installer outside the table', 'Обновить в магазине', STORE_URL, 'com.example.store'],
    ['an installer named as a key of every object', 'Обновить в магазине', STORE_URL, 'constructor'],
    ['no installer reported', 'Обновить в магазине', STORE_URL, null],
  ])('with %s labels its button "%s"', async (_case, label, storeUrl, installer) => {
    await renderUpdateScreen(installer, storeUrl);
    expect(action('BootstrapSoftwareUpdateScreen').textContent).toBe(label);
  });

  // Columns: outcome, store address, the opener's failure, addresses opened, restarts. The
  // "market:" row sets no failure and still expects nothing opened, so there the kind of address
  // alone leads to the restart.
  it.each<[string, string | undefined, Error | null, string[], number]>([
    ['opens the store page', STORE_URL, null, [STORE_URL], 0],
    ['restarts when the system cannot open the address', STORE_URL, new Error('No browser'), [], 1],
    ['restarts on an address it may not open', 'market://details?id=app', null, [], 1],
    ['restarts without a store address', undefined, null, [], 1],
  ])('%s', async (_case, storeUrl, failure, opened, restartCount) => {
    const opener = createMemoryLinkOpener();
    // Null, as in three of the four rows, stands for an opener that does not fail.
    opener.failWith(failure);
    setLinkOpener(opener);
    await renderUpdateScreen('com.android.vending', storeUrl);
    await press('BootstrapSoftwareUpdateScreen');
    // Both results are compared together, so a press that opens the page and also restarts fails,
    // as does one that does neither.
    expect([opener.opened, restarts()]).toEqual([opened, restartCount]);
  });
});
