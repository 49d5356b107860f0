export { AcceptancePremiseCommerceScreen } from './AcceptancePremiseCommerceScreen';
