/*
 * Counts restart requests instead of carrying them out; `restarts` is a getter, so an adapter
 * already held shows later calls.
 */
import type { RestartAdapter } from './index';

export interface MemoryRestartAdapter extends RestartAdapter {
  /** How many restarts were asked for. */
  readonly restarts: number;
}

export function createMemoryRestartAdapter(): MemoryRestartAdapter {
  let restarts = 0;
  return {
    get restarts() {
      return restarts;
    },
    restart() {
      restarts += 1;
    },
  };
}
