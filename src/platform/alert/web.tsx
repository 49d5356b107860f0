import { useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';
import { createListenerSet } from '../listenerSet';
import { WebDialog, webDialogTextStyles } from '../webDialog';
import type { AlertAdapter, AlertButton, AlertRequest } from './index';

export type BrowserDialogs = Pick<Window, 'alert' | 'confirm'>;

export interface WebAlertAdapter extends AlertAdapter {
  /** Draws the alerts, one at a time in the order they came; a page mounts it once at its root. */
  readonly Host: ComponentType;
}

/** Alerts drawn by the page's host; with no host mounted, the browser's own `alert` or `confirm` shows them. */
export function createWebAlertAdapter(browser: BrowserDialogs = window): WebAlertAdapter {
  let waiting: readonly AlertRequest[] = [];
  // Each mounted host listens, so an empty set means that no host would draw an alert.
  const hosts = createListenerSet();
  const subscribe = (listener: () => void) => hosts.add(listener);
  const first = () => waiting[0];

  const press = (request: AlertRequest, button: AlertButton) => {
    // A second press that arrives before the alert is gone from the page runs nothing.
    if (waiting[0] !== request) return;
    waiting = waiting.slice(1);
    hosts.notify();
    button.onPress?.();
  };

  function Host() {
    const request = useSyncExternalStore(subscribe, first);
    if (request === undefined) return null;
    const { title, message, buttons } = request;
    return (
      <WebDialog
        role="alertdialog"
        label={title}
        buttons={buttons.map((button) => ({ text: button.text, onPress: () => press(request, button) }))}
      >
        <Text style={webDialogTextStyles.title}>{title}</Text>
        {hasText(message) && <Text style={webDialogTextStyles.message}>{message}</Text>}
      </WebDialog>
    );
  }

  return {
    Host,
    show(request) {
      if (hosts.size === 0) {
        showInBrowser(browser, request);
        return;
      }
      waiting = [...waiting, request];
      hosts.notify();
    },
  };
}

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * `alert` for one button; `confirm` for more, whose OK presses the last button that is not a cancel one and whose
 * Cancel presses the cancel button, else the first.
 */
function showInBrowser(browser: BrowserDialogs, { title, message, buttons }: AlertRequest): void {
  const text = hasText(message) ? `${title}\n\n${message}` : title;
  if (buttons.length === 1) {
    browser.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(({ style }) => style === 'cancel') ?? buttons[0];
  const confirm = buttons.findLast((button) => button.style !== 'cancel');
  const chosen = browser.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
}
