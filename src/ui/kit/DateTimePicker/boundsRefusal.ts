import { DateTime, type DateInput } from '../../../core/datetime';

export interface DateBounds {
  minimumDate?: DateInput;
  maximumDate?: DateInput;
}

// The bounds are written with their time of day in every mode, the date mode included.
const boundText = (bound: DateInput) => DateTime.format(bound, 'LOCALIZED_DATETIME');

/** Why the moment is refused, naming every bound given; null when it lies within them, a bound itself included. */
export function boundsRefusal(moment: Date, { minimumDate, maximumDate }: DateBounds): string | null {
  const early = minimumDate !== undefined && DateTime.isBeforeDate(moment, minimumDate);
  const late = maximumDate !== undefined && DateTime.isAfterDate(moment, maximumDate);
  if (!early && !late) return null;
  const limits = [
    minimumDate === undefined ? null : `меньше, чем ${boundText(minimumDate)}`,
    maximumDate === undefined ? null : `больше, чем ${boundText(maximumDate)}`,
  ];
  return `Не может быть ${limits.filter((limit) => limit !== null).join(' или ')}`;
}
