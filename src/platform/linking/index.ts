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

/** Opens only web pages over https, phone numbers and e-mail addresses; anything else is refused. */
export async function openURL(url: string): Promise<void> {
  if (!OPENABLE_SCHEMES.has(schemeOf(url))) throw new Error(UNOPENABLE_ADDRESS_MESSAGE);
  await getLinkOpener().open(url);
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}
