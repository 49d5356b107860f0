export { PanelHeaderButton } from './PanelHeaderButton';
export type { PanelHeaderButtonProps } from './PanelHeaderButton';
export { headerButtonIcon } from './headerButtonIcon';
export { WordOrIconButton } from './WordOrIconButton';
