import { useCallback, useMemo } from 'react';
import { API, type ListParams } from '../../../core/api';
import type { ApprovalFilter } from '../../../core/api/approval';
import type { Approval } from '../../../core/models';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { approvalRemoved, approvalsReceivedAll, selectAllApprovals, selectApprovalById } from './approvalsSlice';
import { useUserManager } from './userHooks';

export type ApprovalsParams = ListParams<ApprovalFilter>;

export interface ApprovalDecision {
  approvalId: string;
}

export interface ApprovalRejection extends ApprovalDecision {
  comment: string;
}

export interface ApprovalManager {
  allApprovals: Approval[];
  /** One page, its applicants held first; a failure rejects and leaves the held approvals as they were. */
  fetchApprovals: (params: ApprovalsParams) => Promise<void>;
  /** The approval leaves the store only once the server has taken the decision. */
  acceptApproval: (decision: ApprovalDecision) => Promise<void>;
  rejectApproval: (rejection: ApprovalRejection) => Promise<void>;
}

/** The held approval of the id, or null. */
export function useApprovalById(approvalId: string | null | undefined): Approval | null {
  return useStoreSelector((state) => (approvalId ? selectApprovalById(state, approvalId) : undefined)) ?? null;
}

const applicantIdsOf = (approvals: readonly Approval[]): string[] =>
  approvals.flatMap(({ applicantId }) => (applicantId ? [applicantId] : []));

export function useApprovalManager(): ApprovalManager {
  const dispatch = useStoreDispatch();
  const allApprovals = useStoreSelector(selectAllApprovals);
  const { fetchUsers } = useUserManager();

  const fetchApprovals = useCallback(
    async (params: ApprovalsParams) => {
      const { data } = await API.approval.approval.getApprovals(params);
      const userIds = applicantIdsOf(data);
      // The applicants are held before the approvals show, so no row draws "-" for a moment.
      if (userIds.length > 0) await fetchUsers({ filter: { userIds } });
      dispatch(approvalsReceivedAll(data));
    },
    [dispatch, fetchUsers],
  );

  const acceptApproval = useCallback(
    async ({ approvalId }: ApprovalDecision) => {
      await API.approval.approval.acceptApproval({ approvalId });
      dispatch(approvalRemoved(approvalId));
    },
    [dispatch],
  );

  const rejectApproval = useCallback(
    async ({ approvalId, comment }: ApprovalRejection) => {
      await API.approval.approval.rejectApproval({ approvalId, comment });
      dispatch(approvalRemoved(approvalId));
    },
    [dispatch],
  );

  return useMemo(
    () => ({ allApprovals, fetchApprovals, acceptApproval, rejectApproval }),
    [allApprovals, fetchApprovals, acceptApproval, rejectApproval],
  );
}
