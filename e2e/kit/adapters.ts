// The page's choice of device facilities; imported first, since some modules read them as they load.
import { setCachedImageAdapter } from '../../src/platform/cachedImage';
import { createWebCachedImageAdapter } from '../../src/platform/cachedImage/web';
import { setCaptchaAdapter } from '../../src/platform/captcha';
import { createStandInCaptchaAdapter } from '../../src/platform/captcha/web';
import { setColorSchemeAdapter } from '../../src/platform/colorScheme';
import { createWebColorSchemeAdapter } from '../../src/platform/colorScheme/web';
import { setHtmlAdapter } from '../../src/platform/html';
import { createWebHtmlAdapter } from '../../src/platform/html/web';
import { setKeyValueStore } from '../../src/platform/keyValue';
import { createWebKeyValueStore } from '../../src/platform/keyValue/web';

setKeyValueStore(createWebKeyValueStore());
setColorSchemeAdapter(createWebColorSchemeAdapter());
setCachedImageAdapter(createWebCachedImageAdapter());
// The stand-in server of the browser tests issues the captcha tokens.
setCaptchaAdapter(createStandInCaptchaAdapter());
setHtmlAdapter(createWebHtmlAdapter());
