/*
 * Checks what the sign-in, code confirmation, sign-out and permission calls send, and how much of
 * each answer reaches the caller. A fake client returns the prepared answer and records path, body
 * and options, so a token can be seen to travel in the right place.
 */
import { describe, expect, it } from 'vitest';
import { createPermissionAPI } from '../permission';
import { fakeClient, servedBy } from '../testing/fakeClient';
import { createAuthAPI } from '.';

const authOf = (client = fakeClient()) => createAuthAPI(servedBy(client)).auth;

describe('auth', () => {
  // The first three cases expect a body without `token1` at all: an empty, null or absent captcha
  // token is left out, not sent as an empty value.
  it.each<[string, string | null | undefined, Record<string, unknown>]>([
    ['the empty text', '', { phone_number: '+79990000001' }],
    ['null', null, { phone_number: '+79990000001' }],
    ['absent', undefined, { phone_number: '+79990000001' }],
    ['a text', 'captcha-1', { phone_number: '+79990000001', token1: 'captcha-1' }],
  ])('signInWithPhoneNumber with a captcha token of %s', async (_case, captchaToken, body) => {
    const answer = { data: { timestamp: 1704445683 } };
    const client = fakeClient(answer);
    // `toBe` demands the very object the client returned, so the answer may be neither copied nor
    // reshaped.
    expect(await authOf(client).signInWithPhoneNumber({ phoneNumber: '+79990000001', captchaToken })).toBe(answer);
    expect(client.calls).toEqual([{ path: 'auth/sign_in_with_phone_number/', body, options: undefined }]);
  });

  it.each([
    ['a text', 'u-1'],
    ['a number', 42],
  ])('confirmOneTimeCode passes a user_id that is %s through unchanged', async (_case, userId) => {
    const client = fakeClient({ access_token: 'tok', user_id: userId, extra: true });
    // The strict comparison proves that `extra` is dropped and that 42 stays a number instead of
    // becoming "42".
    expect(await authOf(client).confirmOneTimeCode({ oneTimeCode: '1234', phoneNumber: '+7999' })).toStrictEqual({
      accessToken: 'tok',
      userId,
    });
    expect(client.calls[0]).toEqual({
      path: 'auth/confirm_code/',
      body: { one_time_code: '1234', phone_number: '+7999' },
      options: undefined,
    });
  });

  // A given token appears only as the Authorization header; without one, no options are passed at
  // all.
  it.each<[string, Record<string, string>, unknown]>([
    ['with its own token', { accessToken: 'A', deviceUniqueId: 'dev-1' }, { headers: { Authorization: 'Token A' } }],
    ['without a token', { deviceUniqueId: 'dev-1' }, undefined],
  ])('signOut %s', async (_case, params, options) => {
    const client = fakeClient({ status: 'ok' });
    expect(await authOf(client).signOut(params)).toEqual({ status: 'ok' });
    expect(client.calls).toEqual([{ path: 'v1/auth/sign_out/', body: { device_unique_id: 'dev-1' }, options }]);
  });

  it('getPermissions posts an explicit null and passes the body on', async () => {
    const client = fakeClient({ data: ['user.can_view_experimental_features'] });
    const { permission } = createPermissionAPI(servedBy(client));
    expect(await permission.getPermissions()).toEqual({ data: ['user.can_view_experimental_features'] });
    // The body must be null itself, not an empty object or undefined.
    expect(client.calls).toEqual([{ path: 'v1/user/permission/', body: null, options: undefined }]);
  });
});
