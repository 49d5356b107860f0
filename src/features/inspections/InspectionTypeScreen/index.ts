export { InspectionTypeScreen } from './InspectionTypeScreen';
