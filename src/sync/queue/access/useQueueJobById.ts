import { useDatabaseObject } from '../../../data/database';
import { ABSENT_TEXT_ID } from '../../../data/handbooks/family';
import { DatabaseQueueJob } from '../DatabaseQueueJob';

/** The live job record with that id, or null (also once the job has succeeded). */
export function useQueueJobById(id: string | null | undefined): DatabaseQueueJob | null {
  return useDatabaseObject(DatabaseQueueJob, id ?? ABSENT_TEXT_ID);
}
