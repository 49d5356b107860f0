import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  setupInterceptorsForCalendarAPI,
  setupInterceptorsForDocumentAPI,
  setupInterceptorsForMainAPI,
} from '../../core/http';
import { store } from './store';

// Once per process, before the first screen: every request of the three clients reports to this store.
setupInterceptorsForCalendarAPI({ dispatch: store.dispatch });
setupInterceptorsForDocumentAPI({ dispatch: store.dispatch });
setupInterceptorsForMainAPI({ dispatch: store.dispatch });

/** Makes the central store available to the tree. */
export function StoreProvider({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
