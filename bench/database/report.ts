/*
 * Turns the figures of one database run into printable lines: load and open go through `pairLine`,
 * while the lookups get a heading and then one line per table size.
 */
import { pairLine, ratio } from '../pairs';
import type { DatabaseFigures } from './suite';

/**
 * Highest ratio to the baseline that meets each goal; it is only printed, so exceeding it stops
 * nothing.
 */
const GOALS = { load: 1.3, open: 1.3, lookup: 2 } as const;

/** The figures of one run as printed lines, each ratio against its baseline of the same run. */
export function reportLines(figures: DatabaseFigures): string[] {
  const lines = [
    pairLine(
      `full load of ${figures.tables} tables, ${figures.rows} rows, through the loader write`,
      figures.load,
      'raw Dexie bulkPut',
      GOALS.load,
    ),
    pairLine('cold open into the in-memory image', figures.open, 'raw Dexie toArray of every table', GOALS.open),
    `lookups by key against Map.get (goal at most ${GOALS.lookup}x, flat across sizes)`,
  ];
  for (const { size, mapGet, objectForPrimaryKey, filtered } of figures.lookups) {
    // The ratios come from the unrounded times: 40 ns against 25 ns gives 1.60x.
    lines.push(
      `  ${size} rows: Map.get ${mapGet.toFixed(0)} ns, objectForPrimaryKey ${objectForPrimaryKey.toFixed(0)} ns ` +
        `(${ratio(objectForPrimaryKey, mapGet)}), filtered("id == $0").at(0) ${filtered.toFixed(0)} ns ` +
        `(${ratio(filtered, mapGet)})`,
    );
  }
  return lines;
}
