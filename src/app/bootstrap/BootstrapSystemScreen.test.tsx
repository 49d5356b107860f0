/*
 * Mounts the system phase screen over a fresh store and in-memory device adapters, and checks that
 * the phase flag turns true whether or not one of the device readings fails. The failure is
 * planted before the mount because the screen starts reading as soon as it has the focus.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logging';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderScreens } from '../../test/queueScreens';
import { createTestStore } from '../../test/renderWithProviders';
import { selectDeviceInfo } from '../device';
import { BootstrapSystemScreen } from './BootstrapSystemScreen';
import { selectBootstrapInfo } from './bootstrapSlice';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BootstrapSystemScreen', () => {
  it.each([
    ['read', null, '14'],
    ['not read', new Error('No system version'), null],
  ])('completes the phase once the device information is %s', async (_case, failure, systemVersion) => {
    vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    memoryAdapters().deviceInfo.failWith('getSystemVersion', failure);
    const store = createTestStore();
    renderScreens({ BootstrapSystemScreen }, { store });
    expect(screen.getByTestId('BootstrapSystemScreen')).toBeTruthy();
    expect(selectBootstrapInfo(store.getState()).isSystemBootstrapped).toBe(false);

    // The reading settles in promise callbacks, so the flag is still false right after the mount;
    // act lets them run and applies their updates.
    await act(() => Promise.resolve());

    expect(selectBootstrapInfo(store.getState()).isSystemBootstrapped).toBe(true);
    expect(selectDeviceInfo(store.getState()).systemVersion).toBe(systemVersion);
    // Twelve questions in both cases: a failed reading neither cuts the others short nor starts a
    // second round.
    expect(memoryAdapters().deviceInfo.asked).toHaveLength(12);
  });
});
