/*
 * Hands the open database down the React tree; null without a provider.
 */
import { createContext } from 'react';
import type { ObjectDatabase } from '../../platform/database';

export const DatabaseContext = createContext<ObjectDatabase | null>(null);
