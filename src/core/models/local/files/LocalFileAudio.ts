/*
 * Adds a whole-number duration, 0 on a new record, to the shared file fields, under a schema name
 * of its own.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { deriveSchema } from '../../entity';
import { LocalFileBase } from './LocalFileBase';

export class LocalFileAudio extends LocalFileBase {
  static override readonly schema = deriveSchema(LocalFileBase.schema, DATABASE_SCHEMA_NAMES.FILE_AUDIO, {
    duration: { type: 'int', optional: true, default: 0 },
  });

  declare duration: number | null | undefined;
}
