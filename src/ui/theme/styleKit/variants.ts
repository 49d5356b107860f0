import type { KitStyle, StyleEntry, VariantSelection } from './types';

const DEFAULT_KEY = 'default';

/** Merges the selected partial style of every variant of the entry over its own properties. */
export function applyVariants(entry: StyleEntry, selection: VariantSelection): KitStyle {
  const { variants, ...base } = entry;
  if (variants === undefined) return base;
  let merged: KitStyle = base;
  for (const [name, options] of Object.entries(variants)) {
    const value = selection[name];
    const key = value === undefined || value === null ? undefined : String(value);
    const chosen =
      (key !== undefined && Object.hasOwn(options, key) ? options[key] : undefined) ?? options[DEFAULT_KEY];
    if (chosen !== undefined) merged = { ...merged, ...chosen };
  }
  return merged;
}

/** A stable text for a selection, so equal selections share computed styles. */
export function selectionKey(selection: VariantSelection): string {
  return Object.keys(selection)
    .sort()
    .map((name) => `${name}=${String(selection[name])}`)
    .join('&');
}
