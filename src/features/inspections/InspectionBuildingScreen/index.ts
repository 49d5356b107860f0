export { InspectionBuildingScreen } from './InspectionBuildingScreen';
