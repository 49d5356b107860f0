/*
 * Declares the three steps of a session: asking for a code by phone number, confirming that code,
 * and signing out. Confirmation yields the token and user id, which the caller must keep, because
 * nothing is stored here. Sign-out takes the token back as a parameter and turns it into a header.
 */
import { action, withOptionalParams } from '../actions';
import type { APIClients } from '../clients';
import { isRecord, operation, toBody, wholeBody, type BodyKeyTable } from '../template';

export interface PhoneSignIn {
  phoneNumber?: string;
  /**
   * Any falsy value is sent as no key at all, so null and the empty text act like leaving it out.
   */
  captchaToken?: string | null;
}

export interface OneTimeCodeConfirmation {
  oneTimeCode?: string;
  phoneNumber?: string;
}

/** As the server sent them; the session stores both as texts. */
export interface SignedInSession {
  accessToken: unknown;
  userId: unknown;
}

export interface DeviceSignOut {
  deviceUniqueId?: string | null;
  /** The token of the session that ends, which need not be the one stored now. */
  accessToken?: string | null;
}

// The token goes in the header, never in the body.
const signOutKeys: BodyKeyTable<Pick<DeviceSignOut, 'deviceUniqueId'>> = { deviceUniqueId: 'device_unique_id' };

/**
 * Never throws on an odd body: if it isn't a record, both fields come out undefined, so the caller
 * has to check them.
 */
function signedInSessionOf(body: unknown): SignedInSession {
  const answer = isRecord(body) ? body : {};
  return { accessToken: answer['access_token'], userId: answer['user_id'] };
}

export function createAuthAPI({ main: client }: APIClients) {
  return {
    auth: {
      signInWithPhoneNumber: action<PhoneSignIn, unknown>({
        client,
        path: 'auth/sign_in_with_phone_number/',
        bodyKeys: {
          phoneNumber: 'phone_number',
          captchaToken: { key: 'token1', value: (token) => token || undefined },
        },
        answer: wholeBody,
      }),
      confirmOneTimeCode: action<OneTimeCodeConfirmation, SignedInSession>({
        client,
        path: 'auth/confirm_code/',
        bodyKeys: { oneTimeCode: 'one_time_code', phoneNumber: 'phone_number' },
        answer: signedInSessionOf,
      }),
      signOut: withOptionalParams(
        operation<DeviceSignOut | undefined, unknown>({
          client,
          path: 'v1/auth/sign_out/',
          body: (params) => toBody(signOutKeys, params),
          // Token "A" gives `Token A`; with an empty or missing token no header is set by this
          // call.
          headers: (params) => (params?.accessToken ? { Authorization: `Token ${params.accessToken}` } : undefined),
          answer: wholeBody,
        }),
      ),
    },
  };
}
