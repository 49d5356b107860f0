import { STAND_IN_DEFAULTS } from './defaults';
import { startStandInServer } from './server';

function portFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  // An empty variable counts as unset: `Number('')` is 0, which would pass the range check below
  // as a port.
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, got "${raw}"`);
  return port;
}

const server = await startStandInServer({
  appId: process.env.STAND_IN_APP_ID ?? STAND_IN_DEFAULTS.appId,
  ports: {
    main: portFrom('STAND_IN_MAIN_PORT', STAND_IN_DEFAULTS.ports.main),
    calendar: portFrom('STAND_IN_CALENDAR_PORT', STAND_IN_DEFAULTS.ports.calendar),
    document: portFrom('STAND_IN_DOCUMENT_PORT', STAND_IN_DEFAULTS.ports.document),
  },
});

console.log(
  `stand-in server: main ${server.origins.main}, calendar ${server.origins.calendar}, document ${server.origins.document}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
