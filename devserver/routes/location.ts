/*
 * Lets token holders read the cities, first narrowed by the request body and then put into a list
 * envelope shaped by the query.
 */
import { listEnvelope } from '../envelope';
import { bodyRecord, updatedSince } from './body';
import type { Route } from './types';

export const locationRoutes: Route[] = [
  {
    service: 'main',
    path: 'v1/location/city/',
    access: 'token',
    handle: ({ request, state }) => ({
      body: listEnvelope(updatedSince(state.data.cities, bodyRecord(request)), request.query),
    }),
  },
];
