/*
 * Opens the database of a configuration and hands it to the children through context, drawing them
 * only once it is open. The module's maps share one open among all mounts with the same
 * configuration object, while component state follows the progress of a single mount. An effect
 * starts or joins the open, and a retry makes that effect run again. Unmounting does not close the
 * database, so a later mount can use it at once.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Logger } from '../../core/logging';
import type { DatabaseConfiguration, ObjectDatabase } from '../../platform/database';
import { DatabaseContext } from './context';
import { DatabaseError } from './DatabaseError';
import { openDatabase } from './openDatabase';

export interface DatabaseProviderProps {
  configuration: DatabaseConfiguration;
  /** Drawn while the database opens, and after a failed open when there is no `renderError`. */
  fallback?: ReactNode;
  /** Draws a failed open in place of the children; `retry` opens again. */
  renderError?: (error: Error, retry: () => void) => ReactNode;
  children?: ReactNode;
}

type OpenState =
  | { readonly status: 'opening' }
  | { readonly status: 'open'; readonly database: ObjectDatabase }
  | { readonly status: 'failed'; readonly error: Error };

// One open per configuration and process, whatever mounts the provider (StrictMode mounts it twice). A failed open is
// forgotten, so that a retry opens again.
const openings = new WeakMap<DatabaseConfiguration, Promise<ObjectDatabase>>();
/**
 * A promise cannot be read while drawing. This map lets a later mount start in the open state,
 * without a moment of fallback.
 */
const opened = new WeakMap<DatabaseConfiguration, ObjectDatabase>();

function openOnce(configuration: DatabaseConfiguration): Promise<ObjectDatabase> {
  let opening = openings.get(configuration);
  if (!opening) {
    opening = openDatabase(configuration).then(
      (database) => {
        opened.set(configuration, database);
        return database;
      },
      (error: unknown) => {
        openings.delete(configuration);
        // Logged here and not in the effect, so a failure shared by several mounts is logged once.
        // It is then thrown on, to bring those mounts to the failed state.
        Logger.logException(error);
        throw error;
      },
    );
    // Stored before the open settles, so an effect that runs meanwhile joins it.
    openings.set(configuration, opening);
  }
  return opening;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new DatabaseError({ message: String(error) }, error);
}

function initialState(configuration: DatabaseConfiguration): OpenState {
  const database = opened.get(configuration);
  return database ? { status: 'open', database } : { status: 'opening' };
}

export function DatabaseProvider({ configuration, fallback = null, renderError, children }: DatabaseProviderProps) {
  const [state, setState] = useState<OpenState>(() => initialState(configuration));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The open cannot be called off; after cleanup its result is simply ignored.
    let mounted = true;
    openOnce(configuration).then(
      (database) => {
        if (mounted) setState({ status: 'open', database });
      },
      (error: unknown) => {
        if (mounted) setState({ status: 'failed', error: asError(error) });
      },
    );
    return () => {
      mounted = false;
    };
  }, [configuration, attempt]);
  const retry = useCallback(() => {
    setState({ status: 'opening' });
    // The configuration is unchanged, so the new count is what makes the effect run again.
    setAttempt((count) => count + 1);
  }, []);
  if (state.status === 'failed' && renderError) return renderError(state.error, retry);
  if (state.status !== 'open') return fallback;
  return <DatabaseContext.Provider value={state.database}>{children}</DatabaseContext.Provider>;
}
