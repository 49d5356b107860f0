import { createAdapterSlot } from '../adapterSlot';

/** Hands an address to the system: the browser, the dialler or the e-mail application. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

const slot = createAdapterSlot<LinkOpener>('link opener');

const getLinkOpener = slot.get;
export const setLinkOpener = slot.set;

const OPENABLE_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

export const UNOPENABLE_ADDRESS_MESSAGE = 'Этот адрес нельзя открыть';

// Release builds lack `__DEV__`, and test runs are no development builds: judged as the app's build flags judge them.
const IS_DEVELOPMENT_BUILD = __DEV__ && import.meta.env.MODE !== 'test';

/**
 * Opens only web pages over https, phone numbers and e-mail addresses; anything else is refused. Development builds
 * open plain http too, since the stand-in server serves its files so.
 */
export function openURL(url: string): Promise<void> {
  return openURLOf(url, { allowHttp: IS_DEVELOPMENT_BUILD });
}

export async function openURLOf(url: string, { allowHttp }: { allowHttp: boolean }): Promise<void> {
  const scheme = schemeOf(url);
  if (!(OPENABLE_SCHEMES.has(scheme) || (allowHttp && scheme === 'http:'))) {
    throw new Error(UNOPENABLE_ADDRESS_MESSAGE);
  }
  await getLinkOpener().open(url);
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

/** The addresses that open the application: the one it started with, then each delivered while it runs. */
export interface DeepLinkSource {
  /** Resolves with null when the application was not started from an address. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every later address; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}

const deepLinkSlot = createAdapterSlot<DeepLinkSource>('deep-link source');

export const getDeepLinkSource = deepLinkSlot.get;
export const setDeepLinkSource = deepLinkSlot.set;
