/*
 * Runs the ticket detail screen in a native stack with a store and a handbook database, while the
 * API calls are replaced by spies. Before each test the database, the store and the default
 * answers are built anew. A test then adjusts the ticket, the permissions or an answer, calls
 * renderDetail, and reads either the drawn text or the navigation state. The groups cover how the
 * ticket is held and fetched, which blocks are drawn and in what order, where presses lead, and
 * how a chat is opened.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type ListAnswer } from '../../../../core/api';
import { Logger } from '../../../../core/logging';
import { Resident, Ticket, TicketStage, User, Worker } from '../../../../core/models';
import type { RouteParamList } from '../../../../core/navigation';
import { fetchPermissions } from '../../../../core/permissions';
import * as handbooks from '../../../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../../../data/handbooks/testing';
import { fetchCurrentUser, residentsReceived } from '../../../../data/people';
import type { ObjectDatabase } from '../../../../platform/database';
import { deferred } from '../../../../test/deferred';
import { memoryAdapters } from '../../../../test/memoryAdapters';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../test/renderWithProviders';
import { ticketRemoved, ticketsReceived } from '../../store';
import { TicketDetailScreen } from './TicketDetailScreen';

type DetailParams = RouteParamList['TicketDetailScreen'];

/**
 * The signed-in user. Tests give this user another role by putting the id into a different field,
 * such as manager_id or applicant_id.
 */
const ME = '101';
/**
 * Ticket dates are in seconds, while Date.parse gives milliseconds, hence the division. This
 * moment, 07:15 UTC, is expected on screen as 10:15, three hours ahead.
 */
const CREATED = Date.parse('2026-11-20T07:15:00Z') / 1000;
/**
 * Exactly five days after the clock that beforeEach freezes at 25 November, 09:00 UTC, so the
 * planned completion still lies ahead.
 */
const PLANNED = Date.parse('2026-11-30T09:00:00Z') / 1000;

const databases = handbookDatabases();
/**
 * Assigned again before each test. The helpers below read these variables when called, so they
 * work on the current test's database and store.
 */
let database: ObjectDatabase;
let store: TestStore;
let getTickets: MockInstance<typeof API.ticket.ticket.getTickets>;
let logException: MockInstance<(error: unknown) => void>;

/**
 * The workers share one first name and differ by last name, which is drawn first: id 201 appears
 * as "Лебедев Иван".
 */
const worker = (id: string, lastName: string) =>
  new Worker().fill({ id, profile: { user_id: id, last_name: lastName, first_name: 'Иван' } });
/**
 * One id serves both the file and the image inside it. The host lies under the reserved "invalid"
 * domain, which never resolves, so no picture can be loaded from it.
 */
const image = (id: string) => ({ id, type: 'image', image: { id, url200: `https://files.example.invalid/${id}.jpg` } });

// At "in_progress", with me as its executor: "Работа выполнена" and "Вернуть ответственному" apply.
const TICKET_FIELDS = {
  id: '4',
  number: 12,
  title: 'Течь на кухне',
  text: 'Капает с потолка',
  ticket_stage_id: 's-progress',
  company_id: 'co1',
  ticket_department_id: 'd1',
  ticket_kind_id: 'k1',
  ticket_type_id: 'ty1',
  residential_complex_id: 'rc1',
  building_id: 'b1',
  entrance_id: 'e1',
  floor: 0,
  premise_id: 'p1',
  created_at: CREATED,
  applicant_id: 'r1',
  manager_id: '201',
  responsible_id: '202',
  executor_id: ME,
  chat_id: 'ch1',
  is_chat_open: true,
};
/**
 * Overrides use the server's snake_case names, because fill runs on the merged object. They win
 * over the defaults, so passing null clears a field that TICKET_FIELDS sets.
 */
const ticketOf = (fields: Record<string, unknown> = {}) => new Ticket().fill({ ...TICKET_FIELDS, ...fields });

const answer = (tickets: Ticket[]): ListAnswer<Ticket> => ({ data: tickets, next: null });

beforeEach(async () => {
  // Only Date is faked. Timers keep running, since waitFor and the findBy queries poll with them
  // and could stall if they were frozen as well.
  vi.useFakeTimers({ now: new Date('2026-11-25T09:00:00Z'), toFake: ['Date'] });
  database = await databases.open();
  // Only the company, the department and the residential complex of TICKET_FIELDS get rows. Its
  // kind, type, building, entrance and premise ids have none here.
  await writeRows(database, handbooks.DatabaseCompany, [{ id: 'co1', name: 'УК Лесная' }]);
  await writeRows(database, handbooks.DatabaseTicketDepartment, [{ id: 'd1', name: 'Эксплуатация' }]);
  await writeRows(database, handbooks.DatabaseResidentialComplex, [{ id: 'rc1', name: 'ЖК Сосны' }]);
  store = createTestStore();
  // Dispatching the fulfilled action puts the user into the store without running the request. The
  // second argument is the request id that the action creator asks for, and its value plays no
  // part.
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: ME }) }, 'request'));
  // The ids are local to these tests, while the codes are what gives a stage its meaning. An id
  // outside this list, such as "s-unknown", resolves to no stage.
  store.dispatch(
    handbooks.ticketStagesReceivedAll([
      new TicketStage().fill({ id: 's-new', code: 'new', name: 'Новая', order: 1 }),
      new TicketStage().fill({ id: 's-need', code: 'need_executor', name: 'Нужен исполнитель', order: 2 }),
      new TicketStage().fill({ id: 's-appointed', code: 'executor_appointed', name: 'Назначена', order: 3 }),
      new TicketStage().fill({ id: 's-progress', code: 'in_progress', name: 'В работе', order: 4 }),
      new TicketStage().fill({ id: 's-check', code: 'on_check', name: 'На проверке', order: 5 }),
      new TicketStage().fill({ id: 's-finish', code: 'finish', name: 'Выполнена', order: 6 }),
    ]),
  );
  // Workers 203 and 204 hold no role in TICKET_FIELDS, which leaves them free to serve as auditors
  // or as an applicant.
  store.dispatch(
    handbooks.workersReceivedAll([
      worker(ME, 'Кравцова'),
      worker('201', 'Лебедев'),
      worker('202', 'Орлова'),
      worker('203', 'Зуев'),
      worker('204', 'Яковлев'),
    ]),
  );
  store.dispatch(
    residentsReceived([new Resident().fill({ id: 'r1', profile: { user_id: 'r1', last_name: 'Петров' } })]),
  );
  // By default the server returns no ticket. What a test sees then comes from the store, and an
  // empty answer does not take a stored ticket off the screen.
  getTickets = vi.spyOn(API.ticket.ticket, 'getTickets').mockResolvedValue(answer([]));
  // Residents and premises are answered with empty lists, so these calls need no server.
  vi.spyOn(API.user.resident, 'getResidents').mockResolvedValue({ data: [], next: null });
  vi.spyOn(API.housingStock.premise, 'getPremises').mockResolvedValue({ data: [], next: null });
  // Keeps the log quiet and records the calls, which the test of a failed fetch compares.
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

// Restoring the spies also matters for the next test, which compares whole call lists and would
// fail on calls left over from this one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Shows its route's params, so that a test reads where a press led. */
function ParamsProbe() {
  const { name, params } = useRoute();
  // JSON.stringify returns undefined for undefined, so absent params are turned into null, which
  // prints as text.
  return <Text testID={name}>{JSON.stringify(params ?? null)}</Text>;
}

/**
 * React Navigation does not handle a navigate to a name that the stack lacks, so a route a test
 * expects to reach has to be listed here.
 */
const PROBED_ROUTES = [
  'ChatDetailScreen',
  'TicketQualificationScreen',
  'TicketInstructionScreen',
  'TicketExtensionPeriodScreen',
  'TimelineScreen',
  'TicketPremiseDocumentScreen',
  'WorkerProfileScreen',
  'TicketActionCompleteScreen',
  'TicketActionCheckRejectScreen',
  'TicketActionAppointScreen',
  'TicketReturnToResponsibleScreen',
  'TicketActionCancelScreen',
] as const;

/**
 * Draws nothing. It is pushed over the detail to take the focus away while the detail stays
 * mounted beneath.
 */
const Cover = () => null;
const Stack = createNativeStackNavigator();

/** The detail with its header in a stack, as the list opens it, with a probe for every route it opens. */
function renderDetail(params: DetailParams = { ticketId: '4' }) {
  // The ref gives tests access to the container from outside React, both to dispatch actions and
  // to read the root state.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Read here rather than at load time, because the variable has no database until beforeEach has
  // run.
  const Database = databaseWrapper(database);
  renderWithProviders(
    <Database>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="TicketDetailScreen"
            component={TicketDetailScreen}
            initialParams={params}
            options={{ title: 'Заявка' }}
          />
          {PROBED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ParamsProbe} />
          ))}
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Database>,
    { store },
  );
  return navigation;
}

type Navigation = ReturnType<typeof renderDetail>;

// The department's instruction, downloaded: "Инструкции" shows.
const withInstruction = () =>
  writeRows(database, handbooks.DatabaseTicketDepartment, [
    {
      id: 'd1',
      name: 'Эксплуатация',
      instruction: { id: 'f-pdf', type: 'document', document: { id: 'd-pdf', base64: 'JVBERi0x' } },
    },
  ]);
/**
 * Before rendering it can be called directly. Once the screen is mounted the call belongs inside
 * act, since it makes components update.
 */
const stored = (...tickets: Ticket[]) => store.dispatch(ticketsReceived(tickets));
const withPermissions = (...items: string[]) => store.dispatch(fetchPermissions.fulfilled({ items }, 'request'));
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
/**
 * getAttribute gives null for a missing attribute, so an element without aria-disabled counts as
 * enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Returns the name and params of the last route in the root stack, which is the screen on top.
 * Without a root state the result is [undefined, null] rather than an exception.
 */
const topRoute = (navigation: Navigation) => {
  const routes = navigation.getRootState()?.routes ?? [];
  const top = routes.at(-1);
  return [top?.name, top?.params ?? null];
};
/**
 * Gives one entry per request, so comparing the whole list checks the number of fetches as well as
 * their filters.
 */
const requestedFilters = () => getTickets.mock.calls.map(([params]) => params?.filter);

/**
 * Runs the callback while the detail is mounted but out of focus, then uncovers it, which counts
 * as a new focus and starts another fetch. The callback has to be synchronous, because the pop
 * follows at once. The final wait ensures that the detail's blocks are there before the test goes
 * on.
 */
async function cover(navigation: Navigation, during: () => void) {
  act(() => navigation.dispatch(StackActions.push('Cover')));
  during();
  act(() => navigation.dispatch(StackActions.pop()));
  await screen.findByTestId('TicketDetailScreen__Blocks');
}

describe('TicketDetailScreen', () => {
  describe('the held ticket', () => {
    it('follows each stored version and stays when the store drops it', async () => {
      stored(ticketOf());
      renderDetail();
      expect(await screen.findByText('Течь на кухне')).toBeTruthy();

      // The void operator drops the action that dispatch returns, so act receives a callback
      // without a result.
      act(() => void stored(ticketOf({ title: 'Течь в ванной' })));
      expect(screen.getByText('Течь в ванной')).toBeTruthy();

      // After the removal the latest version stays, not the one first drawn, so the held copy must
      // have followed the update above.
      act(() => void store.dispatch(ticketRemoved('4')));
      expect(screen.getByText('Течь в ванной')).toBeTruthy();
      expect(screen.queryByText('Нет данных')).toBeNull();
    });

    it('holds no ticket of another id when the route is given a new one', async () => {
      stored(ticketOf());
      const navigation = renderDetail();
      expect(await screen.findByText('Течь на кухне')).toBeTruthy();
      // With ticket 4 gone from the store, its title could only come from the held copy, which is
      // what must not survive the change of id.
      act(() => void store.dispatch(ticketRemoved('4')));

      const source = navigation.getCurrentRoute()?.key;
      // The source is the key of the route whose params change, so the action reaches the detail's
      // own route.
      act(() => navigation.dispatch({ ...CommonActions.setParams({ ticketId: '5' }), source }));
      expect(await screen.findByText('Нет данных')).toBeTruthy();
      expect(screen.queryByText('Течь на кухне')).toBeNull();
    });

    it('is fetched again at every focus, and a failure is only logged', async () => {
      stored(ticketOf());
      const failure = new Error('Сервер недоступен');
      const navigation = renderDetail();
      await waitFor(() => expect(requestedFilters()).toEqual([{ ids: ['4'] }]));

      // Queued only after the first request has been seen. Set earlier, the single rejection would
      // fall to the first fetch instead of the one made at the second focus.
      getTickets.mockRejectedValueOnce(failure);
      await cover(navigation, () => undefined);
      await waitFor(() => expect(requestedFilters()).toEqual([{ ids: ['4'] }, { ids: ['4'] }]));
      await waitFor(() => expect(logException.mock.calls).toEqual([[failure]]));
      expect(screen.getByText('Течь на кухне')).toBeTruthy();
      expect(alerts()).toEqual([]);
    });

    it('shows the spinner while the first fetch runs, then the fetched ticket', async () => {
      // An answer that stays open until the test resolves it, so the spinner can be checked
      // without racing the fetch.
      const pending = deferred<ListAnswer<Ticket>>();
      getTickets.mockReturnValue(pending.promise);
      renderDetail();
      expect(await screen.findByTestId('TicketDetailScreen__Spinner')).toBeTruthy();
      expect(screen.queryByText('Нет данных')).toBeNull();

      // Resolving inside act lets the updates caused by the answer be applied before the checks
      // that follow.
      await act(async () => {
        pending.resolve(answer([ticketOf()]));
        await pending.promise;
      });
      expect(await screen.findByText('Течь на кухне')).toBeTruthy();
      expect(screen.queryByTestId('TicketDetailScreen__Spinner')).toBeNull();
    });

    // Each case holds a title, the route's params and a step that prepares the server. The last
    // one needs no preparation, because the default answer is already an empty list.
    it.each<[string, DetailParams, () => void]>([
      ['without a ticket id it asks nothing', {}, () => undefined],
      ['a failed fetch of an unstored ticket', { ticketId: '4' }, () => getTickets.mockRejectedValue(new Error('Нет'))],
      ['a ticket the server does not have', { ticketId: '4' }, () => undefined],
    ])('shows "Нет данных": %s', async (_title, params, arrange) => {
      arrange();
      renderDetail(params);
      expect(await screen.findByText('Нет данных')).toBeTruthy();
      // Without an id no request is made. Otherwise exactly one is expected, so a retry after the
      // failure would break the comparison.
      expect(requestedFilters()).toEqual(params.ticketId ? [{ ids: ['4'] }] : []);
    });

    it('takes its header from screenOptions', async () => {
      stored(ticketOf());
      // The stack itself sets the title "Заявка", so the heading proves that the title from the
      // params replaces it.
      renderDetail({ ticketId: '4', screenOptions: { title: 'Течь на кухне' } });
      await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('Течь на кухне'));
    });
  });

  describe('drawing', () => {
    // Group headers and the first row of each block, to read the order they stand in.
    const MARKS = [
      /^Заявка №/,
      'Стадия',
      'Критичная',
      'Описание',
      'Компания (УК)',
      'Типизация',
      'Квалифицировать',
      'Инструкции',
      'Локация',
      'Даты',
      'Дата создания',
      'Дата планируемого выполнения',
      'Продлить',
      'Файлы',
      'Фото',
      'Фото (выполнено)',
      'Фото (отклонено)',
      'Заявитель',
      'Сотрудники',
      'Наблюдатели',
      'Открыть чат',
      'Лента',
      'Акты по квартире',
      'Действия',
    ];
    // Finds the marks that are on screen and sorts them by their place in the document, so the
    // order of MARKS has no influence. compareDocumentPosition gives a bit mask: if "Файлы" comes
    // after "Даты", the FOLLOWING bit is set and the comparison returns -1, which keeps "Даты"
    // first. Text strings match whole, so "Фото" does not pick up "Фото (выполнено)". A mark drawn
    // twice would appear twice and fail the comparison.
    const marksInOrder = () =>
      MARKS.flatMap((mark) => screen.queryAllByText(mark))
        .sort((left, right) => (left.compareDocumentPosition(right) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
        .map((element) => element.textContent);

    it('draws every block in order for a full ticket', async () => {
      // The instruction has to be in the database before rendering for its button to be part of
      // the order checked below.
      await withInstruction();
      withPermissions('ticket.retype_tickets');
      stored(
        ticketOf({
          is_critical: true,
          date_planned_completion: PLANNED,
          files: [image('f1')],
          images: [image('f2')],
          images_done: [image('f3')],
          images_rejected: [image('f4')],
          auditor_ids: ['203'],
        }),
      );
      renderDetail();
      await screen.findByText('Течь на кухне');
      // The title comes straight from the stored ticket, but the company name is read from the
      // handbook database and arrives later, so it needs a wait of its own.
      await waitFor(() => expect(screen.queryByText('УК Лесная')).toBeTruthy());
      expect(marksInOrder()).toEqual([
        'Заявка №12',
        'Стадия',
        'Критичная',
        'Описание',
        'Компания (УК)',
        'Типизация',
        'Квалифицировать',
        'Инструкции',
        'Локация',
        'Даты',
        'Дата создания',
        'Дата планируемого выполнения',
        'Продлить',
        'Файлы',
        'Фото',
        'Фото (выполнено)',
        'Фото (отклонено)',
        'Заявитель',
        'Сотрудники',
        'Наблюдатели',
        'Открыть чат',
        'Лента',
        'Акты по квартире',
        'Действия',
      ]);
      expect(screen.getByText('Да')).toBeTruthy();
      expect(screen.getByText('20 ноября 2026 г. 10:15')).toBeTruthy();
    });

    it('leaves out what the ticket lacks: no stage, company, dates, files, applicant or auditors', async () => {
      // Worker 202 is now both responsible and executor, which leaves the signed-in user without a
      // role on the ticket, so the actions block is absent too.
      stored(
        ticketOf({
          ticket_stage_id: 's-unknown',
          company_id: null,
          created_at: null,
          applicant_id: null,
          executor_id: '202',
        }),
      );
      renderDetail();
      await screen.findByText('Течь на кухне');
      expect(marksInOrder()).toEqual([
        'Заявка №12',
        'Описание',
        'Типизация',
        'Локация',
        'Даты',
        'Дата создания',
        'Сотрудники',
        'Открыть чат',
        'Лента',
        'Акты по квартире',
      ]);
      // The value stands right after its header in the document. The creation row is the one date
      // row that survives without a date.
      expect(screen.getByText('Дата создания').nextElementSibling?.textContent).toBe('-');
    });

    it.each<[string, Record<string, unknown>, string[]]>([
      ['only done photos', { images_done: [image('f3')] }, ['Фото (выполнено)']],
      [
        'files and rejected photos',
        { files: [image('f1')], images_rejected: [image('f4')] },
        ['Файлы', 'Фото (отклонено)'],
      ],
      ['lists of nothing but gaps', { files: [null], images: [] }, []],
    ])('draws a file group only for a list that holds files: %s', async (_title, fields, groups) => {
      stored(ticketOf(fields));
      renderDetail();
      await screen.findByText('Течь на кухне');
      const headers = ['Файлы', 'Фото', 'Фото (выполнено)', 'Фото (отклонено)'];
      // This compares only which groups are present, since the filter follows the fixed header
      // list. Their order on screen is checked by the full ticket above.
      expect(headers.filter((header) => screen.queryByText(header))).toEqual(groups);
    });

    it.each<[string, Record<string, unknown>, string | null]>([
      ['a resident', { is_from_worker: false, applicant_id: 'r1' }, 'Житель'],
      ['an employee', { is_from_worker: true, applicant_id: '203' }, 'Сотрудник'],
      ['no applicant', { applicant_id: null }, null],
    ])('draws the applicant block of %s', async (_title, fields, kind) => {
      stored(ticketOf(fields));
      renderDetail();
      await screen.findByText('Течь на кухне');
      // A null kind stands for a block that is not drawn at all. In the other cases is_from_worker
      // decides whether the applicant id is looked up among workers or residents.
      expect(screen.queryByText('Заявитель') !== null).toBe(kind !== null);
      if (kind !== null) expect(screen.getByText(kind)).toBeTruthy();
    });

    it.each<[string, (string | null)[], string[]]>([
      ['no auditors', [], []],
      ['two auditors, in list order', ['204', '203'], ['Яковлев Иван', 'Зуев Иван']],
    ])('"Наблюдатели" with %s', async (_title, auditorIds, names) => {
      stored(ticketOf({ auditor_ids: auditorIds }));
      renderDetail();
      await screen.findByText('Течь на кухне');
      const auditors = screen.queryByTestId('TicketDetailScreen__Auditors');
      // textContent joins the header and the names without separators, giving "НаблюдателиЯковлев
      // ИванЗуев Иван" for the second case. One comparison thus covers the names, their order and
      // the absence of anything else.
      expect(auditors?.textContent ?? null).toBe(names.length > 0 ? ['Наблюдатели', ...names].join('') : null);
    });

    it.each<[string, Record<string, unknown>, string[], boolean]>([
      ['the executor at "in_progress"', {}, ['TicketActionsComplete', 'TicketActionsReturnToResponsible'], false],
      ['the executor with unanswered messages', { has_unanswered_chat_messages: true }, [], true],
      ['a finished ticket', { ticket_stage_id: 's-finish', date_planned_completion: PLANNED }, [], false],
    ])('offers the actions of %s', async (_title, fields, actions, placeholder) => {
      stored(ticketOf(fields));
      renderDetail();
      await screen.findByText('Течь на кухне');
      // "TicketActionsTake" is expected in none of the cases. It is queried so that an action
      // offered by mistake would show up in the list.
      const shown = ['TicketActionsComplete', 'TicketActionsReturnToResponsible', 'TicketActionsTake'].filter(
        (testID) => screen.queryByTestId(testID),
      );
      expect(shown).toEqual(actions);
      expect(screen.queryByText('Действия') !== null).toBe(actions.length > 0);
      expect(screen.queryByText('Для закрытия заявки необходимо ответить на сообщения в чате') !== null).toBe(
        placeholder,
      );
      // The first two tickets have no planned date and so no row to hold the button. Only the
      // finished one has the date, and there it is the stage that withholds the extension.
      expect(screen.queryByText('Продлить')).toBeNull();
      expect(screen.getByText('Лента')).toBeTruthy();
    });

    it('disables "Квалифицировать" with its note while the chat waits for an answer', async () => {
      withPermissions('ticket.retype_tickets');
      stored(ticketOf({ has_unanswered_chat_messages: true }));
      renderDetail();
      await screen.findByText('Течь на кухне');
      expect(isDisabled('TicketDetailScreen__Qualify')).toBe(true);
      expect(screen.getByText('Необходимо ответить на сообщение в чате')).toBeTruthy();
    });
  });

  describe('navigation', () => {
    // The floor is 0 on purpose of the check: it has to reach the route as 0 and not be lost as a
    // falsy value.
    const PLACE = {
      residentialComplexId: 'rc1',
      buildingId: 'b1',
      entranceId: 'e1',
      floor: 0,
      premiseId: 'p1',
    };

    // Each case holds a title, the button's test id, changes to the ticket, the expected route and
    // its params. The changes move the ticket to the stage, and the user into the role, that the
    // button needs. The two cancel cases differ in the applicant: with the user's own id
    // isApplicant is true, with resident r1 it is false.
    it.each<[string, string, Record<string, unknown>, string, object]>([
      [
        '"Квалифицировать"',
        'TicketDetailScreen__Qualify',
        {},
        'TicketQualificationScreen',
        { ticketId: '4', buildingId: 'b1' },
      ],
      ['"Инструкции"', 'TicketDetailScreen__Instructions', {}, 'TicketInstructionScreen', { ticketId: '4' }],
      ['"Продлить"', 'TicketDetailScreen__Extend', {}, 'TicketExtensionPeriodScreen', { ticketId: '4' }],
      [
        '"Открыть чат"',
        'TicketDetailScreen__Chat',
        {},
        'ChatDetailScreen',
        { applicantId: 'r1', chatId: 'ch1', canSendChatMessage: true },
      ],
      ['"Лента"', 'TicketDetailScreen__Timeline', {}, 'TimelineScreen', { entityId: '4', entityType: 'Ticket' }],
      [
        '"Акты по квартире"',
        'TicketDetailScreen__PremiseDocuments',
        {},
        'TicketPremiseDocumentScreen',
        { ticketId: '4', ...PLACE },
      ],
      [
        '"Работа выполнена"',
        'TicketActionsComplete',
        {},
        'TicketActionCompleteScreen',
        { ticketId: '4', ticketKindId: 'k1', ticketTypeId: 'ty1' },
      ],
      [
        '"Вернуть ответственному"',
        'TicketActionsReturnToResponsible',
        {},
        'TicketReturnToResponsibleScreen',
        { responsibleId: '202', ticketId: '4' },
      ],
      [
        '"Отклонить" at check',
        'TicketActionsCheckReject',
        { ticket_stage_id: 's-check', applicant_id: ME, is_from_worker: true, date_on_check: CREATED },
        'TicketActionCheckRejectScreen',
        { executorId: ME, managerId: '201', ticketId: '4' },
      ],
      [
        '"Назначить"',
        'TicketActionsAppoint',
        { ticket_stage_id: 's-need', manager_id: ME },
        'TicketActionAppointScreen',
        { ticketId: '4' },
      ],
      [
        '"Отменить" by the applicant',
        'TicketActionsCancel',
        { ticket_stage_id: 's-new', applicant_id: ME, is_from_worker: true },
        'TicketActionCancelScreen',
        { isApplicant: true, ticketId: '4', ticketTypeId: 'ty1' },
      ],
      [
        '"Отменить" by another',
        'TicketActionsCancel',
        { ticket_stage_id: 's-new' },
        'TicketActionCancelScreen',
        { isApplicant: false, ticketId: '4', ticketTypeId: 'ty1' },
      ],
    ])(
      '%s opens its route with its params, and nothing while covered',
      async (_title, testID, fields, route, params) => {
        await withInstruction();
        withPermissions('ticket.retype_tickets', 'ticket.cancel_ticket');
        // The instruction, the permissions and the planned date are given to all cases, so one
        // setup brings out the optional buttons. A case's own fields are spread last and can
        // override them.
        stored(ticketOf({ date_planned_completion: PLANNED, ...fields }));
        const navigation = renderDetail();
        await screen.findByTestId(testID);

        // The covered detail is still mounted, so its button can be found and clicked. The top
        // route is read after the cover is popped, and a press that had navigated would show
        // there.
        await cover(navigation, () => fireEvent.click(screen.getByTestId(testID)));
        expect(topRoute(navigation)).toEqual(['TicketDetailScreen', { ticketId: '4' }]);

        // The same button is pressed again with the focus back. It now has to navigate, which
        // shows that the cover was what stopped the first press.
        fireEvent.click(screen.getByTestId(testID));
        await waitFor(() => expect(topRoute(navigation)).toEqual([route, params]));
      },
    );

    it('a person cell opens the profile', async () => {
      stored(ticketOf());
      const navigation = renderDetail();
      fireEvent.click(await screen.findByText('Лебедев Иван'));
      // Worker 201 is the ticket's manager, so the params must carry that id and not the signed-in
      // user's.
      expect(topRoute(navigation)).toEqual(['WorkerProfileScreen', { userId: '201' }]);
    });
  });

  describe('opening the chat', () => {
    let createChat: MockInstance<typeof API.chat.chat.createChatByTicket>;
    let getTicketById: MockInstance<typeof API.ticket.ticket.getTicketById>;

    beforeEach(() => {
      // Creation resolves without a value, so the id of the new chat can only come from the ticket
      // fetched afterwards.
      createChat = vi.spyOn(API.chat.chat, 'createChatByTicket').mockResolvedValue(undefined);
      // Has no default answer, so a test that gets as far as this fetch must set one.
      getTicketById = vi.spyOn(API.ticket.ticket, 'getTicketById');
    });

    const fetched = (fields: Record<string, unknown>) => ({ data: ticketOf(fields), next: null });

    it('creates the chat of a ticket without one, fetches the ticket and opens its chat without storing it', async () => {
      // The fetched ticket has a closed chat while the stored one says it is open. The expected
      // canSendChatMessage of false therefore shows that the params are taken from the fetched
      // ticket.
      getTicketById.mockResolvedValue(fetched({ chat_id: 'ch9', is_chat_open: false }));
      stored(ticketOf({ chat_id: null }));
      const navigation = renderDetail();
      fireEvent.click(await screen.findByTestId('TicketDetailScreen__Chat'));

      await waitFor(() =>
        expect(topRoute(navigation)).toEqual([
          'ChatDetailScreen',
          { applicantId: 'r1', chatId: 'ch9', canSendChatMessage: false },
        ]),
      );
      expect(createChat.mock.calls).toEqual([[{ ticketId: '4' }]]);
      expect(getTicketById.mock.calls).toEqual([['4']]);
      // The stored ticket keeps its null chat id, since the fetched one is used only for this
      // navigation.
      expect(store.getState().tickets.entities['4']?.chatId).toBeNull();
    });

    // The first two cases end without an error but also without a chat id, so a general message is
    // shown. In the last two a request is rejected, and the alert carries that error's own
    // message.
    it.each<[string, () => void, string]>([
      [
        'the fetched ticket still has no chat',
        () => getTicketById.mockResolvedValue(fetched({ chat_id: null })),
        'Ошибка открытия чата',
      ],
      ['the ticket is gone', () => getTicketById.mockResolvedValue(null), 'Ошибка открытия чата'],
      ['the creation fails', () => createChat.mockRejectedValue(new Error('Сервер недоступен')), 'Сервер недоступен'],
      ['the fetch fails', () => getTicketById.mockRejectedValue(new Error('Нет сети')), 'Нет сети'],
    ])('alerts when %s and stays', async (_title, arrange, message) => {
      arrange();
      stored(ticketOf({ chat_id: null }));
      const navigation = renderDetail();
      fireEvent.click(await screen.findByTestId('TicketDetailScreen__Chat'));

      await waitFor(() => expect(alerts()).toEqual([['Ой, ошибка!', message]]));
      expect(topRoute(navigation)).toEqual(['TicketDetailScreen', { ticketId: '4' }]);
      // The button has to be released after a failure, or the user could not try again.
      expect(isDisabled('TicketDetailScreen__Chat')).toBe(false);
    });

    it('disables both chat buttons while one opening runs', async () => {
      // Holds the creation open, so both buttons can be checked while the opening is still
      // running.
      const creation = deferred<undefined>();
      createChat.mockReturnValue(creation.promise);
      getTicketById.mockResolvedValue(fetched({ chat_id: 'ch9' }));
      // Unanswered messages bring up the placeholder with its own chat button, next to the one
      // among the links. The missing chat id makes the opening go through the creation.
      stored(ticketOf({ chat_id: null, has_unanswered_chat_messages: true }));
      const navigation = renderDetail();
      fireEvent.click(await screen.findByTestId('TicketDetailScreen__PlaceholderChat'));

      await waitFor(() => expect(isDisabled('TicketDetailScreen__Chat')).toBe(true));
      expect(isDisabled('TicketDetailScreen__PlaceholderChat')).toBe(true);
      // This press on the other button comes while the first opening runs. The single createChat
      // call counted at the end shows that it started nothing.
      fireEvent.click(screen.getByTestId('TicketDetailScreen__Chat'));

      await act(async () => {
        creation.resolve(undefined);
        await creation.promise;
      });
      await waitFor(() => expect(topRoute(navigation)[0]).toBe('ChatDetailScreen'));
      expect(createChat).toHaveBeenCalledTimes(1);
    });
  });
});
