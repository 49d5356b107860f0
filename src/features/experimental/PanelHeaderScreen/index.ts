export { PanelHeaderScreen } from './PanelHeaderScreen';
