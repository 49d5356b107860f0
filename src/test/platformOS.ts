import { afterEach, beforeEach } from 'vitest';
import { getPlatformOS, setPlatformOS, type PlatformOS } from '../platform/os';

/** Runs the tests of the enclosing block on the given platform, and restores the previous one after each. */
export function onPlatformOS(os: PlatformOS): void {
  let previous: PlatformOS;
  beforeEach(() => {
    previous = getPlatformOS();
    setPlatformOS(os);
  });
  afterEach(() => {
    setPlatformOS(previous);
  });
}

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
