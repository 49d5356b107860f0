/*
 * Builds one set of in-memory doubles for the platform facilities and hands each to its facility's
 * setter, so that code going through the platform modules and the test itself work with the same
 * objects. The set is also kept in a module variable, from which tests fetch it to drive a double
 * or read what it recorded. Installing has to come before fetching, and each install replaces the
 * whole set, never a part of it.
 */
import { setActionSheetIOSAdapter } from '../platform/actionSheetIOS';
import { createMemoryActionSheetIOSAdapter, type MemoryActionSheetIOSAdapter } from '../platform/actionSheetIOS/memory';
import { setAlertAdapter } from '../platform/alert';
import { createMemoryAlertAdapter, type MemoryAlertAdapter } from '../platform/alert/memory';
import { setAppStateAdapter } from '../platform/appState';
import { createMemoryAppStateAdapter, type MemoryAppStateAdapter } from '../platform/appState/memory';
import { setBackHandlerAdapter } from '../platform/backHandler';
import { createMemoryBackHandlerAdapter, type MemoryBackHandlerAdapter } from '../platform/backHandler/memory';
import { setCachedImageAdapter } from '../platform/cachedImage';
import { createMemoryCachedImageAdapter, type MemoryCachedImageAdapter } from '../platform/cachedImage/memory';
import { setCaptchaAdapter } from '../platform/captcha';
import { createMemoryCaptchaAdapter, type MemoryCaptchaAdapter } from '../platform/captcha/memory';
import { setChatListAdapter } from '../platform/chatList';
import { createMemoryChatListAdapter, type MemoryChatListAdapter } from '../platform/chatList/memory';
import { setColorSchemeAdapter } from '../platform/colorScheme';
import { createMemoryColorSchemeAdapter, type MemoryColorSchemeAdapter } from '../platform/colorScheme/memory';
import { setDeviceInfoAdapter } from '../platform/device';
import { createMemoryDeviceInfoAdapter, type MemoryDeviceInfoAdapter } from '../platform/device/memory';
import { setDocumentsAdapter } from '../platform/documents';
import { createMemoryDocumentsAdapter, type MemoryDocumentsAdapter } from '../platform/documents/memory';
import { setDateTimePickerAdapter } from '../platform/dateTimePicker';
import { createMemoryDateTimePickerAdapter, type MemoryDateTimePickerAdapter } from '../platform/dateTimePicker/memory';
import { setImagePickerAdapter } from '../platform/imagePicker';
import { setImageViewerAdapter } from '../platform/imageViewer';
import { createMemoryImageViewerAdapter, type MemoryImageViewerAdapter } from '../platform/imageViewer/memory';
import { createMemoryImagePicker, type MemoryImagePicker } from '../platform/imagePicker/memory';
import { setHtmlAdapter } from '../platform/html';
import { createMemoryHtmlAdapter, type MemoryHtmlAdapter } from '../platform/html/memory';
import { setDeepLinkSource } from '../platform/linking';
import { createMemoryDeepLinkSource, type MemoryDeepLinkSource } from '../platform/linking/memory';
import { setLocalNotificationsAdapter } from '../platform/localNotifications';
import { createMemoryLocalNotifications, type MemoryLocalNotifications } from '../platform/localNotifications/memory';
import { setLocksAdapter } from '../platform/locks';
import { createMemoryLocks, type MemoryLocks } from '../platform/locks/memory';
import { setNetworkAdapter } from '../platform/network';
import { createMemoryNetworkAdapter, type MemoryNetworkAdapter } from '../platform/network/memory';
import { setPdfAdapter } from '../platform/pdf';
import { createMemoryPdfAdapter, type MemoryPdfAdapter } from '../platform/pdf/memory';
import { setPushAdapter } from '../platform/push';
import { createMemoryPushAdapter, type MemoryPushAdapter } from '../platform/push/memory';
import { setRestartAdapter } from '../platform/restart';
import { createMemoryRestartAdapter, type MemoryRestartAdapter } from '../platform/restart/memory';

/**
 * A new facility needs a field here, a factory call in the object built below and a setter call
 * after it. Type checking catches a missing factory call, because the object must have every
 * field, but it does not notice a missing setter call: the double would then exist in the set
 * while the platform module never received it.
 */
export interface MemoryAdapters {
  actionSheetIOS: MemoryActionSheetIOSAdapter;
  alert: MemoryAlertAdapter;
  appState: MemoryAppStateAdapter;
  backHandler: MemoryBackHandlerAdapter;
  cachedImage: MemoryCachedImageAdapter;
  captcha: MemoryCaptchaAdapter;
  chatList: MemoryChatListAdapter;
  colorScheme: MemoryColorSchemeAdapter;
  dateTimePicker: MemoryDateTimePickerAdapter;
  deepLinks: MemoryDeepLinkSource;
  deviceInfo: MemoryDeviceInfoAdapter;
  documents: MemoryDocumentsAdapter;
  imagePicker: MemoryImagePicker;
  imageViewer: MemoryImageViewerAdapter;
  html: MemoryHtmlAdapter;
  localNotifications: MemoryLocalNotifications;
  /** Shared by every "tab" (queue) of one test. */
  locks: MemoryLocks;
  network: MemoryNetworkAdapter;
  pdf: MemoryPdfAdapter;
  push: MemoryPushAdapter;
  restart: MemoryRestartAdapter;
}

/**
 * Undefined only until the first install. Nothing clears it afterwards, so between two installs it
 * still holds the earlier set.
 */
let current: MemoryAdapters | undefined;

/** Fresh doubles for every screen-side facility; the set-up calls it before each test. */
export function installMemoryAdapters(): MemoryAdapters {
  // The whole set is built before the first setter runs. If a factory throws, the assignment does
  // not happen and no facility has been switched, so the variable and the platform modules still
  // agree on the earlier set.
  current = {
    actionSheetIOS: createMemoryActionSheetIOSAdapter(),
    alert: createMemoryAlertAdapter(),
    appState: createMemoryAppStateAdapter(),
    backHandler: createMemoryBackHandlerAdapter(),
    cachedImage: createMemoryCachedImageAdapter(),
    captcha: createMemoryCaptchaAdapter(),
    chatList: createMemoryChatListAdapter(),
    colorScheme: createMemoryColorSchemeAdapter(),
    dateTimePicker: createMemoryDateTimePickerAdapter(),
    deepLinks: createMemoryDeepLinkSource(),
    deviceInfo: createMemoryDeviceInfoAdapter(),
    documents: createMemoryDocumentsAdapter(),
    imagePicker: createMemoryImagePicker(),
    imageViewer: createMemoryImageViewerAdapter(),
    html: createMemoryHtmlAdapter(),
    localNotifications: createMemoryLocalNotifications(),
    locks: createMemoryLocks(),
    network: createMemoryNetworkAdapter(),
    pdf: createMemoryPdfAdapter(),
    push: createMemoryPushAdapter(),
    restart: createMemoryRestartAdapter(),
  };
  // From here on each setter gets the very object stored in the set, not a second double. Calling
  // a factory again here would leave tests looking at an object that the platform module does not
  // use.
  setActionSheetIOSAdapter(current.actionSheetIOS);
  setAlertAdapter(current.alert);
  setAppStateAdapter(current.appState);
  setBackHandlerAdapter(current.backHandler);
  setCachedImageAdapter(current.cachedImage);
  setCaptchaAdapter(current.captcha);
  setChatListAdapter(current.chatList);
  setColorSchemeAdapter(current.colorScheme);
  setDateTimePickerAdapter(current.dateTimePicker);
  setDeepLinkSource(current.deepLinks);
  setDeviceInfoAdapter(current.deviceInfo);
  setDocumentsAdapter(current.documents);
  setImagePickerAdapter(current.imagePicker);
  setImageViewerAdapter(current.imageViewer);
  setHtmlAdapter(current.html);
  setLocalNotificationsAdapter(current.localNotifications);
  // One object serves all the queues of a test, which is what lets them compete for the same
  // locks; a double per queue would let each take its lock unopposed.
  setLocksAdapter(current.locks);
  setNetworkAdapter(current.network);
  setPdfAdapter(current.pdf);
  setPushAdapter(current.push);
  setRestartAdapter(current.restart);
  // The same object that later fetches return, so a caller may use either.
  return current;
}

/** The doubles the running test talks to. */
export function memoryAdapters(): MemoryAdapters {
  // Failing here names the cause at once and keeps undefined out of the return type, so callers
  // read a double without a check.
  if (current === undefined) throw new Error('The memory adapters are not installed');
  // Fetch the set inside the running test. A reference kept from before an install still points to
  // the old doubles: after two installs, the first set's alert is no longer the one last given to
  // the alert module.
  return current;
}
