import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

const ID_LISTS = ['buildingIds', 'entranceIds', 'inspectionTypeIds'] as const;

/** A named place, tied to the buildings and entrances in which it lies and to the inspection types that inspect it. */
export class DatabasePlacement extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.PLACEMENT, 'string', {
    buildingIds: { type: 'list', objectType: 'string', default: [] },
    entranceIds: { type: 'list', objectType: 'string', default: [] },
    inspectionTypeIds: { type: 'list', objectType: 'string', default: [] },
    name: { type: 'string' },
  });

  declare readonly buildingIds: readonly string[];
  declare readonly entranceIds: readonly string[];
  declare readonly inspectionTypeIds: readonly string[];
  declare readonly name: string;

  /**
   * The server may send an id list as null or leave it out, and the list operation passes that on: such a list is
   * written empty, over a stored object too, since one refused row would undo the whole handbook download.
   */
  static prepareLoadedRow(row: object): object {
    const prepared: Record<string, unknown> = { ...row };
    for (const list of ID_LISTS) prepared[list] ??= [];
    return prepared;
  }
}
