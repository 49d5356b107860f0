import { DateTime as LuxonDateTime } from 'luxon';

/** A calendar date, "T", a time of day in seconds, an optional fraction and an optional zone. */
const DATE_TIME_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.?\d*(?:Z|[+-][\d:]*)?$/;

export const JSON_PARSE_FAILURE_MESSAGE = 'JSON content could not be parsed';

type Reviver = (this: unknown, key: string, value: unknown) => unknown;

const REVIVING = Symbol('reviving JSON parse');
type RevivingParse = typeof JSON.parse & { [REVIVING]?: true };

/** The date a matching text stands for; a text that names no real instant stays a text. */
function reviveDateTime(value: unknown): unknown {
  if (typeof value !== 'string' || !DATE_TIME_TEXT.test(value)) return value;
  const date = LuxonDateTime.fromISO(value);
  return date.isValid ? date.toJSDate() : value;
}

/**
 * Makes every JSON parse of the process turn date-time texts into dates, at every depth, before a
 * reviver of the caller's own sees the value. Installing it again changes nothing.
 */
export function enableJsonDateReading(): void {
  if ((JSON.parse as RevivingParse)[REVIVING]) return;
  const platformParse = JSON.parse.bind(JSON);

  const revivingParse: RevivingParse = (text: string, callerReviver?: Reviver): unknown => {
    const reviver: Reviver = callerReviver
      ? function (this: unknown, key, value) {
          return callerReviver.call(this, key, reviveDateTime(value));
        }
      : (_key, value) => reviveDateTime(value);
    try {
      return platformParse(text, reviver);
    } catch (error) {
      throw new Error(JSON_PARSE_FAILURE_MESSAGE, { cause: error });
    }
  };
  revivingParse[REVIVING] = true;
  JSON.parse = revivingParse;
}
