/** The platforms whose rules the system tells apart; the browser build follows Android's. */
export type PlatformOS = 'android' | 'ios';

let current: PlatformOS = 'android';

/** Every platform branch of the system reads this. */
export function getPlatformOS(): PlatformOS {
  return current;
}

/** Chosen once at start-up; tests set "ios" for the iOS rules. */
export function setPlatformOS(os: PlatformOS): void {
  current = os;
}
