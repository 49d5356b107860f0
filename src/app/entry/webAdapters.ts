/*
 * Builds the browser implementation of the platform facilities and registers each with its
 * facility's setter, in one synchronous pass. Nearly all the adapters are created right where they
 * are registered. Two cases differ: the captcha adapter is picked by comparing a site key, and the
 * alert adapter is kept in a variable because the caller needs it as well. The secure-write error
 * handler is joined to the logger in the same pass. The caller receives the alert adapter and has
 * to mount its host.
 */
import { API_CAPTCHA_API_KEY } from '../../core/config';
import { Logger } from '../../core/logging';
import { LocalStorage } from '../../core/storage';
import { setAlertAdapter } from '../../platform/alert';
import { createWebAlertAdapter, type WebAlertAdapter } from '../../platform/alert/web';
import { setAnalytics } from '../../platform/analytics';
import { createWebAnalytics } from '../../platform/analytics/web';
import { setAppStateAdapter } from '../../platform/appState';
import { createWebAppStateAdapter } from '../../platform/appState/web';
import { setBackHandlerAdapter } from '../../platform/backHandler';
import { createWebBackHandlerAdapter } from '../../platform/backHandler/web';
import { setActionSheetIOSAdapter } from '../../platform/actionSheetIOS';
import { createWebActionSheetIOSAdapter } from '../../platform/actionSheetIOS/web';
import { setCachedImageAdapter } from '../../platform/cachedImage';
import { createWebCachedImageAdapter } from '../../platform/cachedImage/web';
import { type CaptchaAdapter, setCaptchaAdapter } from '../../platform/captcha';
import { STAND_IN_SITE_KEY } from '../../platform/captcha/standInWidget';
import { createStandInCaptchaAdapter, createWebCaptchaAdapter } from '../../platform/captcha/web';
import { setChatListAdapter } from '../../platform/chatList';
import { createWebChatListAdapter } from '../../platform/chatList/web';
import { setColorSchemeAdapter } from '../../platform/colorScheme';
import { createWebColorSchemeAdapter } from '../../platform/colorScheme/web';
import { setDateTimePickerAdapter } from '../../platform/dateTimePicker';
import { createWebDateTimePickerAdapter } from '../../platform/dateTimePicker/web';
import { setDeviceInfoAdapter } from '../../platform/device';
import { createWebDeviceInfoAdapter } from '../../platform/device/web';
import { setDocumentsAdapter } from '../../platform/documents';
import { createWebDocumentsAdapter } from '../../platform/documents/web';
import { setErrorReporter } from '../../platform/errorReporting';
import { createWebErrorReporter } from '../../platform/errorReporting/web';
import { setHtmlAdapter } from '../../platform/html';
import { createWebHtmlAdapter } from '../../platform/html/web';
import { setImagePickerAdapter } from '../../platform/imagePicker';
import { createWebImagePicker } from '../../platform/imagePicker/web';
import { setImageViewerAdapter } from '../../platform/imageViewer';
import { createWebImageViewerAdapter } from '../../platform/imageViewer/web';
import { setKeyValueStore } from '../../platform/keyValue';
import { createWebKeyValueStore } from '../../platform/keyValue/web';
import { setDeepLinkSource, setLinkOpener } from '../../platform/linking';
import { createWebDeepLinkSource, createWebLinkOpener } from '../../platform/linking/web';
import { setLocalNotificationsAdapter } from '../../platform/localNotifications';
import { createWebLocalNotifications } from '../../platform/localNotifications/web';
import { setLocksAdapter } from '../../platform/locks';
import { createWebLocks } from '../../platform/locks/web';
import { setNetworkAdapter } from '../../platform/network';
import { createWebNetworkAdapter } from '../../platform/network/web';
import { setPlatformOS } from '../../platform/os';
import { webPlatformOS } from '../../platform/os/web';
import { setPdfAdapter } from '../../platform/pdf';
import { createWebPdfAdapter } from '../../platform/pdf/web';
import { setPushAdapter } from '../../platform/push';
import { createWebPushAdapter } from '../../platform/push/web';
import { setRestartAdapter } from '../../platform/restart';
import { createWebRestartAdapter } from '../../platform/restart/web';
import { setSecureStore } from '../../platform/secureStore';
import { createWebSecureStore } from '../../platform/secureStore/web';

/** The stand-in's widget only for the stand-in's key, so a development build pointed at real servers gets Google's. */
export function webCaptchaAdapterFor(siteKey: string): CaptchaAdapter {
  // The keys are compared with strict equality, so a key that differs in a single character takes
  // the createWebCaptchaAdapter branch. A new adapter is built on each call and nothing is kept
  // here, so calling this alone registers nothing.
  return siteKey === STAND_IN_SITE_KEY ? createStandInCaptchaAdapter() : createWebCaptchaAdapter();
}

/**
 * Sets the browser's implementation of every device facility. It starts nothing: error reporting, for one, starts
 * only when the entry asks. Returns the alerts, whose host the page mounts.
 */
export function chooseWebAdapters(captchaSiteKey: string = API_CAPTCHA_API_KEY): WebAlertAdapter {
  // The key's default applies when the argument is left out or undefined, so a plain
  // chooseWebAdapters() works with API_CAPTCHA_API_KEY. The operating system is passed as a ready
  // value, unlike the adapters below, which are built on the spot.
  setPlatformOS(webPlatformOS);
  // The calls run in order with nothing around them to catch an error. If one create function
  // throws, the facilities below it stay unregistered and the error goes to the caller.
  setKeyValueStore(createWebKeyValueStore());
  setSecureStore(createWebSecureStore());
  setErrorReporter(createWebErrorReporter());
  setAnalytics(createWebAnalytics());
  setAppStateAdapter(createWebAppStateAdapter());
  setNetworkAdapter(createWebNetworkAdapter());
  setDeviceInfoAdapter(createWebDeviceInfoAdapter());
  setRestartAdapter(createWebRestartAdapter());
  setBackHandlerAdapter(createWebBackHandlerAdapter());
  setColorSchemeAdapter(createWebColorSchemeAdapter());
  // Linking takes two registrations, the opener here and the deep link source on the next line.
  // Setting one does not set the other, so both lines have to stay.
  setLinkOpener(createWebLinkOpener());
  setDeepLinkSource(createWebDeepLinkSource());
  // This facility gets a browser implementation too, in spite of the iOS in its name, so it
  // belongs in the web list like the rest.
  setActionSheetIOSAdapter(createWebActionSheetIOSAdapter());
  setCachedImageAdapter(createWebCachedImageAdapter());
  setDateTimePickerAdapter(createWebDateTimePickerAdapter());
  setImagePickerAdapter(createWebImagePicker());
  // The one choice made from an input. With no argument given, the comparison comes down to
  // API_CAPTCHA_API_KEY === STAND_IN_SITE_KEY, so configuration alone decides. A caller that
  // passes its own key overrides that.
  setCaptchaAdapter(webCaptchaAdapterFor(captchaSiteKey));
  setHtmlAdapter(createWebHtmlAdapter());
  setPushAdapter(createWebPushAdapter());
  setLocalNotificationsAdapter(createWebLocalNotifications());
  setDocumentsAdapter(createWebDocumentsAdapter());
  setLocksAdapter(createWebLocks());
  setImageViewerAdapter(createWebImageViewerAdapter());
  setChatListAdapter(createWebChatListAdapter());
  setPdfAdapter(createWebPdfAdapter());
  // A secure write is done in the background: its failure has no caller to tell but the log.
  LocalStorage.setSecureWriteErrorHandler((error) => Logger.logException(error));
  // Created once and used twice: the object registered on the next line must be the very one
  // returned. With a second createWebAlertAdapter() call, the page would mount the host of one
  // adapter while alerts were shown through another.
  const alerts = createWebAlertAdapter();
  setAlertAdapter(alerts);
  // The return type is the web adapter's own, through which the page gets at the host. A caller
  // that ignores this value leaves the registered alerts without a mounted host.
  return alerts;
}
