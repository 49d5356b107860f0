import { Logger } from '../../../core/logging';
import type { Queue } from '../Queue';

/** Starts a run without waiting for it; whether one was going already does not matter to the caller. */
export function startRun(queue: Queue): void {
  queue.start().catch((error: unknown) => Logger.logException(error));
}
