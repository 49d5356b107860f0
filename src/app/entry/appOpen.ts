import { Logger } from '../../core/logging';

let logged = false;

/** Once per process: a remount of the root (StrictMode's, a return from the background) is no new opening. */
export function logAppOpenOnce(): void {
  if (logged) return;
  logged = true;
  // A failed analytics send has no caller to tell but the log.
  Logger.logAppOpen().catch((error: unknown) => Logger.logException(error));
}
