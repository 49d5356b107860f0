import { createContext } from 'react';
import type { Queue } from './Queue';

/** The application's one queue for the screens; null outside its provider. */
export const QueueContext = createContext<Queue | null>(null);
