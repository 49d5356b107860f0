import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { Logger } from '../../core/logging';
import { enableJsonDateReading } from '../../core/utils/jsonDateReading';
import { installBackgroundNotificationEvents } from './backgroundNotificationEvents';
import { installBackgroundPushHandler } from './backgroundPushHandler';

export const APP_NAME = 'Trelvanor';

/**
 * What runs once per process when the code loads, after the facilities are chosen. Reporting starts first, with the
 * address an earlier start stored, so that a failure of any later step is reported. The push handler waits for the
 * device's answer; the root component is registered without waiting for it.
 */
export function runEntry(rootComponent: () => ComponentType): void {
  Logger.startErrorReporting();
  enableJsonDateReading();
  void installBackgroundPushHandler();
  installBackgroundNotificationEvents();
  AppRegistry.registerComponent(APP_NAME, rootComponent);
}
