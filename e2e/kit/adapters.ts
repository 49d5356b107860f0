// The page's choice of device facilities; imported first, since some modules read them as they load.
import { setAlertAdapter } from '../../src/platform/alert';
import { createWebAlertAdapter } from '../../src/platform/alert/web';
import { setBackHandlerAdapter } from '../../src/platform/backHandler';
import { createWebBackHandlerAdapter } from '../../src/platform/backHandler/web';
import { setCachedImageAdapter } from '../../src/platform/cachedImage';
import { createWebCachedImageAdapter } from '../../src/platform/cachedImage/web';
import { setCaptchaAdapter } from '../../src/platform/captcha';
import { createStandInCaptchaAdapter } from '../../src/platform/captcha/web';
import { setColorSchemeAdapter } from '../../src/platform/colorScheme';
import { createWebColorSchemeAdapter } from '../../src/platform/colorScheme/web';
import { setDateTimePickerAdapter } from '../../src/platform/dateTimePicker';
import { createWebDateTimePickerAdapter } from '../../src/platform/dateTimePicker/web';
import { setImagePickerAdapter } from '../../src/platform/imagePicker';
import { createWebImagePicker } from '../../src/platform/imagePicker/web';
import { setHtmlAdapter } from '../../src/platform/html';
import { createWebHtmlAdapter } from '../../src/platform/html/web';
import { setKeyValueStore } from '../../src/platform/keyValue';
import { createWebKeyValueStore } from '../../src/platform/keyValue/web';

// These calls run once, as the module is first loaded. The modules imported above have been
// evaluated by then, so they cannot count on an adapter from here while loading; modules imported
// after this one can.
setKeyValueStore(createWebKeyValueStore());
setBackHandlerAdapter(createWebBackHandlerAdapter());
setColorSchemeAdapter(createWebColorSchemeAdapter());
// The cached image adapter has to be in place before a component asks for a cached image, which
// loading this module ahead of the page ensures.
setCachedImageAdapter(createWebCachedImageAdapter());

/** Its host is mounted at the page's root. */
export const webAlerts = createWebAlertAdapter();
// Installs the very instance that is exported, so the host a page takes from it belongs to the
// adapter that the alert module uses. Creating a second one here would separate the two.
setAlertAdapter(webAlerts);
// Created in place and not exported, as are the others except the alerts: nothing outside needs a
// handle on them.
setDateTimePickerAdapter(createWebDateTimePickerAdapter());
setImagePickerAdapter(createWebImagePicker());
// The stand-in server of the browser tests issues the captcha tokens.
setCaptchaAdapter(createStandInCaptchaAdapter());
setHtmlAdapter(createWebHtmlAdapter());
