import type { CallOptions } from '../../../core/api';
import type { QueueWorkerFunction } from './types';

type Operation<P> = (params: P, options: CallOptions) => Promise<unknown>;

/**
 * A worker that sends its payload through one operation of the API, with the job's signal, and ignores the answer.
 * The operation is looked up at each call, so that the facade is built when a job first runs.
 */
export function sendingWorker<P>(operation: () => Operation<P>): QueueWorkerFunction {
  return async (_id, payload, { signal }) => {
    // The payload is what the job's creator stored for this very operation.
    await operation()(payload as P, { signal });
  };
}
