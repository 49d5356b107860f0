/*
 * Renders the update screen with a version check whose answer the case controls, so it can look at
 * the screen before, during and after the check. Network state, device data and earlier update
 * info are put in place before rendering; the case then settles the check and reads the
 * placeholder, the alerts and the opened addresses. The installed build is 381, so an answer of
 * 400 means an update and 381 means the newest version.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import type { SoftwareUpdate } from '../../core/api/app/mappers';
import { ClientError } from '../../core/http/errors';
import { setLinkOpener } from '../../platform/linking';
import { createMemoryLinkOpener, type MemoryLinkOpener } from '../../platform/linking/memory';
import type { NetworkState } from '../../platform/network';
import { deferred, type Deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { updateDeviceInfo } from '../device';
import { SoftwareUpdateScreen, softwareUpdateInfoReceived } from './index';

const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };
const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const STORE_URL = 'https://store.example.invalid/app';
// The memory device: build 381 of 2.5.0, installed from Google Play.
const DEVICE_TEXT = 'Google Play\nAndroid / Google Play\n2.5.0 (381)';

let check: MockInstance<typeof API.app.softwareUpdate.checkForUpdates>;
let answer: Deferred<SoftwareUpdate>;
let opener: MemoryLinkOpener;
let store: TestStore;

beforeEach(() => {
  answer = deferred<SoftwareUpdate>();
  // The promise is read when the check is called, so it is the one that settle resolves or rejects
  // in the same case.
  check = vi.spyOn(API.app.softwareUpdate, 'checkForUpdates').mockImplementation(() => answer.promise);
  opener = createMemoryLinkOpener();
  setLinkOpener(opener);
});
afterEach(() => {
  // Puts the real check back on the shared API object.
  vi.restoreAllMocks();
});

/**
 * Without a network the adapter keeps its initial state, which the table below uses as
 * "reachability unknown". Without held info the store gets an empty object, as if no update were
 * known.
 */
async function renderScreen({ network, held = {} }: { network?: NetworkState; held?: SoftwareUpdate } = {}) {
  if (network) memoryAdapters().network.setState(network);
  store = createTestStore();
  // The device data must be in the store before the first render, because the check is sent on
  // mount with the installer taken from it. unwrap makes a failed load fail the case here.
  await store.dispatch(updateDeviceInfo()).unwrap();
  store.dispatch(softwareUpdateInfoReceived(held));
  return renderWithProviders(<SoftwareUpdateScreen />, { store });
}

async function settle(result: SoftwareUpdate | Error) {
  await act(async () => {
    if (result instanceof Error) answer.reject(result);
    else answer.resolve(result);
    // Awaiting the same promise inside act lets the screen's own handlers run and update its
    // state. The catch keeps an intended rejection from failing the test.
    await answer.promise.catch(() => undefined);
  });
}

const shown = (text: string) => screen.queryByText(text) !== null;
const isDisabled = (label: string) => screen.getByText(label).closest('[aria-disabled="true"]') !== null;
const alerts = () => memoryAdapters().alert.shown;

/**
 * The headings of the four states. Filtering this list by what is shown proves that one is visible
 * and that the other three are not.
 */
const PLACEHOLDERS = [
  'Нет доступа к сети',
  'Проверка наличия обновлений...',
  'Доступно обновление',
  'Установлено новейшее ПО',
];

describe('SoftwareUpdateScreen', () => {
  // Being offline wins over both a running and a finished check. Unknown reachability does not
  // count as offline, so that row shows the check.
  it.each<[string, NetworkState | undefined, SoftwareUpdate | 'pending', string]>([
    ['offline while checking', OFFLINE, 'pending', 'Нет доступа к сети'],
    ['offline after the check', OFFLINE, { latestBuildNumber: 400 }, 'Нет доступа к сети'],
    ['checking', ONLINE, 'pending', 'Проверка наличия обновлений...'],
    ['checking, reachability unknown', undefined, 'pending', 'Проверка наличия обновлений...'],
    ['a newer build', ONLINE, { latestBuildNumber: 400 }, 'Доступно обновление'],
    ['the same build', ONLINE, { latestBuildNumber: 381 }, 'Установлено новейшее ПО'],
  ])('%s: shows only "%s"', async (_case, network, result, placeholder) => {
    await renderScreen({ network });
    // A pending row leaves the promise open, which keeps the screen checking.
    if (result !== 'pending') await settle(result);
    expect(PLACEHOLDERS.filter(shown)).toEqual([placeholder]);
  });

  it('waits for the connection offline, and shows nothing of the device while checking', async () => {
    await renderScreen({ network: OFFLINE });
    expect(shown('Ожидание соединения...')).toBe(true);
    memoryAdapters().network.setState(ONLINE);
    // Lets the network change reach the screen before the texts are read.
    await act(() => Promise.resolve());
    expect(shown('Проверка наличия обновлений...')).toBe(true);
    expect(shown('Google Play')).toBe(false);
  });

  it.each<[string, SoftwareUpdate, string, string]>([
    ['a newer build', { latestBuildNumber: 400, storeUrl: STORE_URL }, 'Доступно обновление', 'Обновить'],
    [
      'the newest build',
      { latestBuildNumber: 381, storeUrl: STORE_URL },
      'Установлено новейшее ПО',
      'Открыть в магазине',
    ],
  ])('with %s tells the device and opens the store page', async (_case, result, header, label) => {
    await renderScreen({ network: ONLINE });
    await settle(result);
    expect(shown(header)).toBe(true);
    // The default normalizer collapses whitespace, line breaks included, so the three-line text
    // would not match; the identity function keeps it as rendered.
    expect(screen.getByText(DEVICE_TEXT, { normalizer: (text) => text })).toBeTruthy();
    expect(isDisabled(label)).toBe(false);
    fireEvent.click(screen.getByText(label));
    await act(() => Promise.resolve());
    expect(opener.opened).toEqual([STORE_URL]);
  });

  it.each([
    ['Обновить', { latestBuildNumber: 400 }],
    ['Открыть в магазине', { latestBuildNumber: 381 }],
  ])('disables "%s" without a store address', async (label, result) => {
    await renderScreen({ network: ONLINE });
    await settle(result);
    expect(isDisabled(label)).toBe(true);
    // The press must do nothing, beyond the button merely looking disabled.
    fireEvent.click(screen.getByText(label));
    await act(() => Promise.resolve());
    expect(opener.opened).toEqual([]);
  });

  it('shows a store page that cannot be opened', async () => {
    opener.failWith(new Error('Нет браузера'));
    await renderScreen({ network: ONLINE });
    await settle({ latestBuildNumber: 400, storeUrl: STORE_URL });
    fireEvent.click(screen.getByText('Обновить'));
    await act(() => Promise.resolve());
    expect(alerts()).toEqual([expect.objectContaining({ title: 'Ой, ошибка!', message: 'Нет браузера' })]);
  });

  it('checks once, for the derived installer, however the network changes', async () => {
    // The check goes out even offline, and its answer arrives before the network returns. Coming
    // online must then not send a second one.
    await renderScreen({ network: OFFLINE });
    await settle({ latestBuildNumber: 400 });
    memoryAdapters().network.setState(ONLINE);
    await act(() => Promise.resolve());
    expect(check).toHaveBeenCalledExactlyOnceWith({ installerPackageName: 'com.android.vending' });
  });

  it('shows a failed check, then what the start-up check left in the store', async () => {
    // The held info stands for an earlier answer. The failed check must leave it alone, so once
    // the alert is shown the screen still offers build 400.
    await renderScreen({ network: ONLINE, held: { latestBuildNumber: 400, storeUrl: STORE_URL } });
    await settle(new ClientError({ message: 'Сервер недоступен', status: 503 }));
    expect(alerts()).toEqual([expect.objectContaining({ title: 'Ой, ошибка!', message: 'Сервер недоступен' })]);
    expect(PLACEHOLDERS.filter(shown)).toEqual(['Доступно обновление']);
  });
});
