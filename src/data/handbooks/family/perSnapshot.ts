// Collections and lists keep their identity until their data change, so a result derived from one is kept beside
// it, shared by every reader, and forgotten with it.

/** One result per snapshot. */
export function perSnapshot<S extends object, R>(compute: (snapshot: S) => R): (snapshot: S) => R {
  const results = new WeakMap<S, { readonly result: R }>();
  return (snapshot) => {
    const known = results.get(snapshot);
    if (known) return known.result;
    const result = compute(snapshot);
    results.set(snapshot, { result });
    return result;
  };
}

/** One result per snapshot and key of the arguments. */
export function perSnapshotAndKey<S extends object, A, R>(
  compute: (snapshot: S, args: A) => R,
  keyOf: (args: A) => string,
): (snapshot: S, args: A) => R {
  const byKey = perSnapshot<S, Map<string, R>>(() => new Map());
  return (snapshot, args) => {
    const results = byKey(snapshot);
    const key = keyOf(args);
    if (results.has(key)) return results.get(key) as R;
    const result = compute(snapshot, args);
    results.set(key, result);
    return result;
  };
}

/** The records of a list that pass the test, once per list. */
export function keptBy<T>(test: (record: T) => boolean): (records: readonly T[]) => readonly T[] {
  return perSnapshot((records: readonly T[]) => Object.freeze(records.filter(test)));
}
