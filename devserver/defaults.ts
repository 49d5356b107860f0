/** Where the stand-in services listen when nothing else is asked for; the dev build points here. */
export const STAND_IN_DEFAULTS = {
  host: '127.0.0.1',
  appId: 'trelvanor-dev',
  ports: { main: 8701, calendar: 8702, document: 8703 },
} as const;
