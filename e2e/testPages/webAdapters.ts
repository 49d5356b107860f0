// The test pages' choice of device facilities: the web implementation of each. Imported first, since some modules
// read them as they load.
import { setAlertAdapter } from '../../src/platform/alert';
import { createWebAlertAdapter } from '../../src/platform/alert/web';
import { setAnalytics } from '../../src/platform/analytics';
import { createWebAnalytics } from '../../src/platform/analytics/web';
import { setAppStateAdapter } from '../../src/platform/appState';
import { createWebAppStateAdapter } from '../../src/platform/appState/web';
import { setBackHandlerAdapter } from '../../src/platform/backHandler';
import { createWebBackHandlerAdapter } from '../../src/platform/backHandler/web';
import { setCachedImageAdapter } from '../../src/platform/cachedImage';
import { createWebCachedImageAdapter } from '../../src/platform/cachedImage/web';
import { setCaptchaAdapter } from '../../src/platform/captcha';
import { createStandInCaptchaAdapter } from '../../src/platform/captcha/web';
import { setChatListAdapter } from '../../src/platform/chatList';
import { createWebChatListAdapter } from '../../src/platform/chatList/web';
import { setColorSchemeAdapter } from '../../src/platform/colorScheme';
import { createWebColorSchemeAdapter } from '../../src/platform/colorScheme/web';
import { setDateTimePickerAdapter } from '../../src/platform/dateTimePicker';
import { setDeviceInfoAdapter } from '../../src/platform/device';
import { createWebDeviceInfoAdapter } from '../../src/platform/device/web';
import { setDocumentsAdapter } from '../../src/platform/documents';
import { createWebDocumentsAdapter } from '../../src/platform/documents/web';
import { createWebDateTimePickerAdapter } from '../../src/platform/dateTimePicker/web';
import { setErrorReporter } from '../../src/platform/errorReporting';
import { createWebErrorReporter } from '../../src/platform/errorReporting/web';
import { setHtmlAdapter } from '../../src/platform/html';
import { createWebHtmlAdapter } from '../../src/platform/html/web';
import { setImagePickerAdapter } from '../../src/platform/imagePicker';
import { createWebImagePicker } from '../../src/platform/imagePicker/web';
import { setImageViewerAdapter } from '../../src/platform/imageViewer';
import { createWebImageViewerAdapter } from '../../src/platform/imageViewer/web';
import { setKeyValueStore } from '../../src/platform/keyValue';
import { createWebKeyValueStore } from '../../src/platform/keyValue/web';
import { setLinkOpener } from '../../src/platform/linking';
import { setLocksAdapter } from '../../src/platform/locks';
import { createWebLocks } from '../../src/platform/locks/web';
import { createWebLinkOpener } from '../../src/platform/linking/web';
import { setLocalNotificationsAdapter } from '../../src/platform/localNotifications';
import { createWebLocalNotifications } from '../../src/platform/localNotifications/web';
import { setNetworkAdapter } from '../../src/platform/network';
import { createWebNetworkAdapter } from '../../src/platform/network/web';
import { setPdfAdapter } from '../../src/platform/pdf';
import { createWebPdfAdapter } from '../../src/platform/pdf/web';
import { setPushAdapter } from '../../src/platform/push';
import { createWebPushAdapter } from '../../src/platform/push/web';
import { setSecureStore } from '../../src/platform/secureStore';
import { createWebSecureStore } from '../../src/platform/secureStore/web';

setKeyValueStore(createWebKeyValueStore());
setSecureStore(createWebSecureStore());
setBackHandlerAdapter(createWebBackHandlerAdapter());
setColorSchemeAdapter(createWebColorSchemeAdapter());
setCachedImageAdapter(createWebCachedImageAdapter());
setNetworkAdapter(createWebNetworkAdapter());
setAppStateAdapter(createWebAppStateAdapter());
setLinkOpener(createWebLinkOpener());
setDeviceInfoAdapter(createWebDeviceInfoAdapter());
// Reporting stays off: no page starts it.
setErrorReporter(createWebErrorReporter());
setAnalytics(createWebAnalytics());

/** Its host is mounted at the page's root. */
export const webAlerts = createWebAlertAdapter();
setAlertAdapter(webAlerts);
setDateTimePickerAdapter(createWebDateTimePickerAdapter());
setImagePickerAdapter(createWebImagePicker());
// The stand-in server of the browser tests issues the captcha tokens.
setCaptchaAdapter(createStandInCaptchaAdapter());
setHtmlAdapter(createWebHtmlAdapter());
setPushAdapter(createWebPushAdapter());
setLocalNotificationsAdapter(createWebLocalNotifications());
// The job queue's photo files, and the lock that lets one tab send.
setDocumentsAdapter(createWebDocumentsAdapter());
setLocksAdapter(createWebLocks());
setImageViewerAdapter(createWebImageViewerAdapter());
setChatListAdapter(createWebChatListAdapter());
setPdfAdapter(createWebPdfAdapter());
