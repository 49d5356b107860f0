// The avatar button at the left of each tab root's header; the app registers the button itself at start.
export { getPanelHeaderUser, registerPanelHeaderUser } from './panelHeaderUserSlot';
export type { PanelHeaderUserComponent, PanelHeaderUserProps } from './panelHeaderUserSlot';
export { usePanelHeaderSettingsButton } from './usePanelHeaderSettingsButton';
