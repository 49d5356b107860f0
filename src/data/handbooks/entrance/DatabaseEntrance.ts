import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

/**
 * A stairwell of a building. Its `floors` run from the top floor down, as the server sends them, and may have gaps:
 * the next floor up or down is always the neighbouring element, never the number plus or minus one.
 */
export class DatabaseEntrance extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ENTRANCE, 'string', {
    buildingId: { type: 'string', optional: true },
    floors: { type: 'list', objectType: 'int', default: [] },
    maxFloorForInspection: { type: 'int', optional: true },
    minFloorForInspection: { type: 'int', optional: true },
    name: { type: 'string' },
  });

  declare readonly buildingId: string | null;
  declare readonly floors: readonly number[];
  declare readonly maxFloorForInspection: number | null;
  declare readonly minFloorForInspection: number | null;
  declare readonly name: string;

  get maxFloor(): number | null {
    return this.floors.at(0) ?? null;
  }

  get minFloor(): number | null {
    return this.floors.at(-1) ?? null;
  }

  /** The position of the floor's first occurrence; -1 when the entrance does not serve it. */
  getFloorIndex(floor: number): number {
    return this.floors.indexOf(floor);
  }

  getNextUpFloor(floor: number): number | null {
    const index = this.getFloorIndex(floor);
    return index < 1 ? null : (this.floors[index - 1] ?? null);
  }

  getNextDownFloor(floor: number): number | null {
    const index = this.getFloorIndex(floor);
    return index === -1 ? null : (this.floors[index + 1] ?? null);
  }
}
