import { getPlatformOS, setPlatformOS, type PlatformOS } from '../platform/os';

/** Runs `action` on the given platform and switches back, even when it throws. */
export function withPlatformOS<T>(os: PlatformOS, action: () => T): T {
  const previous = getPlatformOS();
  setPlatformOS(os);
  try {
    return action();
  } finally {
    setPlatformOS(previous);
  }
}
