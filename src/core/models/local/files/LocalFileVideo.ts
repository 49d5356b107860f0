/*
 * Declares the stored record of a video file: the base file schema extended under its own name
 * with a duration, height and width, optional integers that default to 0.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { deriveSchema } from '../../entity';
import { LocalFileBase } from './LocalFileBase';

export class LocalFileVideo extends LocalFileBase {
  static override readonly schema = deriveSchema(LocalFileBase.schema, DATABASE_SCHEMA_NAMES.FILE_VIDEO, {
    duration: { type: 'int', optional: true, default: 0 },
    height: { type: 'int', optional: true, default: 0 },
    width: { type: 'int', optional: true, default: 0 },
  });

  /**
   * Null stays possible here because the three columns are optional.
   */
  declare duration: number | null | undefined;
  declare height: number | null | undefined;
  declare width: number | null | undefined;
}
