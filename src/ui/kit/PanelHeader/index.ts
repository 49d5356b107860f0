export { PanelHeader } from './PanelHeader';
export type { PanelHeaderProps } from './PanelHeader';
