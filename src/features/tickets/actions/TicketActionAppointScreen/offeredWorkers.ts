import type { Worker } from '../../../../core/models';

/** The user's own department first, then those below it, each once. */
export function allowedDepartmentIds(ownId: string, childIds: readonly string[]): readonly string[] {
  return [...new Set([ownId, ...childIds])];
}

/** Only an active worker of an allowed department may be appointed. */
export function isOfferedWorker(worker: Worker, allowedIds: readonly string[]): boolean {
  return worker.worker?.isActive === true && allowedIds.includes(worker.worker.departmentId);
}
