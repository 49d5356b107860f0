import { getPlatformOS } from '../../platform/os';
import { getPushAdapter } from '../../platform/push';

// Push Kit's tokens of the application itself, not of another sender.
const HUAWEI_SCOPE = '';

/** The device's Firebase token; a device not yet registered for remote messages is registered first. */
export async function getFirebaseNotificationToken(): Promise<string> {
  const { firebase } = getPushAdapter();
  if (!(await firebase.isDeviceRegisteredForRemoteMessages())) await firebase.registerDeviceForRemoteMessages();
  return firebase.getToken();
}

/** Push Kit runs on Android only: elsewhere there is no token. */
export async function getHuaweiNotificationToken(): Promise<string | null> {
  if (getPlatformOS() !== 'android') return null;
  const { result } = await getPushAdapter().huawei.getToken(HUAWEI_SCOPE);
  return result;
}

export async function deleteFirebaseNotificationToken(): Promise<void> {
  await getPushAdapter().firebase.deleteToken();
}

export async function deleteHuaweiNotificationToken(): Promise<void> {
  if (getPlatformOS() !== 'android') return;
  await getPushAdapter().huawei.deleteToken(HUAWEI_SCOPE);
}
