/*
 * Drives the data phase as a chain of hooks: the status of each item becomes the permission of the
 * next, and the success of the last one starts the timer that dispatches dataBootstrapped. The
 * screen keeps only the start flag as its own state; progress lives in the item hooks, and a
 * change of status there renders the screen again and passes the permission on.
 */
import { useEffect, useState } from 'react';
import { useAndroidHardwareBackPress } from '../../../core/utils/useAndroidHardwareBackPress';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { PanelSpinner } from '../../../ui/kit';
import { dataBootstrapped } from '../bootstrapSlice';
import { CentredPanel } from '../CentredPanel';
import {
  useBootstrapItemCurrentStatus,
  useBootstrapItemCurrentUser,
  useBootstrapItemDatabaseStatus,
  useBootstrapItemDeviceUniqueIdStatus,
  useBootstrapItemHandbooksStatus,
  useBootstrapItemInitStatus,
  useBootstrapItemNotificationStatus,
  useBootstrapItemPermissionStatus,
  useBootstrapItemQueueStatus,
  useBootstrapItemSentryStatus,
} from '../items';
import type { BootstrapItemProps, BootstrapItemStatus } from './BootstrapItemStatus';

// Both waits run whatever the focus.
const START_DELAY_MS = 500;
const FINISH_DELAY_MS = 500;

/**
 * Only 'succeeded' opens the next item, so an item that stays in another status holds back all
 * that follow it.
 */
const after = (status: BootstrapItemStatus): BootstrapItemProps => ({ canBootstrap: status === 'succeeded' });

/** Runs the ten start-up items one after another behind a spinner, then ends the data phase. */
export function BootstrapDataScreen() {
  useAndroidHardwareBackPress();
  const dispatch = useStoreDispatch();
  const [canBootstrap, setCanBootstrap] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setCanBootstrap(true), START_DELAY_MS);
    // Without the cleanup, a screen removed within the first 500 ms would still have its timer
    // fire.
    return () => clearTimeout(timer);
  }, []);

  // React needs the same hooks on each render, so all ten are called every time and canBootstrap
  // decides which may work. Their order here is the order of the work: moving a line means
  // rewiring the status it takes and the one it gives.
  const init = useBootstrapItemInitStatus({ canBootstrap });
  const sentry = useBootstrapItemSentryStatus(after(init));
  const queue = useBootstrapItemQueueStatus(after(sentry));
  const deviceUniqueId = useBootstrapItemDeviceUniqueIdStatus(after(queue));
  const notification = useBootstrapItemNotificationStatus(after(deviceUniqueId));
  const database = useBootstrapItemDatabaseStatus(after(notification));
  const handbooks = useBootstrapItemHandbooksStatus(after(database));
  const permission = useBootstrapItemPermissionStatus(after(handbooks));
  const current = useBootstrapItemCurrentStatus(after(permission));
  const currentUser = useBootstrapItemCurrentUser(after(current));

  // Reduced to a boolean so that renders with the same outcome do not restart the wait: a last
  // item done at 1100 ms ends the phase at 1600 ms.
  const isChainDone = currentUser === 'succeeded';
  useEffect(() => {
    if (!isChainDone) return;
    const timer = setTimeout(() => dispatch(dataBootstrapped()), FINISH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isChainDone, dispatch]);

  return (
    <CentredPanel testID="BootstrapDataScreen">
      <PanelSpinner testID="BootstrapDataScreen__Spinner" />
    </CentredPanel>
  );
}
