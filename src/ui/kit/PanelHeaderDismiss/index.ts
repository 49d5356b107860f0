export { PanelHeaderDismiss } from './PanelHeaderDismiss';
export type { PanelHeaderDismissProps } from './PanelHeaderDismiss';
