import { act, screen } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handbookDatabases } from '../../../data/handbooks/testing';
import { deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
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
  storeTickets,
  type,
  type ScreenWorld,
} from '../../../test/ticketActionScreens';
import { TicketExtensionPeriodScreen } from './TicketExtensionPeriodScreen';

const PATH = 'v1/ticket/extend_date_planned_completion/';
const DATE = 'TicketExtensionPeriodScreen__Date';
const REASON = 'TicketExtensionPeriodScreen__Reason';
const SUBMIT = 'TicketExtensionPeriodScreen__Submit';
const DATE_NOTE = 'Выбранная дата меньше минимальной';
const ROLE_NOTE = 'Вы не можете продлевать срок у этой заявки';

/** A moment of the zone the tests run in (Europe/Moscow). */
const at = (iso: string) => Luxon.fromISO(iso).toJSDate();
const seconds = (iso: string) => at(iso).getTime() / 1000;
const shown = (iso: string) => Luxon.fromISO(iso).setLocale('ru').toFormat("d MMMM yyyy 'г.' HH:mm");

type Role = 'executor' | 'applicant' | 'responsible';
const ROLE_FIELDS: Record<Role, string> = {
  executor: 'executor_id',
  applicant: 'applicant_id',
  responsible: 'responsible_id',
};

const ticketFields = (role: Role | null, planned: string | null) => ({
  id: '3',
  title: 'Течь на кухне',
  executor_id: '201',
  applicant_id: '202',
  responsible_id: '203',
  ...(role && { [ROLE_FIELDS[role]]: ME }),
  ...(planned && { date_planned_completion: seconds(planned) }),
});

const databases = handbookDatabases();
let world: ScreenWorld;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  world = await openWorld(databases);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open(now: string, role: Role | null, planned: string | null) {
  vi.setSystemTime(at(now));
  storeTickets(world, ticketFields(role, planned));
  return openScreen(world, 'TicketExtensionPeriodScreen', TicketExtensionPeriodScreen, '3');
}

/** Presses the layer over the date field, as a finger would, and gives the dialog that opens. */
function openDialog() {
  const activator = screen.getByTestId(DATE).parentElement?.previousElementSibling;
  if (!activator) throw new Error('The date field has no activator');
  act(() => {
    activator.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  return memoryAdapters().dateTimePicker;
}

function choose(iso: string) {
  const dialog = openDialog();
  act(() => dialog.confirm(at(iso)));
}

function minimumShown(): Date | undefined {
  const dialog = openDialog();
  const minimum = dialog.shownDialog?.minimumDate;
  act(() => dialog.cancel());
  return minimum;
}

const screenText = () => screen.getByTestId('TicketExtensionPeriodScreen').textContent ?? '';

describe('the extension date', () => {
  // The date-and-reason rule for every case: the reason is typed, so the button follows the date alone.
  it.each<[string, string, Role, string | null, string, string, boolean, [string, boolean][]]>([
    [
      '14:23:17 with a past plan',
      '2026-12-10T14:23:17',
      'executor',
      '2026-12-09T12:00:00',
      '2026-12-10T14:23:17',
      '2026-12-10T19:00:00',
      true,
      [
        // Inside the minimum's own minute.
        ['2026-12-10T14:23:40', false],
        ['2026-12-10T14:24:00', true],
      ],
    ],
    [
      '19:30 with no plan',
      '2026-12-10T19:30:00',
      'executor',
      null,
      '2026-12-10T19:30:00',
      '2026-12-10T19:00:00',
      false,
      [['2026-12-10T19:31:00', true]],
    ],
    ...(['executor', 'applicant'] as const).map(
      (role): [string, string, Role, string | null, string, string, boolean, [string, boolean][]] => [
        `the ${role} with a plan of tomorrow 18:00`,
        '2026-12-10T14:23:17',
        role,
        '2026-12-11T18:00:00',
        '2026-12-11T18:00:00',
        '2026-12-11T19:00:00',
        true,
        [
          ['2026-12-11T18:00:00', false],
          ['2026-12-11T18:01:00', true],
        ],
      ],
    ),
    [
      'the responsible person only, with a plan of tomorrow 18:00',
      '2026-12-10T14:23:17',
      'responsible',
      '2026-12-11T18:00:00',
      '2026-12-10T14:23:17',
      '2026-12-10T19:00:00',
      true,
      [['2026-12-10T14:23:59', false]],
    ],
    [
      'the executor with a plan of tomorrow 19:00:00',
      '2026-12-10T14:23:17',
      'executor',
      '2026-12-11T19:00:00',
      '2026-12-11T19:00:00',
      '2026-12-11T19:00:00',
      false,
      [['2026-12-11T19:01:00', true]],
    ],
  ])('%s', (_case, now, role, planned, minimum, byDefault, validByDefault, choices) => {
    open(now, role, planned);
    type(REASON, 'Ждём материалы');
    const expectValid = (valid: boolean) => {
      expect(screenText().includes(DATE_NOTE)).toBe(!valid);
      expect(isDisabled(SUBMIT)).toBe(!valid);
    };

    expect(minimumShown()).toEqual(at(minimum));
    expect(inputValue(DATE)).toBe(shown(byDefault));
    expectValid(validByDefault);
    for (const [choice, valid] of choices) {
      choose(choice);
      expect(inputValue(DATE)).toBe(shown(choice));
      expectValid(valid);
    }
    expect(screenText()).not.toContain(ROLE_NOTE);
    expect(alerts()).toEqual([]);
  });

  it('follows the minute: the default valid at 18:58:10 is no longer once 19:00 comes', async () => {
    open('2026-12-10T18:58:10', 'responsible', null);
    type(REASON, 'Ждём материалы');
    expect(inputValue(DATE)).toBe(shown('2026-12-10T19:00:00'));
    expect(isDisabled(SUBMIT)).toBe(false);

    await act(() => vi.advanceTimersByTimeAsync(Luxon.fromISO('2026-12-10T18:59:59.999').diffNow().toMillis()));
    expect(screenText()).not.toContain(DATE_NOTE);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(minimumShown()).toEqual(at('2026-12-10T19:00:00'));
    expect(inputValue(DATE)).toBe(shown('2026-12-10T19:00:00'));
    expect(screenText()).toContain(DATE_NOTE);
    expect(isDisabled(SUBMIT)).toBe(true);
  });

  it('shows the ticket and its planned date', () => {
    open('2026-12-10T14:23:17', 'executor', '2026-12-11T18:00:00');
    expect(screen.getByTestId('TicketExtensionPeriodScreen__TitleHeadline').textContent).toBe('Течь на кухне');
    expect(screen.getByTestId('TicketExtensionPeriodScreen__PlannedHeadline').textContent).toBe(
      shown('2026-12-11T18:00:00'),
    );
  });
});

describe('a ticket the user may not extend', () => {
  it.each<[string, () => void]>([
    ['not stored', () => undefined],
    ['stored without the user in any role', () => storeTickets(world, ticketFields(null, '2026-12-11T18:00:00'))],
  ])('%s: the note shows and the button stays disabled', (_case, prepare) => {
    vi.setSystemTime(at('2026-12-10T14:23:17'));
    prepare();
    openScreen(world, 'TicketExtensionPeriodScreen', TicketExtensionPeriodScreen, '3');
    type(REASON, 'Ждём материалы');
    expect(screenText()).toContain(ROLE_NOTE);
    expect(isDisabled(SUBMIT)).toBe(true);
  });

  it('not stored: both values read "-"', () => {
    openScreen(world, 'TicketExtensionPeriodScreen', TicketExtensionPeriodScreen, '3');
    expect(screen.getByTestId('TicketExtensionPeriodScreen__TitleHeadline').textContent).toBe('-');
    expect(screen.getByTestId('TicketExtensionPeriodScreen__PlannedHeadline').textContent).toBe('-');
  });
});

describe('sending the extension', () => {
  const CHOSEN = '2026-12-11T10:15:42';

  function fillIn() {
    const navigation = open('2026-12-10T14:23:17', 'executor', '2026-12-09T12:00:00');
    choose(CHOSEN);
    // Spaces are a reason too, and go as typed.
    type(REASON, '   ');
    return navigation;
  }

  it('needs a reason', () => {
    open('2026-12-10T14:23:17', 'executor', null);
    expect(isDisabled(SUBMIT)).toBe(true);
    type(REASON, ' ');
    expect(isDisabled(SUBMIT)).toBe(false);
  });

  it.each<[string, 'resolve' | 'reject']>([
    ['recorded', 'resolve'],
    ['failing to record', 'reject'],
  ])('logs the event first, %s, then sends the chosen seconds uncut and goes back at once', async (_case, outcome) => {
    const recording = deferred<void>();
    world.logEvent.mockReturnValue(recording.promise);
    const navigation = fillIn();

    press(SUBMIT);
    await settle();
    expect(world.logEvent).toHaveBeenCalledWith('extend_ticket_date_planned_completion', DEPARTMENT_PARAMS);
    expect(world.requests).toEqual([]);
    expect(isLoading(SUBMIT)).toBe(true);
    expect(inputValue(REASON)).toBe('   ');

    if (outcome === 'resolve') recording.resolve();
    else recording.reject(new Error('Аналитика недоступна'));
    await settle();
    expect(world.requests).toEqual([
      [PATH, { date_planned_completion: seconds(CHOSEN), reason: '   ', ticket_id: '3' }],
    ]);
    expect(routeNames(navigation)).toEqual(['TicketDetailScreen']);
    expect(alerts()).toEqual([]);
  });

  it('keeps the form busy while the request runs, and on a failure alerts and keeps date and reason', async () => {
    const answer = deferred<unknown>();
    world.answer.mockReturnValue(answer.promise);
    const navigation = fillIn();

    press(SUBMIT);
    await settle();
    expect(world.requests).toHaveLength(1);
    expect(isLoading(SUBMIT)).toBe(true);
    expect(isDisabled(SUBMIT)).toBe(true);
    expect(screen.getByTestId<HTMLTextAreaElement>(REASON).readOnly).toBe(true);

    answer.reject(new Error('Срок уже продлён'));
    await settle();
    expect(alerts()).toEqual([['Ой, ошибка!', 'Срок уже продлён']]);
    expect(routeNames(navigation)).toEqual(['TicketDetailScreen', 'TicketExtensionPeriodScreen']);
    expect(inputValue(DATE)).toBe(shown(CHOSEN));
    expect(inputValue(REASON)).toBe('   ');
    expect(isLoading(SUBMIT)).toBe(false);
    expect(isDisabled(SUBMIT)).toBe(false);
    expect(screen.getByTestId<HTMLTextAreaElement>(REASON).readOnly).toBe(false);
  });

  it('a press without focus does nothing', async () => {
    const navigation = fillIn();
    act(() => navigation.navigate('WorkerProfileScreen', { userId: ME }));
    press(SUBMIT);
    await settle();
    expect(world.logEvent).not.toHaveBeenCalled();
    expect(world.requests).toEqual([]);
  });
});
