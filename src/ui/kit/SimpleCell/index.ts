export { SimpleCell } from './SimpleCell';
export type { SimpleCellProps } from './SimpleCell';
