import { API_MAIN_HOST } from '../../src/core/config';
import { LocalStorage, STORAGE_KEYS } from '../../src/core/storage';

/** Кравцова Ирина Павловна, the first seeded employee. */
export const SEEDED_EMPLOYEE_ID = '101';

/**
 * Signs the page in as a seeded employee without the sign-in screens: the stand-in's control surface issues the
 * token, which is stored where a sign-in stores it.
 */
export async function signInAs(userId: string): Promise<void> {
  const response = await fetch(new URL('/__control/token', API_MAIN_HOST), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!response.ok) throw new Error(`The stand-in issued no token for "${userId}": ${response.status}`);
  const { token } = (await response.json()) as { token: string };
  LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, token);
  LocalStorage.setString(STORAGE_KEYS.USER_ID, userId);
}
