import { parsePhoneNumberFromString } from 'libphonenumber-js';

// A number written without its country code is read as a Russian one.
const parse = (text: string | undefined) => (text === undefined ? undefined : parsePhoneNumberFromString(text, 'RU'));

export const isValidPhoneNumber = (text: string | undefined): boolean => parse(text)?.isValid() === true;

/** The number as it is written for people abroad ("+7 916 123 45 67"), or nothing when the text holds none. */
export const internationalPhoneNumber = (text: string): string | undefined => parse(text)?.formatInternational();
