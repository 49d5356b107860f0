import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createCaptcha } from './captcha';
import { createControl } from './control';
import { createMediaFiles } from './media/serve';
import { STAND_IN_DEFAULTS } from './defaults';
import { createLiveControl } from './live/control';
import { attachLiveEndpoint } from './live/endpoint';
import { ROUTES } from './routes';
import { createService, type ExtraHandler } from './service';
import { StandInState, type ServiceName } from './state';

export interface StandInOptions {
  appId?: string;
  host?: string;
  /** Port per service; 0 (the default) takes a free one. */
  ports?: Partial<Record<ServiceName, number>>;
  /** New tickets of employee 101 added to the seed (ids from 10001), for load runs; none by default. */
  extraOpenTickets?: number;
}

export interface StandInServer {
  /** Origins of the three services, such as "http://127.0.0.1:8701". */
  origins: Record<ServiceName, string>;
  state: StandInState;
  close(): Promise<void>;
}

/** Where each service's operations live on its origin. */
export const BASE_PATHS: Record<ServiceName, string> = {
  main: '/varnel_api/',
  calendar: '/varnel_api/',
  document: '/',
};

function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shutDown(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Starts the main, calendar and document services on loopback. */
export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? STAND_IN_DEFAULTS.host;
  const appId = options.appId ?? STAND_IN_DEFAULTS.appId;
  const state = new StandInState(appId, options.extraOpenTickets);
  const servers = {} as Record<ServiceName, Server>;
  // The main port also serves the control surface, the files that records name, the captcha stand-in and the live
  // channel.
  const mainExtras: ExtraHandler[] = [
    createLiveControl(state),
    createControl(state),
    createMediaFiles(state),
    createCaptcha(state),
  ];

  const origins = {} as Record<ServiceName, string>;
  try {
    // Main first: the seed addresses its files on the main origin.
    for (const name of ['main', 'calendar', 'document'] as const) {
      servers[name] = createServer(
        createService({
          name,
          basePath: BASE_PATHS[name],
          routes: ROUTES,
          state,
          extras: name === 'main' ? mainExtras : [],
        }),
      );
      const port = await listen(servers[name], host, options.ports?.[name] ?? 0);
      origins[name] = `http://${host}:${port}`;
      if (name === 'main') {
        attachLiveEndpoint(servers.main, state.live);
        state.serveMediaFrom(origins.main);
      }
    }
  } catch (error) {
    await Promise.all(Object.values(servers).map(shutDown));
    throw error;
  }

  return {
    origins,
    state,
    close: async () => {
      state.live.shutDown();
      await Promise.all(Object.values(servers).map(shutDown));
    },
  };
}
