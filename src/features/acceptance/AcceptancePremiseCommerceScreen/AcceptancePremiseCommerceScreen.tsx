/*
 * Binds the shared premise list to one type code, held at module level so that each render passes
 * the same array.
 */
import { AcceptancePremiseList } from '../AcceptancePremiseCell/AcceptancePremiseList';

const PREMISE_TYPE_CODES = ['commercial'];

/** The step "premise_commerce": commercial premises. */
export function AcceptancePremiseCommerceScreen() {
  return <AcceptancePremiseList premiseTypeCodes={PREMISE_TYPE_CODES} />;
}
