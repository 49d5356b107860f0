import { LocalStorage } from '../../../core/storage';

/** The number stored under the key; null when none is stored, it is no number, or the store cannot be read. */
export function readStoredNumber(key: string): number | null {
  try {
    const value = LocalStorage.getNumber(key);
    return value !== null && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}
