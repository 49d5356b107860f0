export { InspectionStartScreen } from './InspectionStartScreen';
