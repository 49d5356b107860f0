import { createAdapterSlot } from '../adapterSlot';

/** One place in the line for a named lock. */
export interface LockRequest {
  /** True when the lock was free and is held now; false when the request waits in line behind its holder. */
  readonly heldAtOnce: Promise<boolean>;
  /**
   * Settles once the lock is held. Both promises reject with `LocksUnavailableError` where the platform has no
   * locks; `acquired` rejects with another error when the request leaves the line before it is held.
   */
  readonly acquired: Promise<void>;
  /** Gives the lock up, or leaves the line while it is not held yet; later calls change nothing. */
  release(): void;
}

/** Locks shared by every tab of the application: one holder per name, the others waiting in line. */
export interface LocksAdapter {
  request(name: string): LockRequest;
}

export class LocksUnavailableError extends Error {
  override readonly name = 'LocksUnavailableError';

  constructor() {
    super('Locks are unavailable on this platform');
  }
}

export const leftTheLineError = (name: string) => new Error(`Left the line for the lock "${name}"`);

const slot = createAdapterSlot<LocksAdapter>('locks');

export const getLocksAdapter = slot.get;
export const setLocksAdapter = slot.set;
