import { AcceptancePremiseList } from '../AcceptancePremiseCell/AcceptancePremiseList';

const PREMISE_TYPE_CODES = ['park', 'parking_with_heating'];

export function AcceptancePremiseParkingScreen() {
  return <AcceptancePremiseList premiseTypeCodes={PREMISE_TYPE_CODES} />;
}
