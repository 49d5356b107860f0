export { WalkWarningCell, type WalkWarningCellProps } from './WalkWarningCell';
