export { PanelHeaderSubmit } from './PanelHeaderSubmit';
