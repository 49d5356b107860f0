import type { KeyValueStore } from '../../platform/keyValue';
import type { SecureStore } from '../../platform/secureStore';

export interface DeviceStorageOptions {
  plainStore: () => KeyValueStore;
  secureStore: () => SecureStore;
  /** Keys whose values live only encrypted at rest and in clear in memory. */
  secureKeys: ReadonlySet<string>;
}

export type SecureWriteErrorHandler = (error: unknown) => void;

/**
 * The typed device store. Every operation is synchronous. Secure keys are read from an in-memory copy
 * that `load` fills once; each write to one is encrypted in the background, in call order.
 */
export class DeviceStorage {
  private readonly secureValues = new Map<string, string>();
  private readonly changedSinceStart = new Set<string>();
  private pendingSecureWrites: Promise<void> = Promise.resolve();
  private onSecureWriteError: SecureWriteErrorHandler = (error) => {
    console.error('A secure value could not be written', error);
  };

  constructor(private readonly options: DeviceStorageOptions) {}

  /** Decrypts the secure values once; the app awaits it before it restores the session. */
  async load(): Promise<void> {
    const secureStore = this.options.secureStore();
    for (const key of this.options.secureKeys) {
      const value = await secureStore.read(key);
      // A value written since start-up is newer than the stored one.
      if (this.changedSinceStart.has(key)) continue;
      if (value === null) this.secureValues.delete(key);
      else this.secureValues.set(key, value);
    }
  }

  /** Where a failed encrypted write is reported; the app hands it to the logger. */
  setSecureWriteErrorHandler(handler: SecureWriteErrorHandler): void {
    this.onSecureWriteError = handler;
  }

  /** Settles once every secure write asked for so far has been done (or has failed). */
  settled(): Promise<void> {
    return this.pendingSecureWrites;
  }

  setArray(key: string, value: readonly unknown[]): void {
    this.writeText(key, JSON.stringify(value));
  }

  setObject(key: string, value: object): void {
    this.writeText(key, JSON.stringify(value));
  }

  setBoolean(key: string, value: boolean): void {
    this.writeText(key, String(value));
  }

  setNumber(key: string, value: number): void {
    this.writeText(key, String(value));
  }

  setString(key: string, value: string): void {
    this.writeText(key, value);
  }

  /** The caller names the element type it stored; text that is not JSON raises the parse failure. */
  getArray<T = unknown>(key: string): T[] | null {
    const text = this.readText(key);
    return text === null ? null : (JSON.parse(text) as T[]);
  }

  getObject<T extends object = Record<string, unknown>>(key: string): T | null {
    const text = this.readText(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  getBoolean(key: string): boolean | null {
    const text = this.readText(key);
    return text === null ? null : text === 'true';
  }

  getNumber(key: string): number | null {
    const text = this.readText(key);
    return text === null ? null : Number(text);
  }

  getString(key: string): string | null {
    return this.readText(key);
  }

  delete(key: string): void {
    if (!this.options.secureKeys.has(key)) {
      this.options.plainStore().removeItem(key);
      return;
    }
    this.changedSinceStart.add(key);
    this.secureValues.delete(key);
    this.enqueueSecureWrite((store) => store.remove(key));
  }

  private readText(key: string): string | null {
    if (this.options.secureKeys.has(key)) return this.secureValues.get(key) ?? null;
    return this.options.plainStore().getItem(key);
  }

  private writeText(key: string, text: string): void {
    if (!this.options.secureKeys.has(key)) {
      this.options.plainStore().setItem(key, text);
      return;
    }
    this.changedSinceStart.add(key);
    this.secureValues.set(key, text);
    this.enqueueSecureWrite((store) => store.write(key, text));
  }

  private enqueueSecureWrite(write: (store: SecureStore) => Promise<void>): void {
    this.pendingSecureWrites = this.pendingSecureWrites
      .then(() => write(this.options.secureStore()))
      .catch((error: unknown) => this.onSecureWriteError(error));
  }
}
