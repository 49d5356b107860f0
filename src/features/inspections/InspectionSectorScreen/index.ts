export { InspectionSectorScreen } from './InspectionSectorScreen';
