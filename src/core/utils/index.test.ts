/*
 * Checks that loading the utilities index does not start error reporting, although a stored
 * address is there to start with. The order matters: reset the modules, install the memory
 * facilities, store the address, import the index, and only then start explicitly.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryErrorReporter } from '../../platform/errorReporting/memory';
import { createMemoryKeyValueStore } from '../../platform/keyValue/memory';

const STORED_DSN = 'https://stored@sentry.example.invalid/2';

describe('the utilities module', () => {
  it('starts no error reporting when imported; the explicit start does', async () => {
    // A fresh module graph, with the facilities chosen in it and an address stored, so that a start would show.
    vi.resetModules();
    const reporter = createMemoryErrorReporter();
    // Imported after the reset, so the reporter lands in the same module instances that the index
    // and the logging module load below.
    (await import('../../platform/errorReporting')).setErrorReporter(reporter);
    (await import('../../platform/keyValue')).setKeyValueStore(createMemoryKeyValueStore());
    const { LocalStorage, STORAGE_KEYS } = await import('../storage');
    LocalStorage.setString(STORAGE_KEYS.SENTRY_DSN, STORED_DSN);

    await import('./index');
    expect(reporter.starts).toEqual([]);

    const { Logger } = await import('../logging');
    Logger.startErrorReporting();
    // The second start adds no entry: the list below still holds one address.
    Logger.startErrorReporting();
    expect(reporter.starts.map((options) => options.dsn)).toEqual([STORED_DSN]);
  });
});
