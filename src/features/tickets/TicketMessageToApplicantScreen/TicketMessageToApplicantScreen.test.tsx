/*
 * Tests the screen that sends a message to a ticket's applicant, mounted in a navigator over a
 * fresh world for each test. The first group checks the length note, the submit button and the
 * initial focus. The second follows a press through the analytics event, the server request and
 * the return to the previous screen. Deferred promises hold the event or the answer open, so that
 * the state in between can be checked.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import { PERMISSIONS } from '../../../core/config';
import { fetchPermissions } from '../../../core/permissions';
import { handbookDatabases } from '../../../data/handbooks/testing';
import { deferred } from '../../../test/deferred';
import {
  alerts,
  DEPARTMENT_PARAMS,
  inputValue,
  isDisabled,
  isLoading,
  ME,
  openScreen,
  openWorld,
  press,
  routeNames,
  settle,
  type,
  type ScreenWorld,
} from '../../../test/ticketActionScreens';
import { TicketMessageToApplicantScreen } from './TicketMessageToApplicantScreen';

const PATH = 'v1/ticket/send_sms_to_applicant/';
const MESSAGE = 'TicketMessageToApplicantScreen__Message';
const SUBMIT = 'TicketMessageToApplicantScreen__Submit';
const EMOJI = '😀';

const databases = handbookDatabases();
let world: ScreenWorld;

// Only timeouts and animation frames are faked; Date and intervals stay real. The world is opened
// anew each time, so requests and logged events do not carry over between tests.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  world = await openWorld(databases);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without the permission the server still answers with a different one, so the refusal comes from
 * the missing code and not from an empty list. The spy has to be in place before the dispatch,
 * which fetches through it.
 */
async function grant(permitted: boolean) {
  vi.spyOn(API.permission.permission, 'getPermissions').mockResolvedValue({
    data: permitted ? [PERMISSIONS.CAN_SEND_SMS_TO_TICKET_APPLICANT] : [PERMISSIONS.CAN_CANCEL_TICKET],
  });
  await act(() => world.store.dispatch(fetchPermissions()));
}

// The store holds no ticket at all: the screen sends for the route's id regardless.
async function open(text: string) {
  // Granted before mounting, so the screen has its permission from the first render and the tests
  // can press the button at once.
  await grant(true);
  const navigation = openScreen(world, 'TicketMessageToApplicantScreen', TicketMessageToApplicantScreen, '4');
  type(MESSAGE, text);
  return navigation;
}

/**
 * Reads the last child of the form item, where its bottom text is drawn; markup added after that
 * text would break this helper.
 */
const note = () => screen.getByTestId('TicketMessageToApplicantScreen__MessageItem').lastElementChild?.textContent;

describe('the message', () => {
  // Columns: case name, typed text, permission, expected note, whether the button is enabled.
  // Lengths are UTF-16 units: 70 emoji of two units make 140 and pass, one more letter makes 141
  // and disables the button. Three spaces pass too, since the text is not trimmed.
  it.each<[string, string, boolean, string, boolean]>([
    ['empty', '', true, '0 из 140 символов', false],
    ['140 letters', 'a'.repeat(140), true, '140 из 140 символов', true],
    ['141 letters', 'a'.repeat(141), true, '141 из 140 символов', false],
    ['70 emoji, two units each', EMOJI.repeat(70), true, '140 из 140 символов', true],
    ['70 emoji and a letter', `${EMOJI.repeat(70)}a`, true, '141 из 140 символов', false],
    ['spaces only', '   ', true, '3 из 140 символов', true],
    ['without the permission', 'Мастер придёт завтра', false, '20 из 140 символов', false],
  ])('%s: the note and the button', async (_case, text, permitted, shownNote, enabled) => {
    await grant(permitted);
    openScreen(world, 'TicketMessageToApplicantScreen', TicketMessageToApplicantScreen, '4');
    type(MESSAGE, text);
    // Text over the limit is kept whole in the field; only the button reacts to it.
    expect(inputValue(MESSAGE)).toBe(text);
    expect(note()).toBe(shownNote);
    expect(isDisabled(SUBMIT)).toBe(!enabled);
  });

  it('takes the focus when the screen opens', async () => {
    await open('');
    expect(document.activeElement).toBe(screen.getByTestId(MESSAGE));
  });
});

describe('sending the message', () => {
  // Both outcomes share one body, because a failed event must not stop the message from being
  // sent.
  it.each<[string, 'resolve' | 'reject']>([
    ['recorded', 'resolve'],
    ['failing to record', 'reject'],
  ])('logs the event first, %s, then sends as typed for the route id and goes back at once', async (_case, outcome) => {
    // While this promise is pending, the request list has to stay empty and the button has to show
    // loading, which proves that the request waits for the event.
    const recording = deferred<void>();
    world.logEvent.mockReturnValue(recording.promise);
    const navigation = await open('  Мастер придёт завтра ');

    press(SUBMIT);
    await settle();
    expect(world.logEvent).toHaveBeenCalledWith('send_message_to_applicant', DEPARTMENT_PARAMS);
    expect(world.requests).toEqual([]);
    expect(isLoading(SUBMIT)).toBe(true);

    if (outcome === 'resolve') recording.resolve();
    else recording.reject(new Error('Аналитика недоступна'));
    await settle();
    // The surrounding spaces arrive unchanged, and the id is the '4' given to the route.
    expect(world.requests).toEqual([[PATH, { message: '  Мастер придёт завтра ', ticket_id: '4' }]]);
    expect(routeNames(navigation)).toEqual(['TicketDetailScreen']);
    // No alert appears even when the event was rejected.
    expect(alerts()).toEqual([]);
  });

  it('locks the form while sending; a failure alerts and keeps the text', async () => {
    // Holds back the server's answer this time, not the event, to catch the form while the request
    // is under way.
    const answer = deferred<unknown>();
    world.answer.mockReturnValue(answer.promise);
    const navigation = await open('Мастер придёт завтра');

    press(SUBMIT);
    await settle();
    expect(isDisabled(SUBMIT)).toBe(true);
    // The disabled Textarea shows up in the DOM as read-only, so the test checks readOnly on the
    // field and the disabled state on the button.
    expect(screen.getByTestId<HTMLTextAreaElement>(MESSAGE).readOnly).toBe(true);

    answer.reject(new Error('У заявки нет заявителя'));
    await settle();
    expect(alerts()).toEqual([['Ой, ошибка!', 'У заявки нет заявителя']]);
    // The screen stays open after a failure, with text and controls restored, so the user can try
    // again.
    expect(routeNames(navigation)).toEqual(['TicketDetailScreen', 'TicketMessageToApplicantScreen']);
    expect(inputValue(MESSAGE)).toBe('Мастер придёт завтра');
    expect(isLoading(SUBMIT)).toBe(false);
    expect(isDisabled(SUBMIT)).toBe(false);
    expect(screen.getByTestId<HTMLTextAreaElement>(MESSAGE).readOnly).toBe(false);
  });

  it('a press without focus does nothing', async () => {
    const navigation = await open('Мастер придёт завтра');
    // Puts another screen on top. The message screen remains mounted beneath it, so its button can
    // still be pressed but no longer has focus.
    act(() => navigation.navigate('WorkerProfileScreen', { userId: ME }));
    press(SUBMIT);
    await settle();
    expect(world.logEvent).not.toHaveBeenCalled();
    expect(world.requests).toEqual([]);
  });
});
