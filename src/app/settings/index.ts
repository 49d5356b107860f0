// The settings area: the avatar button of the tab roots, the settings hub and the small screens it opens.
export { AboutAppScreen } from './AboutAppScreen';
export { PanelHeaderUser } from './PanelHeaderUser';
export { SettingsScreen } from './SettingsScreen';
export { UserAccountScreen } from './UserAccountScreen';
export { WorkerProfileScreen } from './WorkerProfileScreen';
