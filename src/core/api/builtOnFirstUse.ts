/**
 * An object that stands for the one that `build` returns, built the first time anything reads it, then kept.
 * Reading keys and walking it behave as on the built object itself.
 */
export function builtOnFirstUse<T extends object>(build: () => T): T {
  let built: T | undefined;
  const target = (): T => (built ??= build());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(target(), key),
    has: (_, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(target(), key),
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  });
}
