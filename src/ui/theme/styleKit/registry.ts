import type { Theme } from '../types';

export interface StyleKitConfiguration {
  initialTheme: string;
}

let themes: Readonly<Record<string, Theme>> = {};
let active: Theme | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** Registers themes by runtime name; a later registration replaces the whole set. */
export function registerThemes(registered: Readonly<Record<string, Theme>>): void {
  themes = registered;
}

/** Makes the initial theme active. */
export function configureStyleKit({ initialTheme }: StyleKitConfiguration): void {
  active = themes[initialTheme];
  if (active === undefined) throw new Error(`The initial theme "${initialTheme}" is not registered`);
  notify();
}

/** Switches the active theme at run time; every mounted user of `useStyles` redraws. An unknown name changes nothing. */
export function setActiveTheme(name: string): void {
  const next = themes[name];
  if (next === undefined || next === active) return;
  active = next;
  notify();
}

export function getActiveTheme(): Theme {
  if (active === undefined) throw new Error('No theme is active: initThemes has not run');
  return active;
}

export function subscribeToActiveTheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
