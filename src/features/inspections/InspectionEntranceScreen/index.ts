export { InspectionEntranceScreen } from './InspectionEntranceScreen';
