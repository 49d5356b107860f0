import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENV as BUILD_ENV, PRIVACY_POLICY_URL, type Env } from '../../core/config';
import { ClientError } from '../../core/http/errors';
import { setCaptchaAdapter } from '../../platform/captcha';
import { setLinkOpener } from '../../platform/linking';
import { createMemoryLinkOpener } from '../../platform/linking/memory';
import { memoryAdapters } from '../../test/memoryAdapters';
import {
  alerts,
  holdSignInRequestsInEachTest,
  isDisabled,
  isLoading,
  press,
  renderSignInScreens,
  settle,
  typeInto,
} from '../../test/signInScreens';

// A build with a captcha, and the environment of each test.
const build = vi.hoisted(() => ({ env: undefined as Env | undefined }));
vi.mock('../../core/config', async (importOriginal) => {
  const config = await importOriginal<typeof import('../../core/config')>();
  return {
    ...config,
    API_CAPTCHA_API_KEY: 'site-key',
    API_MAIN_HOST: 'https://main.example.invalid',
    get ENV() {
      return build.env ?? config.ENV;
    },
  };
});

const held = holdSignInRequestsInEachTest();

const PHONE = '+79161234567';
const PHONE_FIELD = 'SignInScreen__Phone';
const CONTINUE = 'SignInScreen__Continue';
const PRIVACY = 'SignInScreen__PrivacyPolicy';
const captcha = () => memoryAdapters().captcha;
const refusal = () => new ClientError({ message: 'Сотрудник с таким номером не найден.', status: 400 });

/** The three controls are off, or all on. */
const controls = () => ({
  phone: screen.getByTestId<HTMLInputElement>(PHONE_FIELD).readOnly,
  continue: isDisabled(CONTINUE),
  privacy: isDisabled(PRIVACY),
});
const ENABLED = { phone: false, continue: false, privacy: false };
const BUSY = { phone: true, continue: true, privacy: true };

/** The screen with a valid number typed, "Продолжить" pressed and the captcha open. */
function pressContinue() {
  const rendered = renderSignInScreens();
  typeInto(PHONE_FIELD, PHONE);
  press(CONTINUE);
  return rendered;
}

describe('SignInScreen', () => {
  beforeEach(() => {
    build.env = undefined;
  });

  it('shows its texts and focuses the phone field', () => {
    renderSignInScreens();
    expect(screen.getByText('Укажите телефон')).toBeTruthy();
    expect(screen.getByText('Для доступа к сервису необходимо авторизоваться')).toBeTruthy();
    expect(screen.getByPlaceholderText('+7 999 999 99 99')).toBe(document.activeElement);
  });

  it.each<[string, string, boolean]>([
    ['a number too short', '+7916123', true],
    ['a number of no Russian range', '+70001234567', true],
    ['a valid number', PHONE, false],
  ])('keeps "Продолжить" off for %s until the number is valid', (_case, typed, off) => {
    renderSignInScreens();
    expect(isDisabled(CONTINUE)).toBe(true);
    typeInto(PHONE_FIELD, typed);
    expect(isDisabled(CONTINUE)).toBe(off);
  });

  it('on "Продолжить" turns busy and opens the captcha; a second press sends nothing', () => {
    pressContinue();
    expect(controls()).toEqual(BUSY);
    expect(isLoading(CONTINUE)).toBe(true);
    expect(captcha().shown).toBe(true);
    press(CONTINUE);
    expect(captcha().pageLoads).toBe(1);
    expect(held.codeRequests).toHaveLength(0);
  });

  it.each<[string, string, string | undefined]>([
    ['a token', 'captcha-token', 'captcha-token'],
    ['an empty token as none', '', undefined],
  ])(
    'sends the number with %s, then opens the confirmation with the number, still busy',
    async (_case, token, sent) => {
      const { navigation } = pressContinue();
      act(() => captcha().verify(token));
      expect(held.codeRequests.map(({ args }) => args)).toEqual([{ phoneNumber: PHONE, captchaToken: sent }]);
      expect(navigation.getCurrentRoute()?.name).toBe('SignInScreen');

      held.codeRequests[0]?.answer.resolve({ data: { timestamp: 1778414500 } });
      await settle();
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SignInConfirmScreen',
        params: { phoneNumber: PHONE },
      });
      expect(controls()).toEqual(BUSY);
      expect(isLoading(CONTINUE)).toBe(false);
      expect(alerts()).toEqual([]);
    },
  );

  it('alerts a refused request and takes input again, the number kept', async () => {
    const { navigation } = pressContinue();
    act(() => captcha().verify('captcha-token'));
    held.codeRequests[0]?.answer.reject(refusal());
    await settle();
    expect(alerts()).toEqual(['Ой, ошибка!: Сотрудник с таким номером не найден.']);
    expect(controls()).toEqual(ENABLED);
    expect(isLoading(CONTINUE)).toBe(false);
    expect(screen.getByTestId<HTMLInputElement>(PHONE_FIELD).value).toBe('+7 916 123 45 67');
    expect(navigation.getCurrentRoute()?.name).toBe('SignInScreen');
  });

  it('reports and alerts a captcha error, closes the captcha and takes input again', () => {
    pressContinue();
    const failure = new Error('Капча не загрузилась');
    act(() => captcha().sendUnreadable(failure));
    expect(held.exceptions).toEqual([failure]);
    expect(alerts()).toEqual(['Ой, ошибка!: Капча не загрузилась']);
    expect(captcha().shown).toBe(false);
    expect(controls()).toEqual(ENABLED);
    expect(held.codeRequests).toHaveLength(0);
  });

  it.each([
    ['dismissed', () => captcha().dismiss()],
    ['closed by the back action', () => captcha().back()],
  ])('takes input again, with no alert and nothing sent, once the challenge is %s', (_case, close) => {
    pressContinue();
    act(close);
    expect(controls()).toEqual(ENABLED);
    expect(isLoading(CONTINUE)).toBe(false);
    expect(alerts()).toEqual([]);
    expect(held.codeRequests).toHaveLength(0);
  });

  it('sends nothing for a token that comes after the number was cleared, and takes input again', () => {
    pressContinue();
    // Off while busy, the field is cleared directly: whatever empties it, the screen must not stay stuck.
    typeInto(PHONE_FIELD, '');
    act(() => captcha().verify('captcha-token'));
    expect(held.codeRequests).toHaveLength(0);
    expect(controls()).toEqual({ ...ENABLED, continue: true });
    expect(isLoading(CONTINUE)).toBe(false);
  });

  it('sends the request without a token and reports the failed start where no captcha view is mounted', () => {
    setCaptchaAdapter({ CaptchaView: () => null });
    pressContinue();
    expect(held.codeRequests.map(({ args }) => args)).toEqual([{ phoneNumber: PHONE, captchaToken: undefined }]);
    expect(held.exceptions).toEqual([new Error('Ошибка запуска капчи')]);
    expect(alerts()).toEqual([]);
  });

  it('takes input again, the number kept, on coming back from the confirmation', async () => {
    const { navigation } = pressContinue();
    act(() => captcha().verify('captcha-token'));
    held.codeRequests[0]?.answer.resolve({ data: { timestamp: 1778414500 } });
    await settle();
    act(() => navigation.goBack());
    expect(controls()).toEqual(ENABLED);
    expect(screen.getByTestId<HTMLInputElement>(PHONE_FIELD).value).toBe('+7 916 123 45 67');
  });

  it('closes the captcha and takes input again when the connection type changes, not at its first report', () => {
    const { network } = memoryAdapters();
    pressContinue();
    act(() => network.setState({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    act(() => network.setState({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(captcha().shown).toBe(false);
    expect(controls()).toEqual(ENABLED);

    press(CONTINUE);
    act(() => network.setState({ type: 'cellular', isConnected: true, isInternetReachable: true }));
    expect(captcha().shown).toBe(false);
    expect(controls()).toEqual(ENABLED);
    expect(held.codeRequests).toHaveLength(0);
  });

  it.each<[string, Error | null, string[], string[]]>([
    ['opens the privacy policy', null, [PRIVACY_POLICY_URL], []],
    [
      'alerts a policy that cannot be opened',
      new Error('Нет приложения для ссылки'),
      [],
      ['Ой, ошибка!: Нет приложения для ссылки'],
    ],
  ])('%s', async (_case, failure, opened, shown) => {
    const links = createMemoryLinkOpener();
    links.failWith(failure);
    setLinkOpener(links);
    renderSignInScreens();
    press(PRIVACY);
    await settle();
    expect(links.opened).toEqual(opened);
    expect(alerts()).toEqual(shown);
  });

  const envOf = (nodeEnv: string, { release, production }: { release: boolean; production: boolean }): Env => ({
    ...BUILD_ENV,
    NODE_ENV: nodeEnv,
    IS_PRODUCTION: production,
    BUILD: { ...BUILD_ENV.BUILD, IS_PRODUCTION: release },
  });

  it.each<[string, Env, string | null]>([
    ['a development build against staging', envOf('staging', { release: false, production: false }), 'staging'],
    ['a release build against staging', envOf('staging', { release: true, production: false }), null],
    ['a development build against production', envOf('production', { release: false, production: true }), null],
  ])('under the phone field names the environment for %s', (_case, env, shown) => {
    build.env = env;
    renderSignInScreens();
    expect(screen.queryByText(env.NODE_ENV ?? '')?.textContent ?? null).toBe(shown);
  });
});
