export { InspectionDetailScreen } from './InspectionDetailScreen';
