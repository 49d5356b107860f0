import { AsYouType, getCountryCallingCode, parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';

const REGION: CountryCode = 'RU';
const CALLING_CODE = getCountryCallingCode(REGION);
const INTERNATIONAL_PREFIX = `+${CALLING_CODE}`;

export interface FormattedPhone {
  text: string;
  /** E.164, or nothing while the text holds no number. */
  number: string | undefined;
}

/** The text as a new as-you-type formatter for the region writes it, and the number it reads in it. */
export function formatPhone(text: string): FormattedPhone {
  const formatter = new AsYouType(REGION);
  const formatted = formatter.input(text);
  return { text: formatted, number: formatter.getNumberValue() };
}

/** What reaches the formatter when the field showed `shown` and the input now holds `typed`. */
export function phoneTextToFormat(shown: string, typed: string): string {
  // Deleting into the country code clears the field.
  if (typed.length < shown.length) return typed === '+' ? '' : typed;
  if (shown !== '') return typed;
  return completeFirstText(typed);
}

/** The first text typed or pasted into an empty field, put behind the country code. */
function completeFirstText(typed: string): string {
  if (typed === '' || typed === CALLING_CODE || typed === '+') return INTERNATIONAL_PREFIX;
  if ([...typed].length === 1) return INTERNATIONAL_PREFIX + typed;
  try {
    return parsePhoneNumberWithError(typed, REGION).number;
  } catch {
    return INTERNATIONAL_PREFIX + typed;
  }
}
