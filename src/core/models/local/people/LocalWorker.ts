/*
 * Stores a user's fields under a separate schema name, adding none of its own.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { deriveSchema } from '../../entity';
import { LocalUser } from './LocalUser';

export class LocalWorker extends LocalUser {
  static override readonly schema = deriveSchema(LocalUser.schema, DATABASE_SCHEMA_NAMES.WORKER);
}
