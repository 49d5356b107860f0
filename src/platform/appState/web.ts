import type { AppStateAdapter } from './index';

/** A visible page is in the foreground, a hidden one in the background. */
export function createWebAppStateAdapter(doc: Document = document): AppStateAdapter {
  return {
    current: () => (doc.visibilityState === 'hidden' ? 'background' : 'active'),
    subscribe(listener) {
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
  };
}
