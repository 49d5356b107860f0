import { useEffect, useState, type ReactNode } from 'react';
import { Logger } from '../../core/logging';
import type { DatabaseConfiguration, ObjectDatabase } from '../../platform/database';
import { DatabaseContext } from './context';
import { openDatabase } from './openDatabase';

export interface DatabaseProviderProps {
  configuration: DatabaseConfiguration;
  /** Drawn while the database opens, and for good when it cannot be opened. */
  fallback?: ReactNode;
  children?: ReactNode;
}

// One open per configuration and process, whatever mounts the provider (StrictMode mounts it twice).
const openings = new WeakMap<DatabaseConfiguration, Promise<ObjectDatabase>>();
const opened = new WeakMap<DatabaseConfiguration, ObjectDatabase>();

function openOnce(configuration: DatabaseConfiguration): Promise<ObjectDatabase> {
  let opening = openings.get(configuration);
  if (!opening) {
    opening = openDatabase(configuration).then((database) => {
      opened.set(configuration, database);
      return database;
    });
    opening.catch((error: unknown) => Logger.logException(error));
    openings.set(configuration, opening);
  }
  return opening;
}

export function DatabaseProvider({ configuration, fallback = null, children }: DatabaseProviderProps) {
  const [database, setDatabase] = useState<ObjectDatabase | null>(() => opened.get(configuration) ?? null);
  useEffect(() => {
    let mounted = true;
    openOnce(configuration).then(
      (open) => {
        if (mounted) setDatabase(open);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [configuration]);
  if (!database) return fallback;
  return <DatabaseContext.Provider value={database}>{children}</DatabaseContext.Provider>;
}
