/*
 * Adds pixel dimensions and further image addresses to the shared file fields; width and height
 * start at 0, the addresses undefined.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { deriveSchema } from '../../entity';
import { LocalFileBase } from './LocalFileBase';

export class LocalFileImage extends LocalFileBase {
  static override readonly schema = deriveSchema(LocalFileBase.schema, DATABASE_SCHEMA_NAMES.FILE_IMAGE, {
    height: { type: 'int', optional: true, default: 0 },
    url1000: { type: 'string', optional: true },
    url200: { type: 'string', optional: true },
    url50: { type: 'string', optional: true },
    width: { type: 'int', optional: true, default: 0 },
  });

  declare height: number | null | undefined;
  declare url1000: string | null | undefined;
  declare url200: string | null | undefined;
  declare url50: string | null | undefined;
  declare width: number | null | undefined;

  /** The address avatars show. */
  getUrlAvatar(): string | null | undefined {
    // Has no fallback to url or the other sizes, so callers must handle null or undefined when
    // url200 is missing.
    return this.url200;
  }
}
