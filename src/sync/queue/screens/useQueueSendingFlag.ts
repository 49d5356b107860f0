import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { AppNavigation } from '../../../core/navigation';

const SENDING_SHOWN_MS = 1000;
const DONE_SHOWN_MS = 2000;

export interface QueueProgress {
  readonly queueJobsCount: number;
  readonly isFailedQueueJob: boolean;
}

/**
 * Whether the start-up queue screen shows the jobs being sent. The spinner stays a moment after the last job or
 * a failure, so that neither flashes by; once every job is sent the screen goes back on its own.
 */
export function useQueueSendingFlag({ queueJobsCount, isFailedQueueJob }: QueueProgress) {
  const navigation = useNavigation<AppNavigation>();
  const [isSending, setIsSending] = useState(true);
  const isQueueEmpty = queueJobsCount < 1;

  // Jobs left and none failed: the sending shows again at once, as after the failed job has gone.
  if (!isSending && !isQueueEmpty && !isFailedQueueJob) setIsSending(true);

  useEffect(() => {
    if (isSending && (isQueueEmpty || isFailedQueueJob)) {
      const timer = setTimeout(() => setIsSending(false), SENDING_SHOWN_MS);
      return () => clearTimeout(timer);
    }
    if (!isSending && isQueueEmpty) {
      const timer = setTimeout(() => navigation.goBack(), DONE_SHOWN_MS);
      return () => clearTimeout(timer);
    }
  }, [isSending, isQueueEmpty, isFailedQueueJob, navigation]);

  return { isSending, setIsSending };
}
