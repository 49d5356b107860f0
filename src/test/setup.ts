import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { enableJsonDateReading } from '../core/utils/jsonDateReading';
import { setKeyValueStore } from '../platform/keyValue';
import { createMemoryKeyValueStore } from '../platform/keyValue/memory';
import { setPlatformOS } from '../platform/os';
import { setSecureStore } from '../platform/secureStore';
import { createMemorySecureStore } from '../platform/secureStore/memory';

// As at the app's entry: before anything parses JSON.
enableJsonDateReading();

// jsdom has no layout engine; react-native-web only needs the observer to exist.
class ResizeObserverStub implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub;

// Every device facility is the memory double, fresh for each test.
beforeEach(() => {
  setKeyValueStore(createMemoryKeyValueStore());
  setSecureStore(createMemorySecureStore());
  setPlatformOS('android');
});

afterEach(() => {
  cleanup();
});
