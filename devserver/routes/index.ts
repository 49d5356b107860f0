/*
 * Gathers the route groups of the server's areas into one flat list, in which each route keeps its
 * own service, path and handler.
 */
import { appRoutes } from './app';
import { chatRoutes } from './chat';
import { companyRoutes } from './company';
import { documentRoutes } from './documents';
import { fileRoutes } from './files';
import { housingStockRoutes } from './housingStock';
import { notificationRoutes } from './notifications';
import { peopleRoutes } from './people';
import { ticketRoutes } from './ticket';
import { ticketHandbookRoutes } from './ticketHandbooks';
import { ticketLifecycleRoutes } from './ticketLifecycle';
import { timelineRoutes } from './timeline';
import type { Route } from './types';
import { walkRoutes } from './walks';

/**
 * A new group has to be imported and spread here to join the list. The `readonly` type keeps
 * importing code from adding or removing routes.
 */
export const ROUTES: readonly Route[] = [
  ...ticketRoutes,
  ...ticketLifecycleRoutes,
  ...ticketHandbookRoutes,
  ...walkRoutes,
  ...peopleRoutes,
  ...companyRoutes,
  ...housingStockRoutes,
  ...appRoutes,
  ...chatRoutes,
  ...documentRoutes,
  ...fileRoutes,
  ...notificationRoutes,
  ...timelineRoutes,
];
