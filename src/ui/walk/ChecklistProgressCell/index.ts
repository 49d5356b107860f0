export { ChecklistProgressCell, type ChecklistProgressCellProps } from './ChecklistProgressCell';
