import { useEffect, useLayoutEffect } from 'react';
import type { CaptchaWindowBinding } from './useCaptchaWindow';
import { useCaptchaWindow } from './useCaptchaWindow';
import type { CaptchaAdapter, CaptchaViewProps } from './index';

export interface MemoryCaptchaAdapter extends CaptchaAdapter {
  /** The props of the view's latest draw; null while none is mounted. */
  readonly drawn: CaptchaViewProps | null;
  readonly shown: boolean;
  readonly loaded: boolean;
  /** One per open: every open loads the page afresh. */
  readonly pageLoads: number;
  /** Checks started by the window on a loaded page. */
  readonly checksStarted: number;
  /** The page reports that the widget has loaded. */
  load(): void;
  verify(token: string): void;
  /** The page reports an error, with a value or none. */
  error(value?: unknown): void;
  /** The page sends a message that cannot be read. */
  sendUnreadable(failure: unknown): void;
  expire(): void;
  /** The user dismisses the challenge. */
  dismiss(): void;
  /** The system back action. */
  back(): void;
}

/** A scripted page: the window is the real one, its page's events come from the test. */
export function createMemoryCaptchaAdapter(): MemoryCaptchaAdapter {
  const record = { pageLoads: 0, checksStarted: 0 };
  let mounted: { props: CaptchaViewProps; binding: CaptchaWindowBinding } | null = null;

  function MemoryCaptchaView(props: CaptchaViewProps) {
    const binding = useCaptchaWindow(props, () => {
      record.checksStarted += 1;
    });
    const session = binding.state.shown ? binding.state.session : null;
    useLayoutEffect(() => {
      mounted = { props, binding };
      return () => {
        mounted = null;
      };
    });
    useEffect(() => {
      if (session !== null) record.pageLoads += 1;
    }, [session]);
    return null;
  }

  const page = () => {
    if (mounted === null) throw new Error('No captcha view is mounted');
    return mounted.binding;
  };

  return {
    CaptchaView: MemoryCaptchaView,
    get drawn() {
      return mounted?.props ?? null;
    },
    get shown() {
      return mounted?.binding.state.shown ?? false;
    },
    get loaded() {
      const state = mounted?.binding.state;
      return state?.shown === true && state.loaded;
    },
    get pageLoads() {
      return record.pageLoads;
    },
    get checksStarted() {
      return record.checksStarted;
    },
    load: () => page().report({ type: 'load' }),
    verify: (token) => page().report({ type: 'verify', token }),
    error: (value) => page().report({ type: 'error', error: value }),
    sendUnreadable: (failure) => page().report({ type: 'unreadable', failure }),
    expire: () => page().report({ type: 'expire' }),
    dismiss: () => page().report({ type: 'dismiss' }),
    back: () => page().back(),
  };
}
