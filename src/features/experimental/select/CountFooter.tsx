import { declension, type DeclensionForms } from '../../../core/utils';
import { Footer } from '../../../ui/kit';

/** The number of items in the list (not of the chosen ones) with its word; no footer without forms. */
export function countFooter(count: number, declensions: DeclensionForms | undefined) {
  return declensions && <Footer>{`${count} ${declension(count, declensions)}`}</Footer>;
}
