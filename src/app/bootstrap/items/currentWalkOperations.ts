import { useMemo } from 'react';
import { fetchAvailableAcceptanceTypeIds, useFetchCurrentAcceptance } from '../../../features/acceptance';
import { fetchAvailableInspectionTypeIds, fetchCurrentInspection } from '../../../features/inspections';
import { unwrapAsyncAction } from '../../../core/utils/unwrapAsyncAction';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';

/** One fetch of the walks the employee may start or has under way; it rejects when the fetch failed. */
export interface CurrentWalkOperation {
  readonly run: () => Promise<unknown>;
  /** False for a fetch that reports nothing of its own failure: the item reports it then. */
  readonly logsItsFailure: boolean;
}

/** The fetches the "current" item starts together, in this order. */
export function useCurrentWalkOperations(): readonly CurrentWalkOperation[] {
  const dispatch = useStoreDispatch();
  const { fetchCurrentAcceptance } = useFetchCurrentAcceptance();
  return useMemo(
    () => [
      { run: () => unwrapAsyncAction(dispatch(fetchAvailableAcceptanceTypeIds())), logsItsFailure: true },
      { run: () => unwrapAsyncAction(dispatch(fetchAvailableInspectionTypeIds())), logsItsFailure: true },
      // The acceptance load reports nothing itself: the item logs its failure.
      { run: fetchCurrentAcceptance, logsItsFailure: false },
      { run: () => unwrapAsyncAction(dispatch(fetchCurrentInspection())), logsItsFailure: true },
    ],
    [dispatch, fetchCurrentAcceptance],
  );
}
