export { AcceptancePremiseCell } from './AcceptancePremiseCell';
