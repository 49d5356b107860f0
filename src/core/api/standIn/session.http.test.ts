import { describe, expect, it } from 'vitest';
import { invalidateAccessToken } from '../../http';
import { ApiError, ClientError } from '../../http/errors';
import { LocalStorage, STORAGE_KEYS } from '../../storage';
import { API } from '..';
import { connectToStandIn } from './harness';
import { SUITE_APP_ID } from './running';

const standIn = connectToStandIn();
const INVALIDATED = invalidateAccessToken.type;

describe('signing in over HTTP', () => {
  it('goes from the phone number to the code to a token that every later call carries', async () => {
    const phoneNumber = '+79990000101';
    // Sign-in needs a captcha token, which is sent as `token1`. Fetching it leaves no entry among
    // the recorded calls, so the list checked at the end starts with the sign-in request.
    const captchaToken = await standIn.captchaToken();

    const signIn = await API.auth.auth.signInWithPhoneNumber({ phoneNumber, captchaToken });
    expect(signIn).toEqual({ data: { timestamp: expect.any(Number) as number } });
    const session = await API.auth.auth.confirmOneTimeCode({ oneTimeCode: '1234', phoneNumber });
    expect(session).toEqual({ accessToken: expect.any(String) as string, userId: '101' });
    // `confirmOneTimeCode` returns the session, and this test stores it by hand. Both values are
    // needed: the token authorizes the next two calls, and the user id tells `getCurrentUser` whom
    // to ask for.
    LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, String(session.accessToken));
    LocalStorage.setString(STORAGE_KEYS.USER_ID, String(session.userId));

    await API.permission.permission.getPermissions();
    await API.user.currentUser.getCurrentUser();

    const calls = await standIn.calls();
    // The first two calls carry no authorization, as no token exists yet, while the application id
    // goes with all four.
    expect(calls.map(({ path, appId, authorization }) => [path, appId, authorization])).toEqual([
      ['auth/sign_in_with_phone_number/', SUITE_APP_ID, null],
      ['auth/confirm_code/', SUITE_APP_ID, null],
      ['v1/user/permission/', SUITE_APP_ID, `Token ${String(session.accessToken)}`],
      ['v1/user/worker/', SUITE_APP_ID, `Token ${String(session.accessToken)}`],
    ]);
    expect(calls[0]?.body).toEqual({ phone_number: phoneNumber, token1: captchaToken });
  });

  it('refuses a wrong code with the server\u2019s coded error', async () => {
    const phoneNumber = '+79990000101';
    await API.auth.auth.signInWithPhoneNumber({ phoneNumber, captchaToken: await standIn.captchaToken() });
    const refused = API.auth.auth.confirmOneTimeCode({ oneTimeCode: '0000', phoneNumber });
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    // A wrong code is a failed sign-in and not an ended session, so nothing is dispatched.
    expect(standIn.dispatched).toEqual([]);
  });
});

describe('an ended session', () => {
  it('rejects an unknown token with an ApiError and tells the session once', async () => {
    // Put into storage directly, so the app takes it for the current token while the server has
    // never issued it.
    LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'not-issued');
    const refused = API.permission.permission.getPermissions();
    await expect(refused).rejects.toMatchObject({ name: 'ApiError', code: 'authentication_failed', status: 401 });
    expect(standIn.dispatched).toEqual([INVALIDATED]);
  });

  it('signs out an older session with its own token, and its 401 leaves the current one alone', async () => {
    // Both sign-ins are for the same user. The second replaces the stored token, so `older` is
    // from here on known only to this test and must be passed explicitly.
    const older = await standIn.signInAs('101');
    const current = await standIn.signInAs('101');

    await API.auth.auth.signOut({ accessToken: older, deviceUniqueId: 'device-1' });
    expect(await standIn.lastCall('v1/auth/sign_out/')).toMatchObject({
      authorization: `Token ${older}`,
      body: { device_unique_id: 'device-1' },
    });

    // Replayed once more: the older token has ended by now.
    const replay = API.auth.auth.signOut({ accessToken: older, deviceUniqueId: 'device-1' });
    await expect(replay).rejects.toMatchObject({ name: 'ApiError', status: 401 });
    // The 401 belongs to `older`, not to the stored token, so no invalidation is dispatched.
    // Without that distinction a late answer to an old sign-out would end the new session.
    expect(standIn.dispatched).toEqual([]);

    await API.permission.permission.getPermissions();
    expect((await standIn.lastCall('v1/user/permission/')).authorization).toBe(`Token ${current}`);
  });
});

describe('failures', () => {
  // The body decides the error class. Plain text gives a `ClientError` whose code is derived from
  // the status 502; an `errors` list gives an `ApiError` with the code of its entry, here
  // `invalid`.
  it.each([
    ['a gateway failure without an error list', 502, 'Bad Gateway', ClientError, 'HTTP_BAD_GATEWAY_ERROR'],
    [
      'a refusal with an error list',
      400,
      { errors: [{ code: 'invalid', detail: 'Неверный фильтр', attr: 'id__in' }] },
      ApiError,
      'invalid',
    ],
  ])('turns %s into a coded error', async (_case, status, body, ErrorClass, code) => {
    await standIn.signInAs();
    // Has to be set before the call it is meant for, since it makes the next request to this path
    // fail.
    await standIn.failNext({ path: 'v1/user/permission/', status, body });
    const failed = API.permission.permission.getPermissions();
    await expect(failed).rejects.toBeInstanceOf(ErrorClass);
    await expect(failed).rejects.toMatchObject({ code, status });
    expect(standIn.dispatched).toEqual([]);
  });
});
