export { ApprovalScreen } from './ApprovalScreen';
export { ApprovalCell, type ApprovalCellProps } from './ApprovalCell';
