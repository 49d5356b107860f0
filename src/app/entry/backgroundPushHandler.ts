import { Logger } from '../../core/logging';
import { onReceiveFirebaseNotification, onReceiveHuaweiNotification } from '../../messaging/notifications';
import { getDeviceInfoAdapter } from '../../platform/device';
import { getPushAdapter } from '../../platform/push';

/**
 * Gives the push service the device has its background handler, once the device says which one that is; a message
 * that arrives before the answer finds none. Without an answer neither service gets one this run.
 */
export async function installBackgroundPushHandler(): Promise<void> {
  let hasHuaweiServices: boolean;
  try {
    hasHuaweiServices = await getDeviceInfoAdapter().hasHuaweiServices();
  } catch (error) {
    Logger.logException(error);
    return;
  }
  const push = getPushAdapter();
  if (hasHuaweiServices) push.huawei.setBackgroundMessageHandler(onReceiveHuaweiNotification);
  else push.firebase.setBackgroundMessageHandler(onReceiveFirebaseNotification);
}
