/*
 * Gives document files their own schema name while keeping the shared file fields unchanged.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { deriveSchema } from '../../entity';
import { LocalFileBase } from './LocalFileBase';

export class LocalFileDocument extends LocalFileBase {
  static override readonly schema = deriveSchema(LocalFileBase.schema, DATABASE_SCHEMA_NAMES.FILE_DOCUMENT);
}
