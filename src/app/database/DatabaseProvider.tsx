import type { ReactNode } from 'react';
import { DatabaseProvider as DatabaseLayerProvider } from '../../data/database';
import { databaseConfiguration } from './databaseConfiguration';
import { DatabaseOpenFailure } from './DatabaseOpenFailure';

export interface DatabaseProviderProps {
  children?: ReactNode;
}

const renderOpenFailure = (error: Error, retry: () => void) => <DatabaseOpenFailure error={error} onRetry={retry} />;

/** The app's database, opened once with its one configuration; nothing is drawn while it opens. */
export function DatabaseProvider({ children }: DatabaseProviderProps) {
  return (
    <DatabaseLayerProvider configuration={databaseConfiguration} renderError={renderOpenFailure}>
      {children}
    </DatabaseLayerProvider>
  );
}
