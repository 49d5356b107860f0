import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Logger } from '../../core/logging';
import { useAppState } from '../../core/utils/useAppState';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useQueueManager } from '../../sync/queue';
import { fetchActiveMaintenanceWorkEvent } from '../maintenance';
import { restartApplication } from '../session';

/** Restarts the application, once: a request and the end of a window may both ask in the same evaluation. */
export function useRestartOnce(): () => void {
  const asked = useRef(false);
  return useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    void restartApplication();
  }, []);
}

/** Error reports name the signed-in employee, and nobody once there is no user id. */
export function useReportingUser(userId: string | null): void {
  useEffect(() => {
    Logger.setUser(userId ? { id: userId } : null);
  }, [userId]);
}

export function useRestartOnRequest(needRestartApplication: boolean, restart: () => void): void {
  const restartNow = useEffectEvent(restart);
  useEffect(() => {
    if (needRestartApplication) restartNow();
  }, [needRestartApplication]);
}

/** Starts the queue whenever the network is known to be reachable: at mount and at each return. */
export function useQueueStartWhenReachable(isInternetReachable: boolean | null): void {
  const { startQueue } = useQueueManager();
  const start = useEffectEvent(startQueue);
  const isReachable = isInternetReachable === true;
  useEffect(() => {
    if (isReachable) start();
  }, [isReachable]);
}

/** Checks for a maintenance window, not waited for, whenever the app is in the foreground with a reachable network. */
export function useMaintenanceCheckInForeground(isInternetReachable: boolean | null): void {
  const dispatch = useStoreDispatch();
  const { appState } = useAppState();
  const shouldCheck = appState === 'active' && isInternetReachable === true;
  useEffect(() => {
    // A failure is logged by the check itself.
    if (shouldCheck) void dispatch(fetchActiveMaintenanceWorkEvent());
  }, [shouldCheck, dispatch]);
}
