import type { StandInRequest } from '../http/request';
import type { ServiceName, StandInState } from '../state';

export interface PublicContext {
  request: StandInRequest;
  state: StandInState;
}

export interface SignedInContext extends PublicContext {
  /** The employee whose token the call carried. */
  userId: string;
  token: string;
}

export interface RouteAnswer {
  status?: number;
  body: unknown;
}

type Handler<C> = (context: C) => RouteAnswer | Promise<RouteAnswer>;

interface RouteBase {
  service: ServiceName;
  /** The path as the app's client writes it: "v1/location/city/". */
  path: string;
}

/** Sign-in and the start-up checks that run before it need no token; every route needs the app id. */
export interface PublicRoute extends RouteBase {
  access: 'public';
  handle: Handler<PublicContext>;
}

export interface TokenRoute extends RouteBase {
  access: 'token';
  handle: Handler<SignedInContext>;
}

export type Route = PublicRoute | TokenRoute;
