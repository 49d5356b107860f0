/** Holds the implementation of one device facility, chosen once by the app's entry point or the test set-up. */
export interface AdapterSlot<T> {
  get: () => T;
  set: (implementation: T) => void;
}

export function createAdapterSlot<T>(facility: string): AdapterSlot<T> {
  let current: T | undefined;
  return {
    get: () => {
      if (current === undefined) throw new Error(`No ${facility} implementation has been chosen`);
      return current;
    },
    set: (implementation) => {
      current = implementation;
    },
  };
}
