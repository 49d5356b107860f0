import { lazy, Suspense, useEffect } from 'react';
import { logAppOpenOnce } from './appOpen';

// The root component's module loads only when the page first draws it, after every entry step has run.
const App = lazy(() => import('../App').then((module) => ({ default: module.App })));

/** What the entry registers: the root component, loaded on demand, and the opening logged at its first mount. */
export function EntryRoot() {
  useEffect(logAppOpenOnce, []);
  return (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
}
