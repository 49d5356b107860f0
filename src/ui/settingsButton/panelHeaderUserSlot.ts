import type { ComponentType } from 'react';

export interface PanelHeaderUserProps {
  /** The colour the header hands to its left slot. */
  tintColor?: string;
}

export type PanelHeaderUserComponent = ComponentType<PanelHeaderUserProps>;

// The app fills it at start: the button reads the session and the queue, which this layer cannot reach.
let registered: PanelHeaderUserComponent | undefined;

export function registerPanelHeaderUser(component: PanelHeaderUserComponent): void {
  registered = component;
}

export function getPanelHeaderUser(): PanelHeaderUserComponent | undefined {
  return registered;
}
