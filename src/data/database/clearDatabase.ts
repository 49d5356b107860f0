import { ENV } from '../../core/config';
import type { ObjectDatabase } from '../../platform/database';

/** Empties every table, in development builds only; every build writes the warning. */
export async function clearDatabase(database?: ObjectDatabase | null): Promise<void> {
  console.warn('Only for development! clearDatabase');
  if (!ENV.BUILD.IS_DEVELOPMENT || !database) return;
  await database.write(() => {
    for (const name of database.schemaNames) database.delete(database.objects(name));
  });
}
