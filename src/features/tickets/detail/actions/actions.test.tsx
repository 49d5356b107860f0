/*
 * Tests the ticket's action buttons on a detail screen placed above an empty Home. Confirming
 * buttons are followed from the question through the stored job to the return to Home, opening
 * buttons from the press to the route and its params. Before each test a new world with ticket 7
 * is made, the clock is faked and posting is made to fail; a test then calls showOnDetail before
 * it presses anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ERROR_CODES } from '../../../../core/config';
import { mainAPIClient } from '../../../../core/http';
import { ClientError } from '../../../../core/http/errors';
import { Logger } from '../../../../core/logging';
import { storedJobPayloads } from '../../../../sync/queue/access/testQueues';
import { QueueContext } from '../../../../sync/queue';
import { until } from '../../../../sync/queue/testing';
import { createWorkerFunctions } from '../../../../sync/queue/workers';
import { memoryAdapters } from '../../../../test/memoryAdapters';
import { renderScreensWithPopouts } from '../../../../test/screensWithPopouts';
import { screenSpinnerState } from '../../../../test/screenSpinner';
import { standInScreen } from '../../../../test/standInRoutes';
import { managerWorlds, storedTicketIds, ticket, type ManagerWorld } from '../../../../test/ticketManager';
import { ButtonGroup } from '../../../../ui/kit';
import { ticketsReceived, useTicketById } from '../../store';
import {
  TicketActionsAdditionalCheckAccept,
  TicketActionsAdditionalCheckReject,
  TicketActionsAppoint,
  TicketActionsCancel,
  TicketActionsCheckAccept,
  TicketActionsCheckReject,
  TicketActionsComplete,
  TicketActionsReturnToResponsible,
  TicketActionsTake,
} from './index';

const OPENED_ROUTES = [
  'TicketActionCompleteScreen',
  'TicketActionAdditionalCheckRejectScreen',
  'TicketActionCheckRejectScreen',
  'TicketActionAppointScreen',
  'TicketReturnToResponsibleScreen',
  'TicketActionCancelScreen',
];

const { VButton, HButton } = ButtonGroup;
const world = managerWorlds();
/**
 * Assigned in beforeEach, so showOnDetail works only inside a running test, not while the cases
 * are being collected.
 */
let opened: ManagerWorld;
let sent: MockInstance<typeof mainAPIClient.post>;

/**
 * Inside act, so that the state changes and navigation caused by the press are rendered before the
 * next line reads the screen.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const pressAlertButton = (text: string) =>
  act(() => {
    memoryAdapters().alert.press(text);
  });
/**
 * The async variant also lets promise callbacks run between timers, so what they set is rendered
 * by the time act ends.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A missing attribute gives null and counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

function Home() {
  return null;
}

const TAKEN = 'Взята в работу';

/** A detail that stops offering the button once a newer version of the ticket arrives, as the server's would. */
function UntilUpdated({ button }: { button: ReactElement }) {
  // While ticket 7 is out of the store the title is undefined, which differs from TAKEN, so the
  // button stays. Only a stored version with that title takes it away.
  return useTicketById('7')?.title === TAKEN ? null : button;
}

/** The button on a detail screen above "Home", beside the routes the buttons open. */
function showOnDetail(button: ReactElement) {
  // Defined once per call, since a new component type would remount the button and lose its state.
  // The provider hands it the same queue that beforeEach gives workers to.
  const Detail: ComponentType = () => <QueueContext.Provider value={opened.queue}>{button}</QueueContext.Provider>;
  const standIns = Object.fromEntries(OPENED_ROUTES.map((name) => [name, standInScreen(name)]));
  const rendered = renderScreensWithPopouts(
    { Home, TicketDetailScreen: Detail, ...standIns },
    { store: opened.store, database: opened.database },
  );
  // Home stays underneath, so goBack has a screen to return to.
  act(() => rendered.navigation.navigate('TicketDetailScreen'));
  // A function, so that each check reads the route of that moment and not the one at the start.
  const currentRoute = () => rendered.navigation.getCurrentRoute();
  return { ...rendered, currentRoute };
}

beforeEach(async () => {
  // Only the listed functions are faked. Others, such as setImmediate, stay real, so code waiting
  // on them goes on without elapse.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.setSystemTime(new Date('2027-01-01T12:00:00+03:00'));
  opened = await world(ticket({ id: '7' }));
  // Offline: the queue tries to send and fails, the job stays stored.
  const workers = createWorkerFunctions(() => Promise.resolve());
  // The names must equal the job fields of the confirming cases below, which are compared with the
  // names of the stored jobs.
  opened.queue.addWorkerFunction('takeTicketToWork', workers.takeTicketToWork);
  opened.queue.addWorkerFunction('acceptTicketCheck', workers.acceptTicketCheck);
  opened.queue.addWorkerFunction('acceptTicketAdditionalCheck', workers.acceptTicketAdditionalCheck);
  // The spy is kept so that the offline test can tell a send that was tried and failed from one
  // that never started.
  sent = vi
    .spyOn(mainAPIClient, 'post')
    .mockRejectedValue(new ClientError({ code: ERROR_CODES.HTTP_NETWORK_ERROR, message: 'Network Error' }));
});
// Ends the fake clock together with timers still pending, such as a 500 ms return that a test did
// not wait for.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The testID also names the spinner, with "__Spinner" added; job is the name expected in the queue
 * after the confirmation.
 */
interface Confirming {
  readonly testID: string;
  readonly button: ReactElement;
  readonly job: string;
}

/**
 * The elements below are built once and shared by several tests. An element only describes what to
 * render, so each render still starts with its own state.
 */
const TAKE: Confirming = {
  testID: 'TicketActionsTake',
  button: <TicketActionsTake ButtonComponent={VButton} ticketId="7" ticketNumber={15} ticketTitle="Течёт кран" />,
  job: 'takeTicketToWork',
};
const CHECK_ACCEPT: Confirming = {
  testID: 'TicketActionsCheckAccept',
  button: <TicketActionsCheckAccept ButtonComponent={HButton} ticketId="7" ticketTitle="Течёт кран" />,
  job: 'acceptTicketCheck',
};
const ADDITIONAL_CHECK_ACCEPT: Confirming = {
  testID: 'TicketActionsAdditionalCheckAccept',
  button: <TicketActionsAdditionalCheckAccept ButtonComponent={HButton} ticketId="7" ticketTitle="Течёт кран" />,
  job: 'acceptTicketAdditionalCheck',
};
/**
 * Pairs, so that %s in a test's name prints the testID while the whole action arrives as the
 * second argument.
 */
const CONFIRMING = [TAKE, CHECK_ACCEPT, ADDITIONAL_CHECK_ACCEPT].map((action) => [action.testID, action] as const);

describe('confirming actions', () => {
  // Each button comes with and without a title because the fallbacks differ: the take action asks
  // under an empty title, the two accepting ones under "Заявка".
  it.each<[string, ReactElement, string, string, string]>([
    [
      'take with a number and a title',
      TAKE.button,
      'Течёт кран',
      'Принять заявку №15 к выполнению?',
      'TicketActionsTake',
    ],
    [
      'take without either',
      <TicketActionsTake key="take" ButtonComponent={VButton} ticketId="7" ticketNumber={null} />,
      '',
      'Принять данную заявку к выполнению',
      'TicketActionsTake',
    ],
    ['check accept with a title', CHECK_ACCEPT.button, 'Течёт кран', 'Принять работу?', 'TicketActionsCheckAccept'],
    [
      'check accept without one',
      <TicketActionsCheckAccept key="check" ButtonComponent={HButton} ticketId="7" ticketTitle={null} />,
      'Заявка',
      'Принять работу?',
      'TicketActionsCheckAccept',
    ],
    [
      'additional check accept with a title',
      ADDITIONAL_CHECK_ACCEPT.button,
      'Течёт кран',
      'Принять работу?',
      'TicketActionsAdditionalCheckAccept',
    ],
    [
      'additional check accept without one',
      <TicketActionsAdditionalCheckAccept key="additional" ButtonComponent={HButton} ticketId="7" />,
      'Заявка',
      'Принять работу?',
      'TicketActionsAdditionalCheckAccept',
    ],
  ])('%s asks first', (_case, button, title, message, testID) => {
    showOnDetail(button);
    press(testID);
    // The onPress handlers are left out before comparing: they are closures made for each
    // question, and toEqual compares functions by identity.
    const asked = memoryAdapters().alert.open.map((alert) => ({
      ...alert,
      buttons: alert.buttons.map(({ text, style }) => ({ text, style })),
    }));
    expect(asked).toEqual([
      {
        title,
        message,
        buttons: [
          { text: 'Отмена', style: 'cancel' },
          { text: 'Принять', style: undefined },
        ],
      },
    ]);
  });

  it.each(CONFIRMING)('%s: "Отмена" changes nothing', async (_name, { testID, button }) => {
    const { currentRoute } = showOnDetail(button);
    press(testID);
    pressAlertButton('Отмена');
    // Twice the 500 ms after which a confirmed action leaves, so a return started by "Отмена"
    // would have happened by now.
    await elapse(1000);
    expect(screenSpinnerState(`${testID}__Spinner`)).toBeNull();
    expect(isDisabled(testID)).toBe(false);
    expect(storedJobPayloads(opened.database)).toEqual([]);
    expect(storedTicketIds(opened.store)).toEqual(['7']);
    expect(currentRoute()?.name).toBe('TicketDetailScreen');
  });

  it.each(CONFIRMING)('%s offline: the job is stored, "done", and back after 500 ms', async (_name, action) => {
    const { testID, button, job } = action;
    const { currentRoute } = showOnDetail(button);
    press(testID);
    pressAlertButton('Принять');
    // Checked before anything is awaited: the button must be blocked and the spinner up as soon as
    // "Принять" is pressed, or a second confirmation could start.
    expect(isDisabled(testID)).toBe(true);
    expect(screenSpinnerState(`${testID}__Spinner`)).toBe('loading');

    // Waits for the ticket to leave the store, which is the local effect of the action. It cannot
    // wait for a successful send, as each post is rejected here.
    await act(() => until(() => expect(storedTicketIds(opened.store)).toEqual([])));
    expect(screenSpinnerState(`${testID}__Spinner`)).toBe('done');
    expect(storedJobPayloads(opened.database).map(({ name }) => name)).toEqual([job]);
    // At 499 ms the detail is still open and one more millisecond reaches 500, so the two checks
    // hold the delay from both sides.
    await elapse(499);
    expect(currentRoute()?.name).toBe('TicketDetailScreen');
    await elapse(1);
    expect(currentRoute()?.name).toBe('Home');
    expect(sent).toHaveBeenCalled();
    // Looked at again after a send has been tried: the failure must not have removed the job.
    expect(storedJobPayloads(opened.database).map(({ name }) => name)).toEqual([job]);
  });

  it.each(CONFIRMING)('%s: the detail closes also when the button has gone meanwhile', async (_name, action) => {
    const { currentRoute } = showOnDetail(<UntilUpdated button={action.button} />);
    press(action.testID);
    pressAlertButton('Принять');
    await act(() => until(() => expect(storedTicketIds(opened.store)).toEqual([])));
    expect(screenSpinnerState(`${action.testID}__Spinner`)).toBe('done');
    // Puts ticket 7 back with the marker title, so UntilUpdated returns null and the button
    // unmounts while the timer is still running.
    act(() => void opened.store.dispatch(ticketsReceived([ticket({ id: '7', title: TAKEN })])));
    expect(screen.queryByTestId(action.testID)).toBeNull();
    await elapse(499);
    expect(currentRoute()?.name).toBe('TicketDetailScreen');
    await elapse(1);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('does not go back when the employee has left the ticket before', async () => {
    const { currentRoute, navigation } = showOnDetail(TAKE.button);
    press(TAKE.testID);
    pressAlertButton('Принять');
    await act(() => until(() => expect(storedTicketIds(opened.store)).toEqual([])));
    // Leaves by hand and opens another screen before the 500 ms are over; the timer then finds the
    // detail without focus and must leave the route alone.
    act(() => navigation.goBack());
    act(() => navigation.navigate('TicketActionAppointScreen'));
    await elapse(500);
    expect(currentRoute()?.name).toBe('TicketActionAppointScreen');
  });

  it('takes the ticket at the moment of "Принять", not of the first press', async () => {
    showOnDetail(TAKE.button);
    press(TAKE.testID);
    // Seven seconds pass between the press and "Принять". 12:00:07 at +03:00 is 09:00:07 UTC, or
    // 1798794007 in Unix seconds; a time taken at the first press would give 1798794000.
    vi.setSystemTime(new Date('2027-01-01T12:00:07+03:00'));
    pressAlertButton('Принять');
    await act(() => until(() => expect(storedJobPayloads(opened.database)).toHaveLength(1)));
    expect(storedJobPayloads(opened.database)[0]?.payload).toMatchObject({ dateTakeInWork: 1798794007, ticketId: '7' });
  });

  it.each(CONFIRMING)(
    '%s: a job that cannot be stored is logged and alerted; the ticket stays',
    async (_name, action) => {
      const { testID, button } = action;
      const failure = new Error('Хранилище недоступно');
      // Here the storing itself fails, so perform rejects. A failed send is a different case:
      // there the job is already stored and the action counts as done.
      vi.spyOn(opened.queue, 'createJob').mockRejectedValue(failure);
      const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
      const { currentRoute } = showOnDetail(button);
      press(testID);
      pressAlertButton('Принять');
      // The question is no longer open at this point, so the one alert left is the error.
      await act(() => until(() => expect(memoryAdapters().alert.open).toHaveLength(1)));

      expect(memoryAdapters().alert.open[0]).toMatchObject({ title: 'Ой, ошибка!', message: 'Хранилище недоступно' });
      expect(logException).toHaveBeenCalledWith(failure);
      expect(screenSpinnerState(`${testID}__Spinner`)).toBeNull();
      expect(isDisabled(testID)).toBe(false);
      // Past the 500 ms of a successful action, to show that a failure plans no return.
      await elapse(1000);
      expect(storedTicketIds(opened.store)).toEqual(['7']);
      expect(currentRoute()?.name).toBe('TicketDetailScreen');
    },
  );
});

describe('opening actions', () => {
  // Serves both as props and as expected params, so the two rejecting buttons must pass on all
  // three ids under the same names.
  const PEOPLE = { executorId: '101', managerId: '102', ticketId: '7' };

  it.each<[string, ReactElement, string, string, Record<string, unknown>]>([
    [
      'TicketActionsComplete',
      <TicketActionsComplete key="1" ButtonComponent={VButton} ticketId="7" ticketKindId="k1" ticketTypeId="t1" />,
      'Работа выполнена',
      'TicketActionCompleteScreen',
      { ticketId: '7', ticketKindId: 'k1', ticketTypeId: 't1' },
    ],
    [
      'TicketActionsAdditionalCheckReject',
      <TicketActionsAdditionalCheckReject key="2" ButtonComponent={HButton} {...PEOPLE} />,
      'Отклонить',
      'TicketActionAdditionalCheckRejectScreen',
      PEOPLE,
    ],
    [
      'TicketActionsCheckReject',
      <TicketActionsCheckReject key="3" ButtonComponent={HButton} {...PEOPLE} />,
      'Отклонить',
      'TicketActionCheckRejectScreen',
      PEOPLE,
    ],
    [
      'TicketActionsAppoint',
      <TicketActionsAppoint key="4" ButtonComponent={VButton} ticketId="7" />,
      'Назначить',
      'TicketActionAppointScreen',
      { ticketId: '7' },
    ],
    [
      'TicketActionsReturnToResponsible',
      <TicketActionsReturnToResponsible key="5" ButtonComponent={VButton} responsibleId="103" ticketId="7" />,
      'Вернуть ответственному',
      'TicketReturnToResponsibleScreen',
      { responsibleId: '103', ticketId: '7' },
    ],
    [
      'TicketActionsCancel',
      <TicketActionsCancel key="6" ButtonComponent={VButton} isApplicant ticketId="7" ticketTypeId="t1" />,
      'Отменить',
      'TicketActionCancelScreen',
      { isApplicant: true, ticketId: '7', ticketTypeId: 't1' },
    ],
  ])('%s opens its screen with its params', (testID, button, label, route, params) => {
    const { currentRoute } = showOnDetail(button);
    expect(screen.getByTestId(testID).textContent).toBe(label);
    press(testID);
    // toMatchObject compares only the listed fields, so the route may carry others, such as its
    // key.
    expect(currentRoute()).toMatchObject({ name: route, params });
  });
});

describe('presses off focus', () => {
  it.each<[string, ReactElement]>([
    ['TicketActionsTake', TAKE.button],
    ['TicketActionsAppoint', <TicketActionsAppoint key="appoint" ButtonComponent={VButton} ticketId="7" />],
  ])('%s does nothing while another screen covers the ticket', (testID, button) => {
    const { navigation, currentRoute } = showOnDetail(button);
    // The detail stays mounted under the new screen, so its button can still be found and pressed;
    // only the focus check stops the press.
    act(() => navigation.navigate('TicketActionCancelScreen', { isApplicant: false, ticketId: '7' }));
    press(testID);
    // The take button would show itself by an alert and the appoint button by a change of route,
    // so both are checked in each case.
    expect(memoryAdapters().alert.shown).toEqual([]);
    expect(currentRoute()?.name).toBe('TicketActionCancelScreen');
  });
});
