import { DateTime } from '../../datetime/DateTime';
import { Interval } from '../../datetime/Interval';
import { Entity, defineSchema } from '../entity';

function isSet(date: Date | null | undefined): date is Date {
  return date !== null && date !== undefined;
}

/** A window of maintenance work on the server. */
export class MaintenanceWorkEvent extends Entity {
  static override readonly schema = defineSchema({
    name: 'MaintenanceWorkEvent',
    primaryKey: 'id',
    properties: {
      dateFinish: { type: 'date', optional: true },
      dateStart: { type: 'date', optional: true },
      id: { type: 'string' },
    },
  });

  static override readonly dataMap = { date_finish: 'dateFinish', date_start: 'dateStart' };

  declare dateFinish: Date | null | undefined;
  declare dateStart: Date | null | undefined;
  declare id: string | null | undefined;

  get isComingSoon(): boolean {
    return isSet(this.dateStart) && DateTime.isBeforeDate(DateTime.now(), this.dateStart);
  }

  get isNow(): boolean {
    if (!isSet(this.dateStart) || !isSet(this.dateFinish)) return false;
    return Interval.dateIsBetween(DateTime.now(), { start: this.dateStart, end: this.dateFinish });
  }

  get isFinished(): boolean {
    return isSet(this.dateFinish) && DateTime.isAfterDate(DateTime.now(), this.dateFinish);
  }
}
