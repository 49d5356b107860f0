/*
 * Drives the return screen through its rendered controls, on top of a ticket list and a ticket
 * detail, against fake servers and a test store. Each test opens the screen, fills the reason and
 * the comment, and mostly sends, then checks the requests, the alerts, the stored tickets and the
 * routes left on the stack. The setup before each test fills the store that the screen reads, so a
 * test that needs other data must dispatch it before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { TicketReturnReason, Worker } from '../../../core/models';
import * as handbooks from '../../../data/handbooks';
import { handbookDatabases } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { memoryAdapters } from '../../../test/memoryAdapters';
import type { TestNavigationRef } from '../../../test/navigation';
import { press, texts } from '../../../test/pickerTable';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../test/screenSpinner';
import {
  elapse,
  fakeTicketServers,
  isDisabledElement,
  openOverTicketDetail,
  type FakeTicketServers,
} from '../../../test/ticketActionScreens';
import { routeNames } from '../../../test/navigation';
import { ticket } from '../../../test/ticketManager';
import { ticketsReceived } from '../store';
import { TicketReturnToResponsibleScreen } from './index';

const RETURN = 'v1/ticket/return_to_responsible/';
const SPINNER = 'TicketReturnToResponsibleScreen__Spinner';

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;
let servers: FakeTicketServers;
let navigation: TestNavigationRef;
let logException: MockInstance<(error: unknown) => void>;

const reason = (id: string, name: string) => new TicketReturnReason().fill({ id, name });

// Worker 202 is the default responsible person and ticket 7 the one being returned. Both ids must
// match the route parameters used when the screen is opened.
beforeEach(async () => {
  database = await databases.open();
  store = createTestStore();
  store.dispatch(
    handbooks.workersReceivedAll([
      new Worker().fill({ id: '202', profile: { user_id: '202', last_name: 'Орлова', first_name: 'Анна' } }),
    ]),
  );
  store.dispatch(
    handbooks.ticketReturnReasonsReceivedAll([reason('1', 'Не тот отдел'), reason('2', 'Недостаточно данных')]),
  );
  store.dispatch(ticketsReceived([ticket({ id: '7' })]));
  servers = fakeTicketServers();
  // Silenced as well as watched, so that the failure test can count the reports.
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

// Real timers come back after each test, so a controlled clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(responsibleId = '202') {
  navigation = await openOverTicketDetail(
    'TicketReturnToResponsibleScreen',
    TicketReturnToResponsibleScreen,
    { responsibleId, ticketId: '7' },
    { store, database, now: new Date('2027-01-04T09:00:00Z') },
  );
}

const reasonField = () => screen.getByTestId('TicketReturnToResponsibleScreen__Reason');
const sendButton = () => screen.getByTestId('TicketReturnToResponsibleScreen__Send');
const responsible = () => screen.getByTestId('TicketReturnToResponsibleScreen__Responsible').textContent;
const commentField = () => screen.getByTestId<HTMLTextAreaElement>('TicketReturnToResponsibleScreen__Comment');
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);

/**
 * Opens the picker and presses the row with this name. The field itself may show the same text
 * once a reason is chosen, so matches inside it are dropped first.
 */
async function chooseReason(name: string) {
  await press(reasonField());
  const rows = screen.getAllByText(name).filter((element) => !reasonField().contains(element));
  await press(rows[0] as Element);
}

const type = (comment: string) => act(() => void fireEvent.change(commentField(), { target: { value: comment } }));

/**
 * The awaited promise lets work queued by the click run inside act. Elapsing 0 ms then advances
 * the clock by nothing, so the delayed pop is still ahead.
 */
async function send() {
  await act(async () => {
    sendButton().click();
    await Promise.resolve();
  });
  await elapse(0);
}

describe('TicketReturnToResponsibleScreen', () => {
  // The names are printed with %j so that spaces and the line break stay visible in the test
  // title.
  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['a line break only', '\n', false],
    ['a letter between spaces', ' a ', true],
  ])('with a comment %s (%j) the button is enabled: %s', async (_case, comment, isEnabled) => {
    await open();
    // The reason is set first, which leaves the comment as the one thing that decides the button's
    // state.
    await chooseReason('Не тот отдел');
    type(comment);
    expect(isDisabledElement(sendButton())).toBe(!isEnabled);
  });

  it('sends the comment untrimmed with the reason, then pops two screens 500 ms after "done"', async () => {
    await open();
    expect(responsible()).toContain('Орлова Анна');
    type(' a ');
    // A valid comment alone is not enough: the reason is still missing at this point.
    expect(isDisabledElement(sendButton())).toBe(true);
    await chooseReason('Недостаточно данных');
    await send();
    // Compares the whole list of calls, so a second request would fail the test as well as a
    // trimmed comment.
    expect(servers.calls).toEqual([
      { path: RETURN, body: { return_comment: ' a ', return_reason_id: '2', ticket_id: '7' } },
    ]);
    expect(screenSpinnerState(SPINNER)).toBe('done');
    // The returned ticket has left the store while the screen is still open, before any
    // navigation.
    expect(store.getState().tickets.ids).toEqual([]);
    // One millisecond short of the delay all three routes remain; the next one brings the total to
    // 500 and leaves just the list.
    await elapse(499);
    expect(routeNames(navigation)).toEqual([
      'TicketListScreen',
      'TicketDetailScreen',
      'TicketReturnToResponsibleScreen',
    ]);
    await elapse(1);
    expect(routeNames(navigation)).toEqual(['TicketListScreen']);
  });

  it('without any stored reason offers none, and cannot be sent', async () => {
    // Replaces the two reasons from the setup with an empty list before the screen is opened.
    store.dispatch(handbooks.ticketReturnReasonsReceivedAll([]));
    await open();
    type('Не мой участок');
    await press(reasonField());
    // Takes the texts after the last occurrence of the picker's title; an empty remainder means
    // that no rows follow it.
    expect(texts().slice(texts().lastIndexOf('Причина возврата') + 1)).toEqual([]);
    expect(isDisabledElement(sendButton())).toBe(true);
  });

  it('shows "-" for a responsible person the worker store does not hold, and still sends', async () => {
    await open('999');
    // The text content joins the field's label and the dash without a space.
    expect(responsible()).toBe('Ответственный-');
    await chooseReason('Не тот отдел');
    type('Не мой участок');
    await send();
    expect(servers.callsTo(RETURN)).toHaveLength(1);
  });

  it('on a failure alerts once with the message and gives back the form as it was', async () => {
    // From here the return request is answered with an error whose message the alert must show.
    servers.answer(RETURN, new ApiError({ message: 'Заявка уже возвращена', status: 400, errors: [] }));
    await open();
    await chooseReason('Не тот отдел');
    type('Не мой участок');
    await send();
    expect(alerts()).toEqual([['Ой, ошибка!', 'Заявка уже возвращена']]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(screenSpinnerState(SPINNER)).toBeNull();
    // Both inputs keep their values and are usable again, so the user can send once more without
    // retyping.
    expect([reasonField().textContent, commentField().value]).toEqual(['Не тот отдел', 'Не мой участок']);
    expect([isDisabledElement(reasonField()), isDisabledElement(sendButton())]).toEqual([false, false]);
    expect(store.getState().tickets.ids).toEqual(['7']);
    // Twice the delay of a successful return, so a pop scheduled by mistake would have shown by
    // now.
    await elapse(1000);
    expect(routeNames(navigation)).toHaveLength(3);
  });
});
