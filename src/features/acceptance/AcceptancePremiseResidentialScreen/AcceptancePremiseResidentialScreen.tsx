import { AcceptancePremiseList } from '../AcceptancePremiseCell/AcceptancePremiseList';

const PREMISE_TYPE_CODES = ['flat', 'apartments', 'communal_apartment'];

/** The step "premise_apartment": flats, apartments and rooms of communal flats. */
export function AcceptancePremiseResidentialScreen() {
  return <AcceptancePremiseList premiseTypeCodes={PREMISE_TYPE_CODES} />;
}
