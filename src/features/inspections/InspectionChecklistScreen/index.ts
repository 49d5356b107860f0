export { InspectionChecklistScreen } from './InspectionChecklistScreen';
