/*
 * Runs four steps in turn: permission, channel, token, registration. The first three do nothing
 * where push is unusable, and the channel step also needs Android. The token passes from the third
 * step to the fourth through a ref, so registration has to come last. A failed operation is logged
 * and becomes null, so it does not keep the item from succeeding.
 */
import { useRef } from 'react';
import { API } from '../../../core/api';
import { Logger } from '../../../core/logging';
import {
  checkAndRequestDevicePermissionNotifications,
  DEFAULT_NOTIFICATION_CHANNEL,
  DEFAULT_NOTIFICATION_OPTIONS,
  getFirebaseNotificationToken,
  getHuaweiNotificationToken,
} from '../../../messaging/notifications';
import { getLocalNotificationsAdapter } from '../../../platform/localNotifications';
import { getPlatformOS } from '../../../platform/os';
import { useDeviceInfo, useDeviceUniqueId } from '../../device';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { deviceRegistrationOf, isPushUsable } from './deviceRegistration';
import { STEP_DELAY_MS, useBootstrapItem } from './useBootstrapItem';

/** Runs the operation; its failure is reported and taken by nothing, so the next step runs all the same. */
async function reportingFailure<T>(operation: () => Promise<T>): Promise<T | null> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch and hold the item at "checking".
    return await operation();
  } catch (error) {
    Logger.logException(error);
    return null;
  }
}

/** Sets push up where the device can take it, then registers the device, with or without a token. */
export function useBootstrapItemNotificationStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const device = useDeviceInfo();
  const { deviceUniqueId } = useDeviceUniqueId();
  // Stays null without usable push or after a failed token fetch, and the device is then
  // registered with null as its token.
  const token = useRef<string | null>(null);
  const os = getPlatformOS();
  const withPush = isPushUsable(os, device);

  const askPermission = async () => {
    if (withPush)
      await reportingFailure(() => checkAndRequestDevicePermissionNotifications(DEFAULT_NOTIFICATION_OPTIONS));
  };
  const createChannel = async () => {
    if (withPush && os === 'android') {
      await reportingFailure(() => getLocalNotificationsAdapter().createChannel(DEFAULT_NOTIFICATION_CHANNEL));
    }
  };
  const takeToken = async () => {
    if (!withPush) return;
    // Huawei services take precedence: a device that has them is not asked for a Firebase token.
    const getToken = device.hasHuaweiServices ? getHuaweiNotificationToken : getFirebaseNotificationToken;
    token.current = await reportingFailure(getToken);
  };
  const register = () =>
    reportingFailure(() =>
      API.userAccount.userAccount.registerDevice(deviceRegistrationOf(device, token.current, deviceUniqueId)),
    );

  return useBootstrapItem(canBootstrap, {
    startDelayMs: 0,
    steps: [askPermission, createChannel, takeToken, register],
    finishDelayMs: STEP_DELAY_MS,
  });
}
