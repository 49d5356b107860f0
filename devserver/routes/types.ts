import type { StandInRequest } from '../http/request';
import type { ServiceName, StandInState } from '../state';

export interface RouteContext {
  request: StandInRequest;
  state: StandInState;
  /** The employee whose token the call carried; null on public routes. */
  userId: string | null;
}

export interface RouteAnswer {
  status?: number;
  body: unknown;
}

export interface Route {
  service: ServiceName;
  /** The path as the app's client writes it: "v1/location/city/". */
  path: string;
  /** Public routes (sign-in) need no token; every route needs the app id. */
  access: 'public' | 'token';
  handle(context: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}
