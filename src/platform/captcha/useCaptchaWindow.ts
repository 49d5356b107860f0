import { useEffect, useImperativeHandle, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { CaptchaWindow, type CaptchaWindowState } from './captchaWindow';
import type { CaptchaEvent } from './events';
import type { CaptchaViewProps } from './index';

export interface CaptchaWindowBinding {
  state: CaptchaWindowState;
  /** Hands the window an event of its page. */
  report: (event: CaptchaEvent) => void;
  back: () => void;
}

/** The window of a captcha view, its handle bound to the view's ref. */
export function useCaptchaWindow(props: CaptchaViewProps, startCheck: () => void): CaptchaWindowBinding {
  const [captchaWindow] = useState(() => new CaptchaWindow({ props, startCheck }));
  useLayoutEffect(() => captchaWindow.setOwner({ props, startCheck }));
  useImperativeHandle(
    props.ref,
    () => ({ open: captchaWindow.open, close: captchaWindow.close, getToken: captchaWindow.getToken }),
    [captchaWindow],
  );
  // A view that goes away takes its window with it.
  useEffect(() => captchaWindow.close, [captchaWindow]);
  const state = useSyncExternalStore(captchaWindow.subscribe, captchaWindow.getState);
  return { state, report: captchaWindow.report, back: captchaWindow.back };
}
