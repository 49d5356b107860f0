import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, beforeEach } from 'vitest';
import { setDateLocale } from '../core/datetime/locale';
import { enableJsonDateReading } from '../core/utils/jsonDateReading';
import { setAnalytics } from '../platform/analytics';
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { setErrorReporter } from '../platform/errorReporting';
import { createMemoryErrorReporter } from '../platform/errorReporting/memory';
import { setKeyValueStore } from '../platform/keyValue';
import { createMemoryKeyValueStore } from '../platform/keyValue/memory';
import { setLinkOpener } from '../platform/linking';
import { createMemoryLinkOpener } from '../platform/linking/memory';
import { setPlatformOS } from '../platform/os';
import { setSecureStore } from '../platform/secureStore';
import { createMemorySecureStore } from '../platform/secureStore/memory';

// As at the app's entry: before anything parses JSON.
enableJsonDateReading();

// Dates are formatted in Russian, in a fixed zone, whatever the machine's own zone.
setDateLocale('ru');
Settings.defaultZone = 'Europe/Moscow';

// jsdom has no layout engine; react-native-web only needs the observer to exist.
class ResizeObserverStub implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub;

/** Every device facility is the memory double: chosen before any test module loads, fresh for each test. */
function chooseMemoryAdapters(): void {
  setKeyValueStore(createMemoryKeyValueStore());
  setSecureStore(createMemorySecureStore());
  setErrorReporter(createMemoryErrorReporter());
  setAnalytics(createMemoryAnalytics());
  setLinkOpener(createMemoryLinkOpener());
  setPlatformOS('android');
}

chooseMemoryAdapters();
beforeEach(chooseMemoryAdapters);

afterEach(() => {
  cleanup();
});
