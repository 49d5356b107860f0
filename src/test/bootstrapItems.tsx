// Tests of the data bootstrap items: one item on the data bootstrap screen of a real stack, under the app's store.
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { updateDeviceInfo } from '../app/device';
import type { BootstrapItemProps, BootstrapItemStatus } from '../app/bootstrap/data';
import type { DeviceAnswers } from '../platform/device';
import { createMemoryDeviceInfoAdapter } from '../platform/device/memory';
import { setDeviceInfoAdapter } from '../platform/device';
import type { ObjectDatabase } from '../platform/database';
import { renderScreens } from './queueScreens';
import { createTestStore, type TestStore } from './renderWithProviders';

export type BootstrapItemHook = (props: BootstrapItemProps) => BootstrapItemStatus;

export interface ItemOptions {
  store?: TestStore;
  database?: ObjectDatabase;
}

/**
 * The item alone on the data bootstrap screen, the items before it succeeded; "Other" covers the screen. Resolves once
 * what the first step started at once has been drawn, before any time passes.
 */
export async function renderItem(
  useItem: BootstrapItemHook,
  { store = createTestStore(), database }: ItemOptions = {},
) {
  function BootstrapDataScreen() {
    return <Text testID="status">{useItem({ canBootstrap: true })}</Text>;
  }
  const rendered = renderScreens({ BootstrapDataScreen, Other: () => null }, { store, database });
  await act(async () => {});
  return { ...rendered, store, status: () => screen.getByTestId('status').textContent };
}

/** A store holding what the device reported, over the memory device's own answers. */
export async function storeWithDevice(answers: Partial<DeviceAnswers> = {}): Promise<TestStore> {
  setDeviceInfoAdapter(createMemoryDeviceInfoAdapter(answers));
  const store = createTestStore();
  await store.dispatch(updateDeviceInfo());
  return store;
}

/** Runs what moves the test on (an answer, a navigation), then lets all that waits on it be drawn, no time passing. */
export const settledBy = (run: () => void) =>
  act(() => {
    run();
    return Promise.resolve();
  });
