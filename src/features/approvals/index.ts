// Approvals: their store with the decisions, the users cache with its cell, and the approval screens.
export {
  approvalRemoved,
  approvalsReceivedAll,
  approvalsReducer,
  selectAllApprovals,
  selectApprovalById,
  type ApprovalsState,
} from './store/approvalsSlice';
export { selectUserById, usersReceived, usersReducer, type UsersState } from './store/usersSlice';
export {
  useApprovalById,
  useApprovalManager,
  type ApprovalDecision,
  type ApprovalManager,
  type ApprovalRejection,
  type ApprovalsParams,
} from './store/approvalHooks';
export { useUserById, useUserManager, type UserManager, type UsersParams } from './store/userHooks';
export { UserCell, type UserCellProps } from './cells/UserCell';
export { ApprovalCell, ApprovalScreen, type ApprovalCellProps } from './ApprovalScreen';
export { ApprovalDetailScreen } from './ApprovalDetailScreen';
export { ApprovalRejectScreen } from './ApprovalRejectScreen';
