/*
 * Answers colour scheme questions from the browser's media queries and forces an appearance
 * through an inline style on the root element. Where `matchMedia` is missing, the scheme reads
 * null and subscribing does nothing, while the override is still written.
 */
import type { ColorScheme, ColorSchemeAdapter } from './index';

const DARK_QUERY = '(prefers-color-scheme: dark)';
const LIGHT_QUERY = '(prefers-color-scheme: light)';

/** Reads `prefers-color-scheme`; the override sets the document's `color-scheme`. */
export function createWebColorSchemeAdapter(win: Window = window): ColorSchemeAdapter {
  const query = (media: string): MediaQueryList | null =>
    typeof win.matchMedia === 'function' ? win.matchMedia(media) : null;

  return {
    getColorScheme(): ColorScheme | null {
      if (query(DARK_QUERY)?.matches === true) return 'dark';
      if (query(LIGHT_QUERY)?.matches === true) return 'light';
      return null;
    },
    subscribe(listener) {
      const list = query(DARK_QUERY);
      if (list === null) return () => {};
      list.addEventListener('change', listener);
      // Removal goes through the same list object that got the listener; a fresh query would not
      // hold it.
      return () => list.removeEventListener('change', listener);
    },
    setAppearanceOverride(scheme) {
      const root = win.document.documentElement.style;
      if (scheme === null) root.removeProperty('color-scheme');
      else root.setProperty('color-scheme', scheme);
    },
  };
}
