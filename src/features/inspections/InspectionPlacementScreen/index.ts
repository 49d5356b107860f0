export { InspectionPlacementScreen } from './InspectionPlacementScreen';
