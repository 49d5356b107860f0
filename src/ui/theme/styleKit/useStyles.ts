/*
 * Gives a control the active theme and the styles of its sheet, and redraws it when the theme
 * switches. The sheet is built with the theme, each entry is merged with the selected variants,
 * and the result is cached for later controls with the same sheet, theme and selection. Sheets and
 * themes are weak keys compared by identity, so a sheet should be created once, outside rendering.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import type { Theme } from '../types';
import type { StyleSheetDefinition } from './createStyleSheet';
import { getActiveTheme, subscribeToActiveTheme } from './registry';
import type { ComputedStyles, DynamicStyleEntry, KitStyle, StyleEntries, VariantSelection } from './types';
import { applyVariants, selectionKey } from './variants';

const NO_SELECTION: VariantSelection = {};

type AnyComputed = Readonly<Record<string, KitStyle | ((...args: never[]) => KitStyle)>>;

// Computed styles per sheet, theme object and selection: controls drawn alike share one set, with a stable identity.
const cache = new WeakMap<object, WeakMap<Theme, Map<string, AnyComputed>>>();

function compute(entries: StyleEntries, selection: VariantSelection): AnyComputed {
  const statics: Record<string, KitStyle> = {};
  const dynamics: Record<string, (...args: never[]) => KitStyle> = {};
  for (const [name, entry] of Object.entries(entries)) {
    if (typeof entry === 'function') {
      const dynamic: DynamicStyleEntry = entry;
      // The selection is captured here, but the merge runs on every call, so a dynamic result is a
      // new object each time.
      dynamics[name] = (...args) => applyVariants(dynamic(...args), selection);
    } else {
      statics[name] = applyVariants(entry, selection);
    }
  }
  // `StyleSheet.create` receives the plain style objects only; the functions are added afterwards.
  return { ...StyleSheet.create(statics), ...dynamics };
}

function computedFor(
  sheet: StyleSheetDefinition<StyleEntries>,
  theme: Theme,
  selection: VariantSelection,
): AnyComputed {
  let perSheet = cache.get(sheet);
  if (perSheet === undefined) {
    perSheet = new WeakMap();
    cache.set(sheet, perSheet);
  }
  let perTheme = perSheet.get(theme);
  if (perTheme === undefined) {
    perTheme = new Map();
    perSheet.set(theme, perTheme);
  }
  const key = selectionKey(selection);
  let computed = perTheme.get(key);
  if (computed === undefined) {
    // Runs on a cache miss only, so a sheet's build function must depend on nothing but the theme:
    // any other input would be frozen at its first value.
    computed = compute(sheet.build(theme), selection);
    perTheme.set(key, computed);
  }
  return computed;
}

/** The active theme; with a sheet also its styles for the selected variants. */
export function useStyles(): { theme: Theme };
export function useStyles<E extends StyleEntries>(
  sheet: StyleSheetDefinition<E>,
  variants?: VariantSelection,
): { styles: ComputedStyles<E>; theme: Theme };
export function useStyles<E extends StyleEntries>(
  sheet?: StyleSheetDefinition<E>,
  variants: VariantSelection = NO_SELECTION,
): { styles?: ComputedStyles<E>; theme: Theme } {
  // Called before the early return, so the hook order is the same with and without a sheet.
  const theme = useSyncExternalStore(subscribeToActiveTheme, getActiveTheme);
  if (sheet === undefined) return { theme };
  // The computed set mirrors the sheet's entries by construction.
  const styles = computedFor(sheet, theme, variants) as unknown as ComputedStyles<E>;
  return { styles, theme };
}
