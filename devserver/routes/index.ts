import { companyRoutes } from './company';
import { housingStockRoutes } from './housingStock';
import { ticketRoutes } from './ticket';
import { ticketHandbookRoutes } from './ticketHandbooks';
import { ticketLifecycleRoutes } from './ticketLifecycle';
import type { Route } from './types';

export const ROUTES: readonly Route[] = [
  ...ticketRoutes,
  ...ticketLifecycleRoutes,
  ...ticketHandbookRoutes,
  ...companyRoutes,
  ...housingStockRoutes,
];
