import { locationRoutes } from './location';
import type { Route } from './types';

export const ROUTES: readonly Route[] = [...locationRoutes];
