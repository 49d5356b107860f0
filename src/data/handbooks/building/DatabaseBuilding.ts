/*
 * Stored shape of a building, with two values worked out at each read: the name to show and
 * whether acceptance is open now. The inspection flag is stored, but the acceptance answer depends
 * on two dates and the clock, so it can change without a write.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { DateTime, Interval } from '../../../core/datetime';
import { referenceRecordSchema } from '../../../core/models';
import { addressName, type DatabaseAddress } from '../address';
import { DatabaseReferenceObject } from '../family';

export class DatabaseBuilding extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.BUILDING, 'string', {
    address: { type: 'object', objectType: DATABASE_SCHEMA_NAMES.ADDRESS, optional: true },
    buildingTypeId: { type: 'string', optional: true },
    cityId: { type: 'string', optional: true },
    dateFinishAcceptance: { type: 'date', optional: true },
    dateStartAcceptance: { type: 'date', optional: true },
    gp: { type: 'string', optional: true },
    internalName: { type: 'string', optional: true },
    isAvailableForInspection: { type: 'bool', default: false },
    residentialComplexId: { type: 'string', optional: true },
    sectorId: { type: 'string', optional: true },
  });

  declare readonly address: DatabaseAddress | null;
  declare readonly buildingTypeId: string | null;
  declare readonly cityId: string | null;
  declare readonly dateFinishAcceptance: Date | null;
  declare readonly dateStartAcceptance: Date | null;
  declare readonly gp: string | null;
  declare readonly internalName: string | null;
  declare readonly isAvailableForInspection: boolean;
  declare readonly residentialComplexId: string | null;
  declare readonly sectorId: string | null;

  /**
   * An empty text counts as missing: an address with both texts "" gives "[Дом]", the same as no
   * address.
   */
  get displayName(): string {
    return addressName(this.address, '[Дом]');
  }

  /** From the first millisecond of the start day through the last one of the finish day, local time, at this moment. */
  get isAvailableForAcceptance(): boolean {
    const { dateStartAcceptance: start, dateFinishAcceptance: finish } = this;
    // Both dates are required; with either one missing the window counts as closed.
    if (!start || !finish) return false;
    // Widening to whole days lets equal dates form a one-day window: noon of 10 May for both runs
    // from 00:00:00.000 to 23:59:59.999.
    return Interval.dateIsBetween(DateTime.now(), {
      start: DateTime.startOfDay(start),
      end: DateTime.endOfDay(finish),
    });
  }
}
