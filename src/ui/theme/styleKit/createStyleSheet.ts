import type { Theme } from '../types';
import type { StyleEntries } from './types';

/** A style sheet: a function of the theme (or one that ignores it) to named entries. */
export interface StyleSheetDefinition<E extends StyleEntries> {
  readonly build: (theme: Theme) => E;
}

export function createStyleSheet<E extends StyleEntries>(build: (theme: Theme) => E): StyleSheetDefinition<E> {
  return { build };
}
