import { QUEUE_TIMEOUT_MESSAGE_PREFIX } from '../../core/http/errors';
import {
  LIFECYCLE_CALLBACK_NAMES,
  type JobPayload,
  type LifecycleCallbackName,
  type WorkerFunction,
  type WorkerOptions,
} from './types';

export const CONCURRENCY_DEFAULT = 1;

interface Registration {
  readonly worker: WorkerFunction;
  readonly options: WorkerOptions;
}

export interface ExecutedJob {
  readonly id: string;
  readonly name: string;
  /** Milliseconds the worker may take; 0 means no limit. */
  readonly timeout: number;
  readonly payload: JobPayload;
}

export function missingWorkerMessage(name: string): string {
  return `Job ${name} does not have a worker assigned to it.`;
}

export function timeoutMessage(id: string, timeout: number): string {
  return `${QUEUE_TIMEOUT_MESSAGE_PREFIX}Job id: ${id} timed out in ${timeout}ms.`;
}

function isLifecycleCallbackName(name: string): name is LifecycleCallbackName {
  return (LIFECYCLE_CALLBACK_NAMES as readonly string[]).includes(name);
}

/** The workers by job name. The registry belongs to the class: every `Worker` and every queue sees one. */
export class Worker {
  static readonly workerFunctions = new Map<string, Registration>();

  addWorkerFunction(name: string, worker: WorkerFunction, options: WorkerOptions = {}): void {
    if (!name || typeof worker !== 'function') {
      throw new Error('Job name and associated worker function must be supplied.');
    }
    Worker.workerFunctions.set(name, { worker, options });
  }

  removeWorkerFunction(name: string): void {
    Worker.workerFunctions.delete(name);
  }

  hasWorker(name: string): boolean {
    return Worker.workerFunctions.has(name);
  }

  getConcurrency(name: string): number {
    return this.registration(name).options.concurrency || CONCURRENCY_DEFAULT;
  }

  /**
   * Runs the job's worker; with a time-out the first to settle decides. A timer that wins aborts the worker's
   * signal, so that its request is closed rather than left open beside the next attempt.
   */
  async executeJob({ id, name, timeout, payload }: ExecutedJob): Promise<void> {
    const { worker } = this.registration(name);
    const abort = new AbortController();
    if (timeout <= 0) return worker(id, payload, { signal: abort.signal });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new Error(timeoutMessage(id, timeout));
        abort.abort(error);
        reject(error);
      }, timeout);
    });
    try {
      await Promise.race([worker(id, payload, { signal: abort.signal }), expiry]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Awaits the named callback of the job's registration, when it has one; its errors are ignored. */
  async executeJobLifecycleCallback(
    callbackName: string,
    name: string,
    id: string,
    payload: JobPayload,
  ): Promise<void> {
    if (!isLifecycleCallbackName(callbackName)) throw new Error('Invalid job lifecycle callback name.');
    const callback = Worker.workerFunctions.get(name)?.options[callbackName];
    if (typeof callback !== 'function') return;
    try {
      await callback(id, payload);
    } catch {
      // A callback never changes the job's outcome.
    }
  }

  private registration(name: string): Registration {
    const registration = Worker.workerFunctions.get(name);
    if (!registration) throw new Error(missingWorkerMessage(name));
    return registration;
  }
}
