import type { FirebaseRemoteMessage, HuaweiRemoteMessage } from '../../platform/push';
import { displayLocalNotification } from './displayLocalNotification';
import { notificationDataOf } from './notificationData';

/** Shows the message as a local notification whose data carry every key of its notification object. */
export async function onReceiveFirebaseNotification(message: FirebaseRemoteMessage): Promise<void> {
  const data = notificationDataOf(message);
  await displayLocalNotification({ title: data.title, body: data.text, data });
}

/** What a Push Kit message should show is not settled yet: it shows nothing. */
export const onReceiveHuaweiNotification: (message: HuaweiRemoteMessage) => Promise<void> = () => Promise.resolve();
