import type { Approval } from '../../models';
import { bodyAction } from '../actions';
import type { APIClients } from '../clients';
import { handbookList } from '../handbookList';
import { findById, listOperation } from '../template';
import { mapToApproval, mapToApprovalType } from './mappers';

export interface ApprovalFilter {
  approvalIds?: string[];
  /** Approval-type ids, despite the singular name. */
  approvalTypeId?: (string | number)[];
  responsibleIds?: string[];
  statuses?: string[];
}

export interface ApprovalDecision {
  approvalId?: string;
}

export interface ApprovalRejection extends ApprovalDecision {
  comment?: string | null;
}

export function createApprovalAPI({ main: client }: APIClients) {
  const getApprovals = listOperation<ApprovalFilter, Approval>({
    client,
    path: 'v1/department/approval/',
    bodyKeys: {
      approvalIds: 'id__in',
      approvalTypeId: 'approval_type_id__in',
      responsibleIds: 'responsible_id__in',
      statuses: 'status__in',
    },
    map: mapToApproval,
  });
  return {
    approval: {
      acceptApproval: bodyAction<ApprovalDecision>({
        client,
        path: 'v1/department/approval/approve/',
        bodyKeys: { approvalId: 'approval_id' },
      }),
      getApprovalById: findById(getApprovals, (id) => ({ approvalIds: [id] })),
      getApprovals,
      rejectApproval: bodyAction<ApprovalRejection>({
        client,
        path: 'v1/department/approval/reject/',
        bodyKeys: { approvalId: 'approval_id', comment: 'rejection_comment' },
      }),
    },
    approvalType: {
      getApprovalTypes: handbookList(client, 'v1/department/approval_type/', mapToApprovalType),
    },
  };
}

export type * from './mappers';
