export { InspectionResidentialComplexScreen } from './InspectionResidentialComplexScreen';
