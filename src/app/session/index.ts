export { createInvalidateAccessTokenListener } from './invalidateAccessTokenListener';
export type { AccessTokenListener, StateWithSession } from './invalidateAccessTokenListener';
export { restartApplication } from './restartApplication';
export {
  confirmOneTimeCode,
  loadSessionDataFromAsyncStorage,
  signInWithPhoneNumber,
  signOut,
  SIGN_OUT_DELAY_MS,
} from './sessionActions';
export type { ConfirmedSession, OneTimeCodeConfirmation, PhoneNumberSignIn, StoredSession } from './sessionActions';
export { selectSessionData, sessionReducer, useSessionData } from './sessionSlice';
export type { SessionState } from './sessionSlice';
