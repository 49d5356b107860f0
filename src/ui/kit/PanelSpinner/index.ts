export { PanelSpinner } from './PanelSpinner';
