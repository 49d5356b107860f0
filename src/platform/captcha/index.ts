import type { ComponentType, Ref } from 'react';
import { createAdapterSlot } from '../adapterSlot';

export type CaptchaSize = 'invisible' | 'normal' | 'compact';
export type CaptchaTheme = 'light' | 'dark';

/** The operations on a mounted check. */
export interface CaptchaHandle {
  /** Shows the window and loads the widget afresh; an invisible widget starts its check once loaded. */
  open(): void;
  /** Hides the window; nothing happens when it is hidden. */
  close(): void;
  /** Opens the window; settles with the token of a passed check, or with the failure. */
  getToken(): Promise<string>;
}

/** A modal window over the widget's page. */
export interface CaptchaViewProps {
  siteKey: string;
  /** The address the widget's page runs under. */
  baseUrl: string;
  size: CaptchaSize;
  theme: CaptchaTheme;
  ref?: Ref<CaptchaHandle>;
  /** A passed check; the window closes. */
  onVerify?: (token: string) => void;
  /** What the page reported as an error, possibly nothing (the window closes), or a message that could not be read. */
  onError?: (error: unknown) => void;
  /** The window closed without a token: the user dismissed the challenge or pressed back. */
  onClose?: () => void;
}

export interface CaptchaAdapter {
  CaptchaView: ComponentType<CaptchaViewProps>;
}

const slot = createAdapterSlot<CaptchaAdapter>('captcha');

export const setCaptchaAdapter = slot.set;
export const getCaptchaAdapter = slot.get;
