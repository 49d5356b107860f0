import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from './store';

/** Makes the central store available to the tree. */
export function StoreProvider({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
