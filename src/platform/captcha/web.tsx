import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { createGoogleWidget } from './googleWidget';
import type { CaptchaAdapter, CaptchaViewProps } from './index';
import { mountStandInWidget } from './standInWidget';
import { useCaptchaWindow } from './useCaptchaWindow';
import type { CaptchaWidget, MountCaptchaWidget } from './widget';

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

/** Google's invisible reCAPTCHA. */
export function createWebCaptchaAdapter(): CaptchaAdapter {
  return { CaptchaView: createOverlayCaptchaView(createGoogleWidget()) };
}

/** The development widget, whose tokens the stand-in server issues and accepts. */
export function createStandInCaptchaAdapter(): CaptchaAdapter {
  return { CaptchaView: createOverlayCaptchaView(mountStandInWidget) };
}

/** The window: a half-transparent black modal over the screen, a large spinner until the widget has loaded. */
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

    return (
      <Modal visible={state.shown} transparent animationType="none" onRequestClose={back}>
        <View style={styles.overlay}>
          {state.shown && !state.loaded && <ActivityIndicator size="large" />}
          <div ref={setHost} />
        </View>
      </Modal>
    );
  };
}
