import { setAppStateAdapter } from '../platform/appState';
import { createMemoryAppStateAdapter, type MemoryAppStateAdapter } from '../platform/appState/memory';
import { setBackHandlerAdapter } from '../platform/backHandler';
import { createMemoryBackHandlerAdapter, type MemoryBackHandlerAdapter } from '../platform/backHandler/memory';
import { setCachedImageAdapter } from '../platform/cachedImage';
import { createMemoryCachedImageAdapter, type MemoryCachedImageAdapter } from '../platform/cachedImage/memory';
import { setCaptchaAdapter } from '../platform/captcha';
import { createMemoryCaptchaAdapter, type MemoryCaptchaAdapter } from '../platform/captcha/memory';
import { setColorSchemeAdapter } from '../platform/colorScheme';
import { createMemoryColorSchemeAdapter, type MemoryColorSchemeAdapter } from '../platform/colorScheme/memory';
import { setHtmlAdapter } from '../platform/html';
import { createMemoryHtmlAdapter, type MemoryHtmlAdapter } from '../platform/html/memory';
import { setNetworkAdapter } from '../platform/network';
import { createMemoryNetworkAdapter, type MemoryNetworkAdapter } from '../platform/network/memory';

export interface MemoryAdapters {
  appState: MemoryAppStateAdapter;
  backHandler: MemoryBackHandlerAdapter;
  cachedImage: MemoryCachedImageAdapter;
  captcha: MemoryCaptchaAdapter;
  colorScheme: MemoryColorSchemeAdapter;
  html: MemoryHtmlAdapter;
  network: MemoryNetworkAdapter;
}

let current: MemoryAdapters | undefined;

/** Fresh doubles for every screen-side facility; the set-up calls it before each test. */
export function installMemoryAdapters(): MemoryAdapters {
  current = {
    appState: createMemoryAppStateAdapter(),
    backHandler: createMemoryBackHandlerAdapter(),
    cachedImage: createMemoryCachedImageAdapter(),
    captcha: createMemoryCaptchaAdapter(),
    colorScheme: createMemoryColorSchemeAdapter(),
    html: createMemoryHtmlAdapter(),
    network: createMemoryNetworkAdapter(),
  };
  setAppStateAdapter(current.appState);
  setBackHandlerAdapter(current.backHandler);
  setCachedImageAdapter(current.cachedImage);
  setCaptchaAdapter(current.captcha);
  setColorSchemeAdapter(current.colorScheme);
  setHtmlAdapter(current.html);
  setNetworkAdapter(current.network);
  return current;
}

/** The doubles the running test talks to. */
export function memoryAdapters(): MemoryAdapters {
  if (current === undefined) throw new Error('The memory adapters are not installed');
  return current;
}
