import { AcceptancePremiseList } from '../AcceptancePremiseCell/AcceptancePremiseList';

const PREMISE_TYPE_CODES = ['commercial'];

export function AcceptancePremiseCommerceScreen() {
  return <AcceptancePremiseList premiseTypeCodes={PREMISE_TYPE_CODES} />;
}
