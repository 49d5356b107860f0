/*
 * Runs the qualification screen over a ticket detail screen, with a seeded handbook database, a
 * real store and fake servers that record each request. The setup seeds one ticket and answers
 * that let it be retyped; a test changes permissions or answers first and then calls open, since
 * the retyping check is sent on opening. Helpers press the pickers as a user would and read back
 * what is shown. The tests follow the screen from its access check through the choice of typing
 * and slot to the request, the retry and the way back.
 */
import { act, screen } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { TicketKind, TicketType } from '../../../core/models';
import type { RouteParamList } from '../../../core/navigation';
import { fetchPermissions } from '../../../core/permissions';
import * as handbooks from '../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { deferred } from '../../../test/deferred';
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
import { TicketQualificationScreen } from './index';

/**
 * The four requests, in the order in which a qualification with a slot makes them.
 */
const CHECK = 'v1/ticket/ticket_retyping_availability/';
const VACANCIES = 'calendar_event_vacancy/';
const BOOK = 'create_calendar_event/';
const QUALIFY = 'v1/ticket/qualify/';

/**
 * The day before both slots, so they lie ahead. The times carry no offset and are read in the
 * local zone, which keeps labels such as "10:00" the same on machines in different zones.
 */
const NOW = Luxon.fromISO('2027-01-04T12:00:30').toJSDate();
const seconds = (iso: string) => Luxon.fromISO(iso).toSeconds();
/**
 * A slot in the server's shape, its times in Unix seconds.
 */
const vacancy = (slotId: string, start: string, end: string) => ({
  executor_id: 'w1',
  slot_id: slotId,
  time_start: seconds(start),
  time_end: seconds(end),
});
/**
 * Both slots fall on the same day, so choosing the day still leaves a time to choose.
 */
const MORNING = vacancy('s1', '2027-01-05T10:00', '2027-01-05T12:00');
const NOON = vacancy('s2', '2027-01-05T12:00', '2027-01-05T14:00');
const DAY = '5 января 2027 г.';

// Plumbing, a leak from below: the type served by appointment is a sibling of the ticket's.
const TYPED = { ticket_department_id: 'd1', ticket_kind_id: 'k1', ticket_type_id: 't2', building_id: 'b1' };

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;
let servers: FakeTicketServers;
let navigation: TestNavigationRef;
let logException: MockInstance<(error: unknown) => void>;

beforeEach(async () => {
  // Handbook rows, store, permission and answers must all be in place before a test calls open.
  // The department d3 is unavailable and serves to show that the picker leaves it out.
  database = await databases.open();
  await writeRows(database, handbooks.DatabaseTicketDepartment, [
    { id: 'd1', name: 'Сантехника', isAvailable: true },
    { id: 'd2', name: 'Электрика', isAvailable: true },
    { id: 'd3', name: 'Лифты', isAvailable: false },
  ]);
  store = createTestStore();
  store.dispatch(
    handbooks.ticketKindsReceivedAll([
      new TicketKind().fill({ id: 'k1', name: 'Протечка', ticket_department_id: 'd1' }),
      new TicketKind().fill({ id: 'k2', name: 'Засор', ticket_department_id: 'd1' }),
      new TicketKind().fill({ id: 'k3', name: 'Освещение', ticket_department_id: 'd2' }),
    ]),
  );
  // Only t1 is served by appointment. t2, the ticket's own type, has no assignment type and t3 has
  // another one, so both do without a slot. t4 and t5 are the single types of their kinds.
  store.dispatch(
    handbooks.ticketTypesReceivedAll([
      new TicketType().fill({ id: 't1', name: 'Протечка сверху', assignment_type: 'assigned', ticket_kind_id: 'k1' }),
      new TicketType().fill({ id: 't2', name: 'Протечка снизу', ticket_kind_id: 'k1' }),
      new TicketType().fill({ id: 't3', name: 'Протечка крыши', assignment_type: 'critical', ticket_kind_id: 'k1' }),
      new TicketType().fill({ id: 't4', name: 'Засор раковины', ticket_kind_id: 'k2' }),
      new TicketType().fill({ id: 't5', name: 'Замена лампы', ticket_kind_id: 'k3' }),
    ]),
  );
  store.dispatch(ticketsReceived([ticket({ id: '7', ...TYPED })]));
  store.dispatch(fetchPermissions.fulfilled({ items: ['ticket.retype_tickets'] }, 'request'));
  servers = fakeTicketServers();
  // Default answers: retyping is allowed, one page holds both slots, and booking gives event e1. A
  // test that needs others sets them again before it acts.
  servers.answer(CHECK, { is_retyping_available: true });
  servers.answer(VACANCIES, { data: [MORNING, NOON], next: null });
  servers.answer(BOOK, { event_id: 'e1' });
  // Keeps expected failures out of the test output and lets tests count them.
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Params = RouteParamList['TicketQualificationScreen'];

/**
 * The building is part of the default because the slot picker cannot ask for slots without it;
 * tests of its absence pass their own params.
 */
async function open(params: Params = { ticketId: '7', buildingId: 'b1' }) {
  navigation = await openOverTicketDetail('TicketQualificationScreen', TicketQualificationScreen, params, {
    store,
    database,
    now: NOW,
  });
}

const FIELDS = {
  department: 'TicketQualificationScreen__Department',
  kind: 'TicketQualificationScreen__Kind',
  type: 'TicketQualificationScreen__Type',
  day: 'calendarEventVacancyDate',
  time: 'calendarEventVacancyTime',
} as const;
type Field = keyof typeof FIELDS;

const field = (name: Field) => screen.getByTestId(FIELDS[name]);
const shownTyping = () => (['department', 'kind', 'type'] as const).map((name) => field(name).textContent);
const qualifyButton = () => screen.getByTestId('TicketQualificationScreen__Qualify');
/**
 * The note and the button share one form item, so its text holds both; with the button's label
 * removed, an item without a note gives an empty string.
 */
const note = () => screen.getByTestId('TicketQualificationScreen__Submit').textContent?.replace('Квалифицировать', '');
const SPINNER = 'TicketQualificationScreen__Spinner';

async function choose(name: Field, text: string) {
  await press(field(name));
  // The field itself may already show the same text. Leaving out what lies inside it makes the
  // press land on a row of the open sheet.
  const rows = screen.getAllByText(text).filter((element) => !field(name).contains(element));
  await press(rows[0] as Element);
}

/** The rows that the field's sheet offers under its title; the sheet is closed by the first row. */
async function offered(name: Field, title: string) {
  await press(field(name));
  const all = texts();
  // The sheet's title is the last one on the screen, and the rows follow it. Texts that begin with
  // digits and a space are not counted as rows.
  const rows = all.slice(all.lastIndexOf(title) + 1).filter((text) => !/^\d+ /.test(text ?? ''));
  // Closing by a row also chooses it: after offered('kind', ...) the first kind is set, and
  // whatever lay below it is cleared if the kind is new. The last match is taken since the field
  // may show the same text earlier on the page.
  await press(screen.getAllByText(rows[0] ?? '').at(-1) as Element);
  return rows;
}

async function chooseSlot(time = `${DAY} 10:00`) {
  // The type comes first, because the day and time fields appear only for a type served by
  // appointment.
  await choose('type', 'Протечка сверху');
  await choose('day', DAY);
  await choose('time', time);
}

async function qualify() {
  // The click and the promise steps it starts run inside act; the zero wait then lets the
  // remaining work that is already due finish before the test looks at the screen.
  await act(async () => {
    qualifyButton().click();
    await Promise.resolve();
  });
  await elapse(0);
}

const bodiesTo = (path: string) => servers.callsTo(path).map((call) => call.body);
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);

describe('TicketQualificationScreen', () => {
  // The last column lists what must be seen. A promise that never settles holds the first case in
  // the running state.
  it.each<[string, string[], unknown, string[]]>([
    ['the check running', ['ticket.retype_tickets'], deferred<unknown>().promise, ['CheckSpinner']],
    ['the check failed', ['ticket.retype_tickets'], new Error('Нет сети'), ['Ой! Ошибка', 'Попробовать еще раз']],
    ['the check answered', ['ticket.retype_tickets'], { is_retyping_available: true }, ['Квалифицировать']],
    [
      'no permission',
      [],
      { is_retyping_available: true },
      ['Ошибка доступа', 'У Вас недостаточно прав для квалификации заявки'],
    ],
  ])('with %s shows only its own view', async (_case, items, answer, shown) => {
    // Replaces the permissions given in the setup, so an empty list really leaves the user with
    // none.
    store.dispatch(fetchPermissions.fulfilled({ items }, 'request'));
    servers.answer(CHECK, answer);
    await open();
    const views = ['CheckSpinner', 'Ой! Ошибка', 'Попробовать еще раз', 'Квалифицировать', 'Ошибка доступа'];
    // A view is found by its test id or by its text: the spinner has only an id to go by, while
    // the others are looked up by their words.
    const present = views.filter(
      (view) =>
        screen.queryByTestId(`TicketQualificationScreen__${view}`) !== null || screen.queryByText(view) !== null,
    );
    // Comparing against the full list of views also proves that no other view is drawn. Texts
    // outside that list, such as the explanation under the access error, are checked one by one
    // below.
    expect(present).toEqual(shown.filter((view) => views.includes(view)));
    for (const text of shown.filter((view) => !views.includes(view))) expect(screen.getByText(text)).toBeTruthy();
    // Without the permission the screen must not even ask whether retyping is available.
    expect(bodiesTo(CHECK)).toEqual(items.length > 0 ? [{ ticket_id: '7' }] : []);
    if (items.length === 0) expect(servers.calls).toEqual([]);
  });

  it('asks again on "Попробовать еще раз" and then shows the form', async () => {
    // Answers are used in turn: the first check fails, the repeated one succeeds.
    servers.answer(CHECK, new Error('Нет сети'), { is_retyping_available: true });
    await open();
    expect(logException).toHaveBeenCalledTimes(1);
    await act(async () => {
      screen.getByText('Попробовать еще раз').click();
      await Promise.resolve();
    });
    await elapse(0);
    expect(bodiesTo(CHECK)).toHaveLength(2);
    expect(shownTyping()).toEqual(['Сантехника', 'Протечка', 'Протечка снизу']);
  });

  // The columns are the server's answer, whether another type is chosen, the note, and whether the
  // button works. An answer without the value is treated like false, with the same note about the
  // expired term.
  it.each<[string, unknown, boolean, string, boolean]>([
    ['true, the typing unchanged', { is_retyping_available: true }, false, 'Выбрана исходная типизация', false],
    ['true, another type chosen', { is_retyping_available: true }, true, '', true],
    ['false', { is_retyping_available: false }, true, 'Истек срок для переквалификации заявки', false],
    ['without the value', {}, true, 'Истек срок для переквалификации заявки', false],
  ])('an answer %s gives its note and button', async (_case, answer, retype, shownNote, isEnabled) => {
    servers.answer(CHECK, answer);
    await open();
    // t3 needs no slot, so the check's answer alone decides about the button.
    if (retype) await choose('type', 'Протечка крыши');
    expect(note()).toBe(shownNote);
    expect(isDisabledElement(qualifyButton())).toBe(!isEnabled);
  });

  it('clears what lies below a new choice, offers what lies under it, and disables again on the own typing', async () => {
    await open();
    expect(shownTyping()).toEqual(['Сантехника', 'Протечка', 'Протечка снизу']);
    expect(await offered('department', 'Раздел заявки')).toEqual(['Сантехника', 'Электрика']);

    await choose('department', 'Электрика');
    expect(shownTyping()).toEqual(['Электрика', 'Выбрать вид заявки', 'Выбрать тип заявки']);
    expect(isDisabledElement(field('type'))).toBe(true);
    // The emptied typing no longer equals the ticket's, so the note goes away, but without a kind
    // and a type the button stays disabled.
    expect([note(), isDisabledElement(qualifyButton())]).toEqual(['', true]);
    // Reading the kinds also chooses the single one, which is why the type can be chosen next
    // without a step for the kind.
    expect(await offered('kind', 'Вид заявки')).toEqual(['Освещение']);
    await choose('type', 'Замена лампы');
    expect(isDisabledElement(qualifyButton())).toBe(false);

    await choose('department', 'Сантехника');
    await choose('kind', 'Засор');
    await choose('type', 'Засор раковины');
    // Another kind of the same department clears the type alone; the department stays.
    await choose('kind', 'Протечка');
    expect(shownTyping()).toEqual(['Сантехника', 'Протечка', 'Выбрать тип заявки']);
    // This brings back d1, k1 and t2, the ticket's own typing, reached by a detour: what counts is
    // the result, not that something was touched.
    await choose('type', 'Протечка снизу');
    expect([note(), isDisabledElement(qualifyButton())]).toEqual(['Выбрана исходная типизация', true]);
  });

  it('keeps the typing read at the first draw when the store retypes the ticket, which then counts as a change', async () => {
    await open();
    // The store now says t3 while the form still holds t2, so the untouched form differs from the
    // ticket and can be sent.
    act(() => {
      store.dispatch(ticketsReceived([ticket({ id: '7', ...TYPED, ticket_type_id: 't3' })]));
    });
    expect(shownTyping()).toEqual(['Сантехника', 'Протечка', 'Протечка снизу']);
    expect([note(), isDisabledElement(qualifyButton())]).toEqual(['', false]);
  });

  it('asks for a slot for a type served by appointment, and waits for a time', async () => {
    await open();
    await choose('type', 'Протечка сверху');
    expect(screen.getByText('Дата *')).toBeTruthy();
    expect(screen.getByText('Время *')).toBeTruthy();
    // The slots are asked for the newly chosen type t1, not for the ticket's present type t2.
    expect(bodiesTo(VACANCIES)).toEqual([
      {
        assignment_type: 'assigned',
        building_id: 'b1',
        ticket_department_id: 'd1',
        ticket_kind_id: 'k1',
        ticket_type_id: 't1',
      },
    ]);
    await choose('day', DAY);
    // A day alone names no slot; the time completes it.
    expect(isDisabledElement(qualifyButton())).toBe(true);
    await choose('time', `${DAY} 10:00`);
    expect(isDisabledElement(qualifyButton())).toBe(false);
  });

  it('cannot be sent for a type served by appointment without the building', async () => {
    await open({ ticketId: '7' });
    await choose('type', 'Протечка сверху');
    // With no building there is no request, hence no times, no slot and no event data, and the
    // button cannot become enabled.
    expect(bodiesTo(VACANCIES)).toEqual([]);
    expect(isDisabledElement(field('time'))).toBe(true);
    expect(isDisabledElement(qualifyButton())).toBe(true);
  });

  // One type has an assignment type other than "assigned", the other has none; neither may ask for
  // a slot.
  it.each([['Протечка крыши'], ['Засор раковины']])(
    'sends %s without a calendar event, and leaves two screens 500 ms after "done"',
    async (type) => {
      await open();
      // The kind is changed first because the type picker offers just the types of the chosen
      // kind.
      if (type === 'Засор раковины') await choose('kind', 'Засор');
      await choose('type', type);
      await qualify();
      const typeId = type === 'Засор раковины' ? 't4' : 't3';
      const kindId = type === 'Засор раковины' ? 'k2' : 'k1';
      // The exact list of calls proves that neither the slots nor a booking were requested on the
      // way.
      expect(servers.calls.map((call) => call.path)).toEqual([CHECK, QUALIFY]);
      expect(bodiesTo(QUALIFY)).toEqual([
        { ticket_id: '7', ticket_department_id: 'd1', ticket_kind_id: kindId, ticket_type_id: typeId },
      ]);
      expect(screenSpinnerState(SPINNER)).toBe('done');
      // The ticket has left the store already at "done", before the screens close.
      expect(store.getState().tickets.ids).toEqual([]);
      // Waiting 499 ms and then 1 ms pins the delay to exactly 500 ms: still there just before,
      // gone at the mark together with the ticket's detail screen.
      await elapse(499);
      expect(routeNames(navigation)).toEqual(['TicketListScreen', 'TicketDetailScreen', 'TicketQualificationScreen']);
      await elapse(1);
      expect(routeNames(navigation)).toEqual(['TicketListScreen']);
    },
  );

  it('books the slot strictly before it qualifies, under the spinner', async () => {
    // Holding the booking open freezes the submission between its two requests, which makes their
    // order visible.
    const booking = deferred<unknown>();
    servers.answer(BOOK, booking.promise);
    await open();
    await chooseSlot();
    await qualify();
    expect(screenSpinnerState(SPINNER)).toBe('loading');
    expect(isDisabledElement(field('type'))).toBe(true);
    // No qualification is sent while the booking is pending, since its event id is not known yet.
    expect(servers.calls.map((call) => call.path)).toEqual([CHECK, VACANCIES, BOOK]);
    expect(bodiesTo(BOOK)).toEqual([
      {
        assignment_type: 'assigned',
        entity_id: '7',
        entity_type: 'Ticket',
        time_start: MORNING.time_start,
        time_end: MORNING.time_end,
        slot_id: 's1',
      },
    ]);
    // Only now does the qualification go out, carrying the id that the booking returned.
    booking.resolve({ event_id: 'e1' });
    await elapse(0);
    expect(servers.calls.map((call) => call.path)).toEqual([CHECK, VACANCIES, BOOK, QUALIFY]);
    expect(bodiesTo(QUALIFY)).toEqual([
      {
        calendar_event_id: 'e1',
        ticket_id: '7',
        ticket_department_id: 'd1',
        ticket_kind_id: 'k1',
        ticket_type_id: 't1',
      },
    ]);
    expect(screenSpinnerState(SPINNER)).toBe('done');
  });

  describe('a qualification that fails after its slot was booked', () => {
    beforeEach(() => {
      // The first qualification is refused and the second accepted, so the booking of the first
      // press outlives its failure.
      servers.answer(QUALIFY, new ApiError({ message: 'Тип недоступен', status: 400, errors: [] }), {});
    });

    it('alerts once, keeps the choices, and a retry for the same slot books nothing again', async () => {
      await open();
      await chooseSlot();
      await qualify();
      expect(alerts()).toEqual([['Ой, ошибка!', 'Тип недоступен']]);
      expect(logException).toHaveBeenCalledTimes(1);
      expect(screenSpinnerState(SPINNER)).toBeNull();
      expect(shownTyping()).toEqual(['Сантехника', 'Протечка', 'Протечка сверху']);
      // The chosen time must survive the failure, because the retry relies on it being the same
      // slot.
      expect(field('time').textContent).toBe(`${DAY} 10:00`);
      expect(isDisabledElement(field('type'))).toBe(false);

      await qualify();
      // Two presses make one booking and two qualifications, both carrying e1.
      expect(bodiesTo(BOOK)).toHaveLength(1);
      expect(bodiesTo(QUALIFY).map((body) => (body as { calendar_event_id?: string }).calendar_event_id)).toEqual([
        'e1',
        'e1',
      ]);
      expect(screenSpinnerState(SPINNER)).toBe('done');
    });

    it('books anew once another time is chosen', async () => {
      // Two different event ids show which booking each qualification used.
      servers.answer(BOOK, { event_id: 'e1' }, { event_id: 'e2' });
      await open();
      await chooseSlot();
      await qualify();
      await choose('time', `${DAY} 12:00`);
      await qualify();
      // The remembered event belongs to slot s1. Choosing 12:00 selects s2, so e1 no longer fits
      // and a second booking gives e2.
      expect(bodiesTo(BOOK).map((body) => (body as { slot_id: string }).slot_id)).toEqual(['s1', 's2']);
      expect(bodiesTo(QUALIFY).map((body) => (body as { calendar_event_id?: string }).calendar_event_id)).toEqual([
        'e1',
        'e2',
      ]);
    });
  });

  it('starts empty for a ticket the store does not hold, and sends the route’s id once a typing is chosen', async () => {
    servers.answer(CHECK, { is_retyping_available: true });
    // No building is passed; the type chosen below needs no slot, so the form can still be
    // completed.
    await open({ ticketId: '99' });
    expect(shownTyping()).toEqual(['Выбрать раздел заявки', 'Выбрать вид заявки', 'Выбрать тип заявки']);
    // A ticket that is not in the store has an empty typing, which equals the empty form, so the
    // form starts as unchanged.
    expect(note()).toBe('Выбрана исходная типизация');
    await choose('department', 'Сантехника');
    await choose('kind', 'Засор');
    await choose('type', 'Засор раковины');
    await qualify();
    expect(bodiesTo(QUALIFY)).toEqual([
      { ticket_id: '99', ticket_department_id: 'd1', ticket_kind_id: 'k2', ticket_type_id: 't4' },
    ]);
  });
});
