export { AcceptanceBuildingScreen } from './AcceptanceBuildingScreen';
