export { AcceptanceBuildingDetailScreen } from './AcceptanceBuildingDetailScreen';
