import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { ActivityIndicator } from 'react-native';
import { createGoogleWidget } from './googleWidget';
import type { CaptchaAdapter, CaptchaViewProps } from './index';
import { mountStandInWidget } from './standInWidget';
import { useCaptchaWindow } from './useCaptchaWindow';
import type { CaptchaWidget, MountCaptchaWidget } from './widget';

const OVERLAY: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
};

/** Google's invisible reCAPTCHA. */
export function createWebCaptchaAdapter(): CaptchaAdapter {
  return { CaptchaView: createOverlayCaptchaView(createGoogleWidget()) };
}

/** The development widget, whose tokens the stand-in server issues and accepts. */
export function createStandInCaptchaAdapter(): CaptchaAdapter {
  return { CaptchaView: createOverlayCaptchaView(mountStandInWidget) };
}

/**
 * The window: a half-transparent black layer over the page, a large spinner until the widget has loaded; Escape is
 * the back action. It traps no focus, since Google draws its challenge in a frame of its own outside the window.
 */
function createOverlayCaptchaView(mountWidget: MountCaptchaWidget) {
  return function OverlayCaptchaView(props: CaptchaViewProps) {
    const widget = useRef<CaptchaWidget | null>(null);
    const { state, report, back } = useCaptchaWindow(props, () => widget.current?.execute());
    const [host, setHost] = useState<HTMLDivElement | null>(null);
    const session = state.shown ? state.session : null;
    const { siteKey, baseUrl, size, theme } = props;

    useEffect(() => {
      if (session === null || host === null) return;
      let current = true;
      const mounted = mountWidget({
        host,
        siteKey,
        baseUrl,
        size,
        theme,
        report: (event) => {
          if (current) report(event);
        },
      });
      widget.current = mounted;
      return () => {
        current = false;
        widget.current = null;
        mounted.dispose();
      };
    }, [session, host, siteKey, baseUrl, size, theme, report]);

    useEffect(() => {
      if (session === null) return;
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.repeat) back();
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }, [session, back]);

    if (!state.shown) return null;
    return createPortal(
      <div role="dialog" aria-modal="true" style={OVERLAY}>
        {!state.loaded && <ActivityIndicator size="large" />}
        <div ref={setHost} />
      </div>,
      document.body,
    );
  };
}
