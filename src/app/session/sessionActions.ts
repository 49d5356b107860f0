import { createAsyncThunk } from '@reduxjs/toolkit';
import { API } from '../../core/api';
import { Logger } from '../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { isRecord } from '../../core/utils/values';

/** How long the confirmation screen offers no new code when the server names no moment. */
const CODE_RESEND_BLOCK_SECONDS = 60;

/** How long a sign-out waits before the sign-out screen takes over. */
export const SIGN_OUT_DELAY_MS = 500;

// The four actions reject with the original error, unlogged: their callers show or log it.
type RejectsWithError = { rejectValue: unknown };

export interface PhoneNumberSignIn {
  /** E.164 text. */
  phoneNumber: string;
  captchaToken?: string | null;
}

export interface OneTimeCodeConfirmation {
  phoneNumber: string;
  oneTimeCode: string;
}

export interface ConfirmedSession {
  accessToken: string;
  isNewUser: boolean;
  userId: string;
}

export interface StoredSession {
  accessToken: string | null;
  userId: string | null;
}

function forgetStoredSession(): void {
  LocalStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  LocalStorage.delete(STORAGE_KEYS.USER_ID);
}

function blockedToOf(answer: unknown): number {
  const data = isRecord(answer) ? answer['data'] : undefined;
  const timestamp = isRecord(data) ? data['timestamp'] : undefined;
  if (typeof timestamp === 'number' && timestamp !== 0) return timestamp;
  return Math.floor(Date.now() / 1000) + CODE_RESEND_BLOCK_SECONDS;
}

export const signInWithPhoneNumber = createAsyncThunk<{ blockedTo: number }, PhoneNumberSignIn, RejectsWithError>(
  'session/signInWithPhoneNumber',
  async ({ phoneNumber, captchaToken }, { rejectWithValue }) => {
    try {
      return { blockedTo: blockedToOf(await API.auth.auth.signInWithPhoneNumber({ phoneNumber, captchaToken })) };
    } catch (error) {
      forgetStoredSession();
      return rejectWithValue(error);
    }
  },
);

// The token is issued and the code spent by now: a lost analytics event must not undo the login.
async function logLogin(): Promise<void> {
  try {
    await Logger.logLogin({ method: 'phoneNumber' });
  } catch (error) {
    Logger.logException(error);
  }
}

export const confirmOneTimeCode = createAsyncThunk<ConfirmedSession, OneTimeCodeConfirmation, RejectsWithError>(
  'session/confirmOneTimeCode',
  async ({ phoneNumber, oneTimeCode }, { rejectWithValue }) => {
    try {
      const previousUserId = LocalStorage.getString(STORAGE_KEYS.USER_ID);
      const answer = await API.auth.auth.confirmOneTimeCode({ oneTimeCode, phoneNumber });
      const accessToken = String(answer.accessToken);
      const userId = String(answer.userId);
      await logLogin();
      LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
      LocalStorage.setString(STORAGE_KEYS.USER_ID, userId);
      return { accessToken, isNewUser: previousUserId !== userId, userId };
    } catch (error) {
      forgetStoredSession();
      return rejectWithValue(error);
    }
  },
);

/** The stored session; the secure values are decrypted first, and a value that cannot be read ends the session. */
export const loadSessionDataFromAsyncStorage = createAsyncThunk<StoredSession, void, RejectsWithError>(
  'session/loadSessionDataFromAsyncStorage',
  async (_, { rejectWithValue }) => {
    try {
      await LocalStorage.load();
      return {
        accessToken: LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN),
        userId: LocalStorage.getString(STORAGE_KEYS.USER_ID),
      };
    } catch (error) {
      forgetStoredSession();
      return rejectWithValue(error);
    }
  },
);

/** Only marks the session: the sign-out screen does the work. */
export const signOut = createAsyncThunk<void, void, RejectsWithError>(
  'session/signOut',
  () => new Promise<void>((resolve) => setTimeout(resolve, SIGN_OUT_DELAY_MS)),
);
