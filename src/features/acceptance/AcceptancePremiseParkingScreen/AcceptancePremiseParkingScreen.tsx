import { AcceptancePremiseList } from '../AcceptancePremiseCell/AcceptancePremiseList';

const PREMISE_TYPE_CODES = ['park', 'parking_with_heating'];

/** The step "premise_parking": parking places, heated or not. */
export function AcceptancePremiseParkingScreen() {
  return <AcceptancePremiseList premiseTypeCodes={PREMISE_TYPE_CODES} />;
}
