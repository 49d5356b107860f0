// The page's choice of device facilities; imported first, since some modules read them as they load.
import { setBackHandlerAdapter } from '../../src/platform/backHandler';
import { createWebBackHandlerAdapter } from '../../src/platform/backHandler/web';
import { setCachedImageAdapter } from '../../src/platform/cachedImage';
import { createWebCachedImageAdapter } from '../../src/platform/cachedImage/web';
import { setColorSchemeAdapter } from '../../src/platform/colorScheme';
import { createWebColorSchemeAdapter } from '../../src/platform/colorScheme/web';
import { setKeyValueStore } from '../../src/platform/keyValue';
import { createWebKeyValueStore } from '../../src/platform/keyValue/web';

setKeyValueStore(createWebKeyValueStore());
setBackHandlerAdapter(createWebBackHandlerAdapter());
setColorSchemeAdapter(createWebColorSchemeAdapter());
setCachedImageAdapter(createWebCachedImageAdapter());
