/*
 * Drives the code-entry step of sign-in through its rendered controls, with a test store, a memory
 * captcha and requests that stay pending until a test answers them. A test opens the screen with a
 * chosen block length, types or presses, checks what was sent and which controls are off, then
 * resolves or rejects the held request and lets the screen settle. The countdown is moved by
 * elapsing time from NOW_SECONDS, so expected texts are exact. Labels are matched in Russian, as
 * the user sees them.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientError } from '../../core/http/errors';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderedStyleOf } from '../../test/renderedStyle';
import { createTestStore } from '../../test/renderWithProviders';
import {
  alerts,
  elapse,
  holdSignInRequestsInEachTest,
  isDisabled,
  isLoading,
  NOW_SECONDS,
  press,
  renderSignInScreens,
  settle,
  typeInto,
} from '../../test/signInScreens';
import { signInWithPhoneNumber } from '../session';

// Only the captcha key and the host are replaced; every other config value is the real one.
vi.mock('../../core/config', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  API_CAPTCHA_API_KEY: 'site-key',
  API_MAIN_HOST: 'https://main.example.invalid',
}));

/**
 * A request stays unanswered until a test calls its answer, which lets the busy state be checked
 * between sending and settling.
 */
const held = holdSignInRequestsInEachTest();

const PHONE = '+79161234567';
const CODE = 'SignInConfirmScreen__Code';
const SIGN_IN = 'SignInConfirmScreen__SignIn';
const NEW_CODE = 'SignInConfirmScreen__NewCode';
const captcha = () => memoryAdapters().captcha;
const codeField = () => screen.getByTestId<HTMLInputElement>(CODE);
const countdown = () => screen.getByTestId('SignInConfirmScreen__Countdown');
const countdownText = () => countdown().textContent;
/**
 * The countdown element stays in the tree when its time is over and only turns transparent, so
 * finding it or its text proves nothing about visibility.
 */
const countdownShown = () => renderedStyleOf(countdown()).opacity !== '0';

/** The confirmation screen as the sign-in screen leaves it: the code just asked for, blocked for that long. */
function openScreen({ blockedFor = 60, phoneNumber = PHONE }: { blockedFor?: number; phoneNumber?: string } = {}) {
  const store = createTestStore();
  // The session must hold the block before the screen mounts, because the countdown takes its
  // first length then: blockedFor 60 gives 60 seconds, and a negative value opens the screen with
  // the block already over.
  store.dispatch(signInWithPhoneNumber.fulfilled({ blockedTo: NOW_SECONDS + blockedFor }, 'request', { phoneNumber }));
  return renderSignInScreens({ phoneNumber, store });
}

/** "Получить новый код" pressed once the block is over, the captcha passed. */
function askForNewCode() {
  press(NEW_CODE);
  // The request goes out only after the captcha yields a token. It is still pending when this
  // helper returns, so the caller can check the busy state first.
  act(() => captcha().verify('captcha-token'));
}

/**
 * True means off for all three: the field reports it as read-only, the buttons as disabled.
 */
const controls = () => ({ code: codeField().readOnly, signIn: isDisabled(SIGN_IN), newCode: isDisabled(NEW_CODE) });

describe('SignInConfirmScreen', () => {
  // The second line depends on the number parsing at all, so the text that holds no number leaves
  // the first line alone, without a trailing line break.
  it.each<[string, string, string]>([
    ['the number in international format', PHONE, 'Код отправили на номер\n+7 916 123 45 67'],
    ['only the first line for a number that does not parse', 'не номер', 'Код отправили на номер'],
  ])('shows its texts, with %s', (_case, phoneNumber, sentTo) => {
    openScreen({ phoneNumber });
    expect(screen.getByText('Введите код')).toBeTruthy();
    expect(screen.getByTestId('SignInConfirmScreen__SentHeadline').textContent).toBe(sentTo);
    expect(
      screen.getByText('Если СМС не поступило в течение 2 минут, обратитесь в управляющую компанию за помощью.'),
    ).toBeTruthy();
    expect(codeField()).toMatchObject({ placeholder: 'Код подтверждения', autocomplete: 'one-time-code' });
    expect(codeField()).toBe(document.activeElement);
  });

  it('offers neither button for a number that is not valid', () => {
    // With the block over, a code typed and no request running, the invalid number is the only
    // reason left for both buttons to be off.
    openScreen({ phoneNumber: '+7916', blockedFor: -1 });
    typeInto(CODE, '12');
    expect(controls()).toEqual({ code: false, signIn: true, newCode: true });
  });

  it('submits as the code reaches 4 characters, and again after one digit of it is changed', async () => {
    openScreen();
    typeInto(CODE, '123');
    expect(held.confirmations).toHaveLength(0);
    typeInto(CODE, '1234');
    expect(held.confirmations.map(({ args }) => args)).toEqual([{ phoneNumber: PHONE, oneTimeCode: '1234' }]);
    expect(controls()).toEqual({ code: true, signIn: true, newCode: true });
    expect(isLoading(SIGN_IN)).toBe(true);

    // A refusal returns the screen to idle. The next change is again 4 characters long, so it
    // submits a second time without a press.
    held.confirmations[0]?.answer.reject(new ClientError({ message: 'Неверный код.', status: 400 }));
    await settle();
    typeInto(CODE, '1235');
    expect(held.confirmations.map(({ args }) => args?.oneTimeCode)).toEqual(['1234', '1235']);
  });

  // The lengths on either side of 4 show that automatic sending needs exactly 4 characters, not at
  // least 4. The 5 characters must arrive as one change, since passing through 4 would already
  // submit.
  it.each([
    ['3', '123'],
    ['5', '12345'],
  ])('waits for "Войти" with a code of %s characters', (_case, code) => {
    openScreen();
    expect(isDisabled(SIGN_IN)).toBe(true);
    typeInto(CODE, code);
    expect(held.confirmations).toHaveLength(0);
    press(SIGN_IN);
    expect(held.confirmations.map(({ args }) => args)).toEqual([{ phoneNumber: PHONE, oneTimeCode: code }]);
  });

  it('on success stays where it is, still busy, the spinner stopped, with the session signed in', async () => {
    const { navigation, store } = openScreen();
    typeInto(CODE, '1234');
    held.confirmations[0]?.answer.resolve({ accessToken: 'token-1', userId: '101' });
    await settle();
    expect(store.getState().session).toMatchObject({ accessToken: 'token-1', userId: '101' });
    expect(navigation.getCurrentRoute()?.name).toBe('SignInConfirmScreen');
    // The controls stay off after the answer while the spinner stops, which tells the held state
    // from the waiting one.
    expect(controls()).toEqual({ code: true, signIn: true, newCode: true });
    expect(isLoading(SIGN_IN)).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('alerts a refused code and takes input again, the code kept', async () => {
    // With the block over, the new-code button has no countdown to keep it off, so its return
    // shows that the busy state ended.
    openScreen({ blockedFor: -1 });
    typeInto(CODE, '1234');
    held.confirmations[0]?.answer.reject(new ClientError({ message: 'Неверный код.', status: 400 }));
    await settle();
    expect(alerts()).toEqual(['Ой, ошибка!: Неверный код.']);
    expect(codeField().value).toBe('1234');
    expect(controls()).toEqual({ code: false, signIn: false, newCode: false });
    expect(isLoading(SIGN_IN)).toBe(false);
  });

  // Larger units are rounded down: 11100 seconds is 3 whole hours with the 5 minutes dropped, and
  // 125 seconds is 2 minutes. A block ending right now gives a length of 0, not the default
  // minute.
  it.each<[string, number, string | null]>([
    ['3 hours and 5 minutes', 3 * 3600 + 5 * 60, '3 часа'],
    ['125 seconds', 125, '2 минуты'],
    ['21 seconds', 21, '21 секунду'],
    ['no time', 0, null],
    ['a block already over', -30, null],
  ])('with %s left tells the time in its largest unit', (_case, blockedFor, timeLeft) => {
    openScreen({ blockedFor });
    expect(countdownText()).toBe(`Получить новый код\nможно через ${timeLeft ?? ''}`);
    expect(countdownShown()).toBe(timeLeft !== null);
    expect(isDisabled(NEW_CODE)).toBe(timeLeft !== null);
  });

  it('counts down every second and offers a new code once the block is over', async () => {
    // The 61 seconds cross the change of unit: 61 reads as 1 minute, 59 after two seconds, 1 after
    // 58 more, and the last second ends the block.
    openScreen({ blockedFor: 61 });
    expect(countdownText()).toContain('через 1 минуту');
    await elapse(2000);
    expect(countdownText()).toContain('через 59 секунд');
    await elapse(58_000);
    expect(countdownText()).toContain('через 1 секунду');
    expect(isDisabled(NEW_CODE)).toBe(true);
    await elapse(1000);
    expect(countdownShown()).toBe(false);
    expect(isDisabled(NEW_CODE)).toBe(false);
  });

  // The answer comes 30 seconds after opening. A block ending at 150 seconds leaves 150 - 30 =
  // 120, shown as 2 minutes; an unchanged block sets no new length, so the first 30 seconds run
  // again.
  it.each<[string, number, string]>([
    ['a new block counts down to it', NOW_SECONDS + 30 + 120, 'через 2 минуты'],
    ['the same block runs the earlier length again', NOW_SECONDS + 30, 'через 30 секунд'],
  ])('a new code empties the field and restarts the countdown: %s', async (_case, blockedTo, shown) => {
    openScreen({ blockedFor: 30 });
    await elapse(30_000);
    // Two characters are too few to submit, so the field has something to lose without a
    // confirmation being sent.
    typeInto(CODE, '12');
    askForNewCode();
    expect(controls()).toEqual({ code: true, signIn: true, newCode: true });
    // The spinner sits on the sign-in button even though the new-code button was pressed.
    expect(isLoading(SIGN_IN)).toBe(true);
    expect(held.codeRequests.map(({ args }) => args)).toEqual([{ phoneNumber: PHONE, captchaToken: 'captcha-token' }]);

    held.codeRequests[0]?.answer.resolve({ data: { timestamp: blockedTo } });
    await settle();
    expect(codeField().value).toBe('');
    expect(countdownText()).toContain(shown);
    // The buttons are off for separate reasons here: sign-in because the code is now empty, the
    // new code because the countdown runs again.
    expect(controls()).toEqual({ code: false, signIn: true, newCode: true });
    expect(isLoading(SIGN_IN)).toBe(false);
  });

  it('alerts a refused new code and takes input again, the countdown over as before', async () => {
    openScreen({ blockedFor: -1 });
    typeInto(CODE, '12');
    askForNewCode();
    held.codeRequests[0]?.answer.reject(new ClientError({ message: 'Слишком много попыток.', status: 400 }));
    // The field is emptied and the countdown restarted only after a successful request, so a
    // refusal leaves both as they were.
    await settle();
    expect(alerts()).toEqual(['Ой, ошибка!: Слишком много попыток.']);
    expect(codeField().value).toBe('12');
    expect(countdownShown()).toBe(false);
    expect(controls()).toEqual({ code: false, signIn: false, newCode: false });
  });

  it.each([
    [
      'reports and alerts a captcha error',
      () => captcha().error('Капча не загрузилась'),
      ['Ой, ошибка!: Капча не загрузилась'],
    ],
    ['says nothing of a dismissed challenge', () => captcha().dismiss(), []],
  ])('%s and takes input again, nothing sent', (_case, answer, shown) => {
    openScreen({ blockedFor: -1 });
    press(NEW_CODE);
    act(answer);
    expect(alerts()).toEqual(shown);
    // The logger receives the very value the captcha reported, here a plain string, not one
    // wrapped in an Error.
    expect(held.exceptions).toEqual(shown.length > 0 ? ['Капча не загрузилась'] : []);
    // Sign-in stays off because no code was typed, not because the screen is busy.
    expect(controls()).toEqual({ code: false, signIn: true, newCode: false });
    expect(isLoading(SIGN_IN)).toBe(false);
    expect(held.codeRequests).toHaveLength(0);
  });
});
