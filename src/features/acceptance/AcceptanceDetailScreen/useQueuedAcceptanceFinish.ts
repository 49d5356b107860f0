import { DateTime } from '../../../core/datetime';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { useCreateQueueJob } from '../../../sync/queue';
import { useCurrentAcceptance, useFinishAcceptance } from '../currentAcceptance';

/**
 * The finish of the running acceptance: the job first, so that a job that cannot be stored leaves the walk as it
 * was; null without an acceptance that has an id.
 */
export function useQueuedAcceptanceFinish(): (() => Promise<void>) | null {
  const acceptanceId = useCurrentAcceptance()?.id;
  const { createQueueJob } = useCreateQueueJob();
  const { finishAcceptance } = useFinishAcceptance();
  if (!acceptanceId) return null;
  return async () => {
    await createQueueJob({
      name: 'finishAcceptance',
      payload: { acceptanceId, dateFinish: DateTime.toTimestamp(DateTime.now()) },
    });
    LocalStorage.delete(STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS);
    finishAcceptance();
  };
}
