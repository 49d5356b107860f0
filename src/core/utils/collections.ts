/** The values of one field across the records. */
export function getFieldValues<T, K extends keyof T>(records: readonly T[], field: K): T[K][] {
  return records.map((record) => record[field]);
}

/** The records by the value of their key field. */
export function normalizeCollection<T, K extends keyof T>(records: readonly T[], key: K): Record<string, T> {
  const byKey: Record<string, T> = {};
  for (const record of records) byKey[String(record[key])] = record;
  return byKey;
}

/** Where `part` first occurs in `text`, or false when it does not. */
export function strPos(text: string, part: string): number | false {
  const position = text.indexOf(part);
  return position === -1 ? false : position;
}
