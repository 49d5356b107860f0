import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../../platform/alert/AlertHost';
import { PopoutProvider } from '../../ui/popout';

interface LayerProps {
  children?: ReactNode;
}

/** The root view that fills the page; the browser's own pointer events drive the kit's gestures inside it. */
export function GestureHandlerProvider({ children }: LayerProps) {
  return <View style={styles.root}>{children}</View>;
}

/** The browser moves the page for its keyboard itself, so there is no keyboard state to offer. */
export function KeyboardProvider({ children }: LayerProps) {
  return children;
}

/** The popout host after everything inside, and beside it the alert host, so that alerts cover even popouts. */
export function PopoutLayer({ children }: LayerProps) {
  return (
    <>
      <PopoutProvider>{children}</PopoutProvider>
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
