import { createAction, createSelector, type UnknownAction } from '@reduxjs/toolkit';
import type { Approval } from '../../../core/models';
import {
  deleteRecord,
  emptyKeyedCollection,
  recordsOf,
  replaceRecords,
  type KeyedCollection,
} from '../../../core/utils/keyedCollection';

/** The approvals of the last answer, in its order, less the ones decided since. */
export type ApprovalsState = KeyedCollection<Approval>;

/** The part of the central store's state that holds the slice. */
export interface ApprovalsRootState {
  readonly approvals: ApprovalsState;
}

/** Replaces every held approval by the given ones, in their order. */
export const approvalsReceivedAll = createAction<readonly Approval[]>('approvals/approvalsReceivedAll');
/** Takes out the approval of the id; an id that is not held changes nothing. */
export const approvalRemoved = createAction<string>('approvals/approvalRemoved');

const initialState: ApprovalsState = emptyKeyedCollection();

export function approvalsReducer(state = initialState, action: UnknownAction): ApprovalsState {
  if (approvalsReceivedAll.match(action)) return replaceRecords(action.payload);
  if (approvalRemoved.match(action)) return deleteRecord(state, action.payload);
  return state;
}

/** Every held approval in the held order; the same list until the slice changes. */
export const selectAllApprovals = createSelector([(state: ApprovalsRootState) => state.approvals], (approvals) =>
  recordsOf(approvals),
);

export const selectApprovalById = (state: ApprovalsRootState, id: string): Approval | undefined =>
  state.approvals.entities[id];
