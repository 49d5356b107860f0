import { API } from '../../../core/api';
import { ApiError, ClientError } from '../../../core/http/errors';
import { sendingWorker } from './sendingWorker';
import type { QueueWorkerFunction } from './types';

const sendSignOut = sendingWorker(() => API.auth.auth.signOut);

function isUnauthorized(error: unknown): boolean {
  return (error instanceof ApiError || error instanceof ClientError) && error.status === 401;
}

/**
 * Ends the session whose token the payload carries, which need not be the one stored now. A 401 means that session
 * has already ended: the job is done, or a replay would hold every later job for ever.
 */
export const signOutWorker: QueueWorkerFunction = async (id, payload, options) => {
  try {
    await sendSignOut(id, payload, options);
  } catch (error) {
    if (!isUnauthorized(error)) throw error;
  }
};
