/*
 * Declares a stored reference record with an integer id and a name; the base server key map is
 * used as it is, without entries of its own.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';

export class LocalDocumentPremiseType extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.DOCUMENT_PREMISE_TYPE, 'int', {
    name: { type: 'string' },
  });

  static override readonly dataMap = databaseBaseEntityDataMap;

  declare id: number | null | undefined;
  declare name: string | null | undefined;
}
