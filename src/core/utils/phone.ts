import { openURL } from '../../platform/linking';

export const INVALID_PHONE_NUMBER_MESSAGE = 'Некорректный номер телефона';

/** Visual separators that a shown number may carry; the dialler takes the digits alone. */
const SEPARATORS = /[\s().-]/g;

/** Hands the number to the system dialler as a "tel:" address. */
export async function callPhoneNumber(target: string | { phoneNumber: string }): Promise<void> {
  const phoneNumber = typeof target === 'string' ? target : target.phoneNumber;
  const digits = phoneNumber.replace(SEPARATORS, '');
  if (!/^\+?\d+$/.test(digits)) throw new Error(INVALID_PHONE_NUMBER_MESSAGE);
  await openURL(`tel:${digits}`);
}
