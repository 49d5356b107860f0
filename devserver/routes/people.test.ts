import { describe, expect, it } from 'vitest';
import { CAPTCHA_PATH } from '../captcha';
import { CONTROL_PREFIX } from '../control';
import { ONE_TIME_CODE } from '../defaults';
import { DAY } from '../seed/build';
import { match, useStandIn } from '../testHarness';

const standIn = useStandIn();

/**
 * Gets a fresh token from the captcha endpoint at every call. Sign-in uses a token up, so tests
 * that sign in cannot share one.
 */
async function captchaToken(): Promise<string> {
  const response = await fetch(standIn.server.origins.main + CAPTCHA_PATH, { method: 'POST' });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Sent with a null token, since the caller has no session at this point.
 */
function signIn(body: Record<string, unknown>) {
  return standIn.call('auth/sign_in_with_phone_number/', { body, token: null });
}

function confirm(body: Record<string, unknown>) {
  return standIn.call('auth/confirm_code/', { body, token: null });
}

describe('sign-in', () => {
  it('leads from a captcha token through the code to a token that works until sign-out', async () => {
    // Read before the request, so that it is a lower bound for the clock the handler sees.
    const before = standIn.server.state.now();
    const asked = await signIn({ phone_number: '+7 999 000-01-02', token1: await captchaToken() });
    expect(asked).toEqual({ status: 200, body: { data: { timestamp: match.number() } } });
    const { timestamp } = (asked.body as { data: { timestamp: number } }).data;
    // The handler answers its own clock plus the resend delay. If the clock read 1000 before the
    // call and still 1000 in the handler, the answer is 1060; if a second passed in between, it is
    // 1061. Hence the range of 60 to 61 instead of an exact value.
    expect(timestamp - before).toBeGreaterThanOrEqual(60);
    expect(timestamp - before).toBeLessThanOrEqual(61);

    // The number is spelled without the spaces and dashes used when asking for the code. Both
    // spellings have to lead to the same pending sign-in.
    const confirmed = await confirm({ phone_number: '+79990000102', one_time_code: ONE_TIME_CODE });
    expect(confirmed).toEqual({ status: 200, body: { access_token: match.text(), user_id: '102' } });
    const token = (confirmed.body as { access_token: string }).access_token;
    // A new session must differ from the harness's own, or the last check of this test would prove
    // nothing.
    expect(token).not.toBe(standIn.token);

    expect((await standIn.call('v1/user/permission/', { token })).body).toEqual({
      data: ['user.view_documents', 'ticket.cancel_ticket'],
    });
    expect((await standIn.call('v1/auth/sign_out/', { token, body: { device_unique_id: 'd-1' } })).status).toBe(200);
    // Repeats the call that succeeded above with the same token, so the 401 can only come from the
    // sign-out.
    const after = await standIn.call('v1/user/permission/', { token });
    expect(after).toEqual({ status: 401, body: { errors: [match.containing({ code: 'authentication_failed' })] } });
    // Only the token that signed out ends.
    expect((await standIn.call('v1/user/permission/')).status).toBe(200);
  });

  // Each row holds a function, so a captcha token is requested while the test runs and not while
  // the table is being built. The unknown number needs a real token: the captcha is checked first,
  // and without one the error would name token1 instead of phone_number.
  it.each([
    ['no captcha token', () => Promise.resolve({ phone_number: '+79990000101' }), 'token1'],
    [
      'a captcha token the widget never got',
      () => Promise.resolve({ phone_number: '+79990000101', token1: 'forged' }),
      'token1',
    ],
    ['an unknown number', async () => ({ phone_number: '+79990009999', token1: await captchaToken() }), 'phone_number'],
  ])('refuses a sign-in with %s', async (_, body, attr) => {
    expect(await signIn(await body())).toEqual({ status: 400, body: { errors: [match.containing({ attr })] } });
  });

  it('spends a captcha token on one sign-in', async () => {
    const token1 = await captchaToken();
    expect((await signIn({ phone_number: '+79990000101', token1 })).status).toBe(200);
    // Number and token are the same as in the accepted call, so the spent token is what makes the
    // difference.
    expect((await signIn({ phone_number: '+79990000101', token1 })).status).toBe(400);
  });

  // The second row sends the right code without having asked for one. The pending sign-in is
  // looked up before the code is compared, so the error names phone_number and not one_time_code.
  it.each([
    ['a wrong code', true, '0000', 'one_time_code'],
    ['a code nobody asked for', false, ONE_TIME_CODE, 'phone_number'],
  ])('refuses %s', async (_, askFirst, code, attr) => {
    if (askFirst) await signIn({ phone_number: '+79990000101', token1: await captchaToken() });
    const answer = await confirm({ phone_number: '+79990000101', one_time_code: code });
    expect(answer).toEqual({ status: 400, body: { errors: [match.containing({ attr })] } });
  });

  it('lets a frozen employee sign in no more', async () => {
    // Freezes the employee who owns the harness's default token. The test relies on that being the
    // employee with the number used below.
    await standIn.call('v1/department/worker/deactivate_current_worker/');
    // The captcha token is valid, which leaves the inactive employee as the reason for the
    // refusal.
    const answer = await signIn({ phone_number: '+79990000101', token1: await captchaToken() });
    expect(answer.status).toBe(400);
  });
});

describe('device and start-up', () => {
  // Carries every key the registration route accepts. The refused rows below each change or add a
  // single key, so the cause of a 400 is clear.
  const DEVICE = {
    token: null,
    app_id: 'test-app',
    application_version: '2.5.0',
    application_build_number: '250',
    brand: 'web',
    manufacturer: 'web',
    model: 'Chromium',
    unique_id: 'd-1',
    system_name: 'Android',
    system_version: '14',
    installer_package_name: 'unknown',
    has_google_services: false,
    has_huawei_services: false,
  };

  it.each([
    ['keeps a registration', DEVICE, 200],
    ['refuses another app id', { ...DEVICE, app_id: 'other' }, 400],
    ['refuses a key it does not know', { ...DEVICE, push_token: 'x' }, 400],
  ])('%s', async (_, body, status) => {
    expect((await standIn.call('v1/user/user/register_device/', { body })).status).toBe(status);
    // A refusal must leave nothing behind, so the stored devices are counted as well as the
    // status. The count of 1 or 0 needs a list that was empty when the row began.
    expect(standIn.server.state.data.devices).toHaveLength(status === 200 ? 1 : 0);
  });

  it('answers the start-up checks before sign-in, the maintenance window once it is set', async () => {
    // A function, because the same question is asked again after each control call.
    const status = () => standIn.call('service_status/', { body: null, token: null });
    expect(await status()).toEqual({ status: 200, body: {} });
    // The two dates set here come back under attributes, next to an id and an update time that the
    // test did not send.
    await standIn.control('maintenance', { window: { date_start: 1_798_000_000, date_finish: null } });
    expect((await status()).body).toEqual({
      data: {
        id: match.text(),
        attributes: { date_start: 1_798_000_000, date_finish: null, updated_at: match.number() },
      },
    });
    // A null window takes the maintenance away, and the answer is the empty record again.
    await standIn.control('maintenance', { window: null });
    expect(await status()).toEqual({ status: 200, body: {} });
    const update = await standIn.call('v1/app/software_info/', { body: { installer_package_name: 'x' }, token: null });
    expect(update.body).toMatchObject({ latest_version: '2.5.0', store_url: '' });
  });

  describe('the update check', () => {
    const check = async () =>
      (await standIn.call('v1/app/software_info/', { body: { installer_package_name: 'unknown' }, token: null })).body;
    // The full answer before any control call. It is compared exactly, so a field added to the
    // seeded answer has to be added here too.
    const SEEDED = {
      latest_build_number: 2,
      latest_version: '2.5.0',
      min_build_number: 1,
      min_system_version: '8.0',
      min_version: '0.1.0',
      store_url: '',
    };

    // Build 1 is below the latest build 2 but not below the minimum build 1, so an update exists
    // and none is forced.
    it('lets a browser build of number 1 start: a newer build exists, none is required', async () => {
      expect(await check()).toEqual(SEEDED);
    });

    it('answers what the control set, fields left out as null, until a reset', async () => {
      // The control replaces the whole answer and does not merge into it: the four fields left out
      // become null instead of keeping values such as the seeded minimum build 1.
      await standIn.control('software_info', {
        latest_build_number: 400,
        store_url: 'https://store.example.invalid/app',
      });
      expect(await check()).toEqual({
        latest_build_number: 400,
        latest_version: null,
        min_build_number: null,
        min_system_version: null,
        min_version: null,
        store_url: 'https://store.example.invalid/app',
      });
      await standIn.control('reset', {});
      expect(await check()).toEqual(SEEDED);
    });

    it.each([
      ['a build number as text', { min_build_number: '400' }, 'min_build_number'],
      ['a fractional build number', { latest_build_number: 1.5 }, 'latest_build_number'],
      ['an address that is no text', { store_url: 5 }, 'store_url'],
      ['a field it does not know', { min_build: 400 }, 'min_build'],
    ])('refuses %s and keeps its answer', async (_case, body, attr) => {
      // Uses fetch directly to read the status and the error body of the refusal.
      const refused = await fetch(standIn.server.origins.main + CONTROL_PREFIX + 'software_info', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ errors: [expect.objectContaining({ code: 'invalid', attr })] });
      // A rejected control call must not change part of the answer.
      expect(await check()).toEqual(SEEDED);
    });
  });

  it('gives the change log of a period and an empty error-report address', async () => {
    const now = standIn.server.state.now();
    // Both ends are in seconds, the unit of the server clock, and the period covers the last 180
    // days.
    const period = { app_id: 'test-app', date_start: now - 180 * DAY, date_end: now };
    expect(await standIn.ids('v1/app/app_changelog/', { body: period })).toEqual(['1', '2']);
    const dsn = await standIn.call('v1/sync/get_sentry_dsn/', { body: { app_id: 'test-app', platform: 'android' } });
    expect(dsn.body).toEqual({ dsn: '' });
  });
});
