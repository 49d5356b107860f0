/*
 * Turns Web Locks, where a lock lasts as long as the callback's promise, into a request with
 * promises and a `release`. A first request with `ifAvailable` answers `heldAtOnce`; if the lock
 * is taken, a second one waits in line with an abort signal, which Web Locks does not accept
 * together with `ifAvailable`. Whichever is granted runs `hold`.
 */
import { leftTheLineError, LocksUnavailableError, type LockRequest, type LocksAdapter } from './index';

interface Settlers<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function settled<T>(): { promise: Promise<T>; settle: Settlers<T> } {
  let settle: Settlers<T> | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle: settle as Settlers<T> };
}

/** Web Locks: the browser gives a lock up by itself when its tab closes or reloads. */
export function createWebLocks(locks: LockManager | undefined = globalThis.navigator?.locks): LocksAdapter {
  return {
    request(name): LockRequest {
      if (!locks) {
        const unavailable = Promise.reject(new LocksUnavailableError());
        return { heldAtOnce: unavailable, acquired: unavailable, release: () => undefined };
      }
      const answer = settled<boolean>();
      const acquired = settled<void>();
      const released = settled<void>();
      const leave = new AbortController();
      // The returned promise keeps the lock until `release` resolves it. After an early release it
      // is already resolved, so a lock granted then is given straight back.
      const hold = () => {
        acquired.settle.resolve();
        return released.promise;
      };
      locks
        .request(name, { ifAvailable: true }, (lock) => {
          answer.settle.resolve(lock !== null);
          if (lock) return hold();
          // Taken: wait in line, unless the request has already been given up.
          if (leave.signal.aborted) acquired.settle.reject(leftTheLineError(name));
          else locks.request(name, { signal: leave.signal }, hold).catch(acquired.settle.reject);
          return undefined;
        })
        .catch((error: unknown) => {
          answer.settle.reject(error);
          acquired.settle.reject(error);
        });
      return {
        heldAtOnce: answer.promise,
        acquired: acquired.promise,
        release: () => {
          // The abort pulls a waiting request out of the line and does nothing to a held lock,
          // which resolving `released` frees.
          leave.abort(leftTheLineError(name));
          released.settle.resolve();
        },
      };
    },
  };
}
