export { PanelHeaderClose } from './PanelHeaderClose';
