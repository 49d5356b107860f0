import type { RestartAdapter } from './index';

/** A reload builds every script's state again, as a cold start does. */
export function createWebRestartAdapter(location: Pick<Location, 'reload'> = window.location): RestartAdapter {
  return {
    restart() {
      location.reload();
    },
  };
}
