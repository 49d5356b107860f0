import type { ComponentType } from 'react';
import { createAdapterSlot } from '../adapterSlot';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** Shown as written. */
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** One alert as an adapter receives it: always at least one button. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

/** A modal message with buttons; a press closes it, then runs that button's handler. */
export interface AlertAdapter {
  show(request: AlertRequest): void;
  /** Draws the alerts in the page, for an adapter that does so; the app mounts it once at its root. */
  readonly Host?: ComponentType;
}

const slot = createAdapterSlot<AlertAdapter>('alert');

const getAlertAdapter = slot.get;
export const setAlertAdapter = slot.set;

/** The chosen adapter's host, if it draws its alerts in the page. */
export const getAlertHost = (): ComponentType | undefined => getAlertAdapter().Host;

/** The button an alert gets when it is given none, as the phone's own alerts do. */
export const ALERT_DEFAULT_BUTTON_TEXT = 'OK';

export function showAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
  getAlertAdapter().show({
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: ALERT_DEFAULT_BUTTON_TEXT }],
  });
}
