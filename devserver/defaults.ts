/** Where the stand-in services listen when nothing else is asked for; the dev build points here. */
export const STAND_IN_DEFAULTS = {
  host: '127.0.0.1',
  appId: 'trelvanor-dev',
  ports: { main: 8701, calendar: 8702, document: 8703 },
} as const;

/** The one-time code that the stand-in accepts for every seeded employee's number. */
export const ONE_TIME_CODE = '1234';

/** How long after a sign-in request a new code may be asked for. */
export const CODE_RESEND_SECONDS = 60;
