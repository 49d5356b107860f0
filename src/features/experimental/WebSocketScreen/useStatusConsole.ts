import { useState } from 'react';
import { useAppState, useNetworkInfo } from '../../../core/utils';
import type { AppStateStatus } from '../../../platform/appState';
import { useWebSocket } from '../../../sync/live';

interface Watched {
  isConnected: boolean;
  isInternetReachable: boolean | null;
  appState: AppStateStatus;
}

interface StatusConsole extends Watched {
  lines: readonly string[];
}

const connectionLine = (isConnected: boolean) => `clientStatus: ${String(isConnected)}`;
// Before the first reading the platform gives null, written as it prints.
const reachabilityLine = (reachable: boolean | null) => `isInternetReachable: ${String(reachable)}`;

/** The console's lines: the two readings at mount, then one line per change, never cleared. */
export function useStatusConsole() {
  const { isConnected } = useWebSocket();
  const { isInternetReachable } = useNetworkInfo();
  const { appState, appIsOpenAfterBackground, appInBackgroundAfterActive } = useAppState();
  const [log, setLog] = useState<StatusConsole>(() => ({
    lines: [connectionLine(isConnected), reachabilityLine(isInternetReachable)],
    isConnected,
    isInternetReachable,
    appState,
  }));

  // Appended while drawing, from the last values seen, so that each change adds its line once.
  if (log.isConnected !== isConnected || log.isInternetReachable !== isInternetReachable || log.appState !== appState) {
    const added: string[] = [];
    if (log.isConnected !== isConnected) added.push(connectionLine(isConnected));
    if (log.isInternetReachable !== isInternetReachable) added.push(reachabilityLine(isInternetReachable));
    if (log.appState !== appState) {
      if (appIsOpenAfterBackground) added.push('Приложение развернуто');
      if (appState === 'inactive' && log.appState === 'active') added.push('Приложение не активно');
      if (appInBackgroundAfterActive) added.push('Приложение в фоне');
    }
    setLog({ lines: [...log.lines, ...added], isConnected, isInternetReachable, appState });
  }

  return { isConnected, isInternetReachable, lines: log.lines };
}
