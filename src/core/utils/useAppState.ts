import { useSyncExternalStore } from 'react';
import { getAppStateAdapter, type AppStateStatus } from '../../platform/appState';
import { usePrevious } from './usePrevious';

const subscribe = (listener: () => void) => getAppStateAdapter().subscribe(listener);
const current = () => getAppStateAdapter().current();

export interface AppStateInfo {
  appState: AppStateStatus;
  appIsOpened: boolean;
  /** Only for the evaluation right after the change. */
  appIsOpenAfterBackground: boolean;
  /** Only for the evaluation right after the change. */
  appInBackgroundAfterActive: boolean;
}

export function useAppState(): AppStateInfo {
  const appState = useSyncExternalStore(subscribe, current);
  const previous = usePrevious(appState);
  return {
    appState,
    appIsOpened: appState === 'active' || appState === 'inactive',
    appIsOpenAfterBackground: appState === 'active' && previous === 'background',
    appInBackgroundAfterActive: appState === 'background' && (previous === 'active' || previous === 'inactive'),
  };
}
