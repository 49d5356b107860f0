import { Logger } from '../../../core/logging';
import { RESOURCES_INNER_PATH } from '../jobResources';
import type { Queue } from '../Queue';
import type { JobOptions } from '../types';
import { deleteAllFilesWithPrefix } from '../files/jobFiles';
import { createJobFilePrefix } from '../files/jobFileNames';
import { storeResourceFields, type ResourceField } from './resourceFields';

export interface CreateQueueJobParams {
  name: string;
  payload?: object;
  options?: JobOptions;
  /** Fields of `payload` whose photos are stored as files until the job is sent. */
  resourceFields?: readonly ResourceField[];
  /** Whether an idle queue starts a run once the job is stored; true when not given. */
  needStartQueue?: boolean;
}

/**
 * Stores the job's photos as files, then its record. A failure of either deletes every file this creation wrote
 * and is the caller's; the caller's payload is never changed.
 */
export async function createQueueJob(
  queue: Pick<Queue, 'createJob'>,
  { name, payload, options, resourceFields = [], needStartQueue = true }: CreateQueueJobParams,
): Promise<void> {
  const prefix = createJobFilePrefix();
  try {
    const stored = payload
      ? await storeResourceFields({ ...payload }, prefix, resourceFields)
      : { payload: {}, resourcesInnerPath: {} };
    await queue.createJob({
      name,
      payload: { ...stored.payload, [RESOURCES_INNER_PATH]: stored.resourcesInnerPath },
      ...(options ? { options } : {}),
      startQueue: needStartQueue,
    });
  } catch (error) {
    // The caller needs the creation's own error; a failed clean-up only leaves files behind.
    await deleteAllFilesWithPrefix(prefix).catch((cleanUpError: unknown) => Logger.logException(cleanUpError));
    throw error;
  }
}
