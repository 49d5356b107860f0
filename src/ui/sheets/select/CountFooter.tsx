import { declension, type DeclensionForms } from '../../../core/utils';
import { Footer } from '../../kit';

/** The number of items and its word ("3 города"); nothing without the word's forms. */
export function CountFooter({ count, declensions }: { count: number; declensions?: DeclensionForms }) {
  if (declensions === undefined) return null;
  return <Footer>{`${count} ${declension(count, declensions)}`}</Footer>;
}
