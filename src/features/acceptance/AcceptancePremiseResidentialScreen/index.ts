export { AcceptancePremiseResidentialScreen } from './AcceptancePremiseResidentialScreen';
