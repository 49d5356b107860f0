/**
 * The ids of every record below the one with `id`, at any depth, nearest first; the record itself is never among
 * them, and each id comes once, so a cycle ends the walk. A parent id that names no record links nothing.
 */
export function getChildIds<T extends object, K extends keyof T, P extends keyof T>(
  records: Iterable<T>,
  id: T[K],
  keyName: K,
  parentKeyName: P,
): T[K][] {
  const list = Array.from(records);
  const keys = new Set(list.map((record) => record[keyName] as unknown));
  const childrenOf = new Map<unknown, T[K][]>();
  for (const record of list) {
    const parent: unknown = record[parentKeyName];
    if (!keys.has(parent)) continue;
    const children = childrenOf.get(parent) ?? [];
    children.push(record[keyName]);
    childrenOf.set(parent, children);
  }
  const seen = new Set<unknown>([id]);
  const found: T[K][] = [];
  const waiting: T[K][] = [id];
  for (let parent = waiting.shift(); parent !== undefined; parent = waiting.shift()) {
    for (const child of childrenOf.get(parent) ?? []) {
      if (seen.has(child)) continue;
      seen.add(child);
      found.push(child);
      waiting.push(child);
    }
  }
  return found;
}
