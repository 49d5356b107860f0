/*
 * Builds the one `DeviceStorage` the application shares and re-exports the storage keys and types.
 * The platform stores are passed as getters that are called when an operation needs them, so a
 * store replaced after this module has loaded is still the one used.
 */
import { getKeyValueStore } from '../../platform/keyValue';
import { getSecureStore } from '../../platform/secureStore';
import { DeviceStorage } from './DeviceStorage';
import { STORAGE_KEYS, TEMPORARY_MIGRATION_KEY } from './storageKeys';

export { DeviceStorage } from './DeviceStorage';
export type { DeviceStorageOptions, SecureWriteErrorHandler } from './DeviceStorage';
export {
  STORAGE_ARRAY_VALUE_KEYS,
  STORAGE_BOOLEAN_VALUE_KEYS,
  STORAGE_KEYS,
  STORAGE_NUMBER_VALUE_KEYS,
  STORAGE_OBJECT_VALUE_KEYS,
  STORAGE_STRING_VALUE_KEYS,
} from './storageKeys';

/** The one device store of the application; only the access token lives in the secure area. */
export const LocalStorage = new DeviceStorage({
  plainStore: getKeyValueStore,
  secureStore: getSecureStore,
  secureKeys: new Set([STORAGE_KEYS.ACCESS_TOKEN]),
});

export function clearStorageFromTempData(): void {
  LocalStorage.delete(TEMPORARY_MIGRATION_KEY);
}
