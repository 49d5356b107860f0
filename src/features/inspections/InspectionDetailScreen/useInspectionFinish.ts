import { useNavigation } from '@react-navigation/native';
import { DateTime } from '../../../core/datetime';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { useStoreDispatch } from '../../../core/utils';
import { useCreateQueueJob } from '../../../sync/queue';
import { useWalkFinish } from '../../../ui/walk/finish';
import { finishInspection, useInspectionBackRouteStackActions } from '../inspection';
import type { CurrentInspectionRecord } from '../inspection/inspectionSlice';

/** The confirmed finish of the walk shown, then the way back to where its type returns. */
export function useInspectionFinish(walk: CurrentInspectionRecord | null, backSelector: string | null | undefined) {
  const navigation = useNavigation();
  const dispatch = useStoreDispatch();
  const { createQueueJob } = useCreateQueueJob();
  const backAction = useInspectionBackRouteStackActions({ inspectionTypeBackSelector: backSelector });
  const inspectionId = walk?.id;
  return useWalkFinish({
    question: 'Завершить обход?',
    // Without its id the server would refuse the finish, and every later job would wait behind it.
    finish: inspectionId
      ? async () => {
          const dateFinish = DateTime.toTimestamp(DateTime.now());
          await createQueueJob({ name: 'finishInspection', payload: { inspectionId, dateFinish } });
          LocalStorage.delete(STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS);
          dispatch(finishInspection());
        }
      : null,
    leave: () => navigation.dispatch(backAction),
    spinnerTestID: 'InspectionDetailScreen__Spinner',
  });
}
