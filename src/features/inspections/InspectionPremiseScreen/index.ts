export { InspectionPremiseScreen } from './InspectionPremiseScreen';
