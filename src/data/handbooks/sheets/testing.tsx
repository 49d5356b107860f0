import type { ReactElement } from 'react';
import type { ObjectDatabase } from '../../../platform/database';
import { DatabaseContext } from '../../database/context';

/** The sheets drawn over the open database, as the app's provider stack draws them. */
export function overDatabase(database: ObjectDatabase) {
  return (sheets: ReactElement) => <DatabaseContext.Provider value={database}>{sheets}</DatabaseContext.Provider>;
}
