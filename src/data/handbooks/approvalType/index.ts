export { DatabaseApprovalType } from './DatabaseApprovalType';
export { useApprovalTypeById } from './hooks';
