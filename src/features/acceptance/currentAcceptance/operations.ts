import { useCallback, useMemo } from 'react';
import { API } from '../../../core/api';
import { ERROR_CODES } from '../../../core/config';
import { BaseError } from '../../../core/http/errors';
import type { Acceptance } from '../../../core/models';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import {
  acceptanceFinished,
  acceptanceReceived,
  acceptanceStarted,
  checkedAcceptanceChecklistItemIdsUpdated,
  selectCheckedAcceptanceChecklistItemIds,
  selectCurrentAcceptance,
} from './acceptanceSlice';

const CHECKED_IDS_KEY = STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS;

const readStoredCheckedIds = (): string[] => LocalStorage.getArray<string>(CHECKED_IDS_KEY) ?? [];

export function useCurrentAcceptance(): Acceptance | null | undefined {
  return useStoreSelector(selectCurrentAcceptance);
}

export function useCheckedAcceptanceChecklistItemIds(): readonly string[] {
  return useStoreSelector(selectCheckedAcceptanceChecklistItemIds);
}

/** Loads the running acceptance and the marks kept on the device; a failure dispatches nothing and is not logged. */
export function useFetchCurrentAcceptance() {
  const dispatch = useStoreDispatch();
  const fetchCurrentAcceptance = useCallback(async (): Promise<void> => {
    // Read before the request: the list belongs to the moment the load began.
    const storedIds = readStoredCheckedIds();
    const acceptance = await API.acceptance.acceptance.getCurrentAcceptance();
    dispatch(acceptanceReceived(acceptance));
    dispatch(checkedAcceptanceChecklistItemIdsUpdated(storedIds));
  }, [dispatch]);
  return useMemo(() => ({ fetchCurrentAcceptance }), [fetchCurrentAcceptance]);
}

export interface StartAcceptanceParams {
  readonly acceptanceTypeId: string;
  readonly acceptanceGroupId?: string;
  readonly residentialComplexId?: string;
  readonly buildingId?: string;
  readonly entranceId?: string;
  readonly premiseId?: string;
  readonly userId: string;
  /** Unix seconds. */
  readonly dateStart: number;
}

/** Starts an acceptance on the server; only a record with an id counts as started. */
export function useStartAcceptance() {
  const dispatch = useStoreDispatch();
  const startAcceptance = useCallback(
    async (params: StartAcceptanceParams): Promise<void> => {
      const acceptance = await API.acceptance.acceptance.startAcceptance(params);
      // Without an id its finish would queue a job the server refuses, and that job would block every later one.
      if (!acceptance.id) {
        throw new BaseError({ code: ERROR_CODES.API_UNKNOWN_ERROR, message: 'Не удалось начать приемку' });
      }
      // Marks of an earlier walk that ended elsewhere must not merge into this one at its first mark.
      LocalStorage.setArray(CHECKED_IDS_KEY, []);
      dispatch(acceptanceStarted(acceptance));
      dispatch(checkedAcceptanceChecklistItemIdsUpdated([]));
    },
    [dispatch],
  );
  return useMemo(() => ({ startAcceptance }), [startAcceptance]);
}

/** Ends the acceptance in the store only: the caller has queued the finish and deleted the stored marks. */
export function useFinishAcceptance() {
  const dispatch = useStoreDispatch();
  const finishAcceptance = useCallback((): void => {
    dispatch(acceptanceFinished());
    dispatch(checkedAcceptanceChecklistItemIdsUpdated([]));
  }, [dispatch]);
  return useMemo(() => ({ finishAcceptance }), [finishAcceptance]);
}

export interface AcceptanceChecklistItemMarkParams {
  readonly acceptanceChecklistItemId?: string | null;
}

/** Records a mark on the device, then mirrors the stored list in the store; the caller has queued the mark. */
export function useCheckAcceptanceChecklistItem() {
  const dispatch = useStoreDispatch();
  const checkAcceptanceChecklistItem = useCallback(
    ({ acceptanceChecklistItemId }: AcceptanceChecklistItemMarkParams): void => {
      // Storage, not the store, so that two quick marks each see the other.
      const ids = readStoredCheckedIds();
      if (acceptanceChecklistItemId) {
        if (!ids.includes(acceptanceChecklistItemId)) ids.push(acceptanceChecklistItemId);
        LocalStorage.setArray(CHECKED_IDS_KEY, ids);
      }
      dispatch(checkedAcceptanceChecklistItemIdsUpdated(ids));
    },
    [dispatch],
  );
  return useMemo(() => ({ checkAcceptanceChecklistItem }), [checkAcceptanceChecklistItem]);
}
