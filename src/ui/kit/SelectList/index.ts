export { SelectList } from './SelectList';
export type { SelectListProps } from './SelectList';
