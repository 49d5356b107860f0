import { LocalStorage } from '../../core/storage';
import { getRestartAdapter } from '../../platform/restart';

/** Builds the store, the navigation and every screen again; a secure write still pending (a deleted token) lands first. */
export async function restartApplication(): Promise<void> {
  await LocalStorage.settled();
  getRestartAdapter().restart();
}
