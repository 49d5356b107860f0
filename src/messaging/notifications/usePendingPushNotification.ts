/*
 * Gives components the slice's pending push notification: the value is read through a selector and
 * both changes go out as actions, so every user of the same store sees the same one.
 */
import { useCallback, useMemo } from 'react';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import {
  clearPendingNotification,
  selectPendingPushNotification,
  setPendingPushNotification,
  type PendingPushNotification,
} from './notificationsSlice';

export interface PendingPushNotificationAccess {
  readonly pendingPushNotification: PendingPushNotification | null;
  readonly setPendingPushNotification: (data: PendingPushNotification) => void;
  readonly clearPendingNotification: () => void;
}

/** The tapped push notification waiting to be acted on, and the two ways to change it. */
export function usePendingPushNotification(): PendingPushNotificationAccess {
  const pendingPushNotification = useStoreSelector(selectPendingPushNotification);
  const dispatch = useStoreDispatch();
  const set = useCallback((data: PendingPushNotification) => dispatch(setPendingPushNotification(data)), [dispatch]);
  const clear = useCallback(() => dispatch(clearPendingNotification()), [dispatch]);
  // The object stays the same between renders until the pending value or `dispatch` changes, so it
  // can be listed as an effect's dependency without running that effect on every render.
  return useMemo(
    () => ({ pendingPushNotification, setPendingPushNotification: set, clearPendingNotification: clear }),
    [pendingPushNotification, set, clear],
  );
}
