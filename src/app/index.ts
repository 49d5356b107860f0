import './entry/adapterChoice';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { APP_NAME, runEntry } from './entry/runEntry';

// The root component's module loads only when the page first draws it, after every entry step has run.
const LazyApp = lazy(() => import('./App').then(({ App }) => ({ default: App })));

function Root() {
  return createElement(Suspense, { fallback: null }, createElement(LazyApp));
}

runEntry(() => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
