import { createElement } from 'react';
import { getAlertHost } from './index';

/** Where the chosen adapter draws its alerts; nothing for an adapter that shows them elsewhere. */
export function AlertHost() {
  // The adapter is chosen once, before the first render, so this is the same component at every render.
  const host = getAlertHost();
  return host ? createElement(host) : null;
}
