import { AcceptancePremiseList } from '../AcceptancePremiseCell/AcceptancePremiseList';

const PREMISE_TYPE_CODES = ['flat', 'apartments', 'communal_apartment'];

export function AcceptancePremiseResidentialScreen() {
  return <AcceptancePremiseList premiseTypeCodes={PREMISE_TYPE_CODES} />;
}
