import { useMemo } from 'react';
import { useDatabaseQuery } from '../../../data/database';
import { DatabaseQueueJob, inQueueOrder } from '../DatabaseQueueJob';

/** How many jobs the summaries show. */
const FIRST_JOBS_COUNT = 5;

export interface QueueJobInfo {
  /** Every job record, in queue order. */
  allQueueJobs: readonly DatabaseQueueJob[];
  queueJobsCount: number;
  firstQueueJobs: readonly DatabaseQueueJob[];
  /** Whether any job has failed at least once. */
  isFailedQueueJob: boolean;
}

/** The stored jobs, live: the caller draws again after every change of any job record. */
export function useQueueJobInfo(): QueueJobInfo {
  const jobs = useDatabaseQuery(DatabaseQueueJob);
  return useMemo(() => {
    const allQueueJobs = Array.from(inQueueOrder(jobs));
    return {
      allQueueJobs,
      queueJobsCount: allQueueJobs.length,
      firstQueueJobs: allQueueJobs.slice(0, FIRST_JOBS_COUNT),
      isFailedQueueJob: allQueueJobs.some((job) => job.isFailed),
    };
  }, [jobs]);
}
