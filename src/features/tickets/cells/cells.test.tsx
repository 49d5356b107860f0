/*
 * Draws the ticket and worker cells as the first screen of a real navigation stack and checks the
 * text they show and the routes a press adds. Names come from two places that are filled before
 * each test: rows in the handbook database and handbook slices in the store. renderInList reads
 * both variables, so it works only inside a test, after that setup has run. Info rows are read
 * back from the document as header and value pairs, while routes are read from the navigator's
 * root state. The last test counts handbook lookups to tell whether a memoised cell was drawn
 * again.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessageRecord } from '../../../core/api/chat';
import { Ticket, TicketKind, TicketStage, TicketType, Worker, WorkerPosition } from '../../../core/models';
import type { TicketPresetCode } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import * as handbooks from '../../../data/handbooks';
import { handbookDatabases, databaseWrapper, writeRows } from '../../../data/handbooks/testing';
import { setChatMessage } from '../../../messaging/chat/chatMessagesSlice';
import type { ObjectDatabase } from '../../../platform/database';
import { stackOf, type TestNavigationRef } from '../../../test/navigation';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { TicketCell } from './TicketCell';
import { TicketLocationInfoRow } from './TicketLocationInfoRow';
import { TicketShortCell } from './TicketShortCell';
import { TicketTypingInfoRow } from './TicketTypingInfoRow';
import { WorkerCell } from './WorkerCell';

// Each lookup counts the draws of the cells that call it, and still answers as the real one.
vi.mock('../../../data/handbooks', async (importOriginal) => {
  // Taking the real module first keeps its other exports intact, so the setup below and the cells
  // share the same tables, actions and hooks; just the two lookups are wrapped.
  const actual = await importOriginal<typeof handbooks>();
  return {
    ...actual,
    useTicketDepartmentById: vi.fn(actual.useTicketDepartmentById),
    useTicketStageById: vi.fn(actual.useTicketStageById),
  };
});

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;

/**
 * The models take seconds, hence the division by 1000. 09:00 UTC is expected on screen as 12:00
 * and 06:30 UTC as 09:30, so the expected texts hold in a zone three hours ahead of UTC.
 */
const NOVEMBER_30_NOON = Date.parse('2026-11-30T09:00:00Z') / 1000;
const DECEMBER_1_MORNING = Date.parse('2026-12-01T06:30:00Z') / 1000;

/**
 * The id is repeated as the profile's user_id, and the position points to the wp1 row stored
 * below. Extra profile fields are spread last, so they add to the names or replace them.
 */
const person = (id: string, lastName: string, firstName: string, middleName: string, fields: object = {}) =>
  new Worker().fill({
    id,
    profile: { user_id: id, last_name: lastName, first_name: firstName, middle_name: middleName, ...fields },
    worker: { worker_position_id: 'wp1' },
  });
const KRAVTSOVA = person('101', 'Кравцова', 'Ирина', 'Павловна', {
  photo: { id: 'f1', type: 'image', image: { id: 'img-1', url200: 'https://files.example.invalid/101-200.jpg' } },
});
/**
 * Lacks a middle name, a photo and a position, which makes this worker the case for a two-part
 * name, the placeholder avatar and a missing position line.
 */
const EFIMOV = new Worker().fill({ id: '102', profile: { user_id: '102', last_name: 'Ефимов', first_name: 'Олег' } });

beforeEach(async () => {
  database = await databases.open();
  // Departments and places are written to the database, whereas stages, kinds, types, positions
  // and workers go to the store. A cell with every value therefore needs both sources; ids ending
  // in 9 are in neither and stand for unknown records.
  await writeRows(database, handbooks.DatabaseTicketDepartment, [{ id: 'd1', name: 'Эксплуатация' }]);
  await writeRows(database, handbooks.DatabaseCity, [{ id: 'c1', name: 'Москва' }]);
  await writeRows(database, handbooks.DatabaseResidentialComplex, [{ id: 'rc1', name: 'ЖК Сосны' }]);
  await writeRows(database, handbooks.DatabaseBuilding, [
    { id: 'b1', address: { full: 'ул. Лесная, 5', short: 'Лесная 5' } },
  ]);
  await writeRows(database, handbooks.DatabaseEntrance, [
    { id: 'e1', name: 'Подъезд 2' },
    { id: 'e0', name: '' },
  ]);
  await writeRows(database, handbooks.DatabasePremise, [{ id: 'p1', address: { short: 'кв. 14' } }]);
  // A new store for each test keeps changes from leaking: the last test renames stage s1, which
  // other tests expect to read "В работе".
  store = createTestStore();
  store.dispatch(handbooks.ticketStagesReceivedAll([new TicketStage().fill({ id: 's1', name: 'В работе' })]));
  store.dispatch(handbooks.ticketKindsReceivedAll([new TicketKind().fill({ id: 'k1', name: 'Сантехника' })]));
  store.dispatch(handbooks.ticketTypesReceivedAll([new TicketType().fill({ id: 'ty1', name: 'Течь' })]));
  store.dispatch(handbooks.workerPositionsReceivedAll([new WorkerPosition().fill({ id: 'wp1', name: 'Мастер' })]));
  store.dispatch(handbooks.workersReceivedAll([KRAVTSOVA, EFIMOV]));
});

afterEach(() => {
  // Forgets the recorded calls, so that draws counted in one test do not carry over to the next.
  vi.clearAllMocks();
});

/** Shows its route's params, so that a test reads where a press led. */
function ParamsProbe() {
  // The route's name becomes the testID and its params the text, so one component can serve as the
  // target of several routes.
  const { name, params } = useRoute();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/** `List` draws `ui`; a press may lead to one of the probes, and `Cover` lies over the list without focus. */
function renderInList(ui: ReactElement): TestNavigationRef {
  // Returns the very element it was given, so the cell keeps its properties however often the
  // screen is drawn.
  const List: ComponentType = () => ui;
  const { element, navigation } = stackOf({
    List,
    TicketDetailScreen: ParamsProbe,
    ChatDetailScreen: ParamsProbe,
    WorkerProfileScreen: ParamsProbe,
    Cover: () => null,
  });
  // The database wrapper goes around the whole navigator, which puts each screen of the stack
  // within reach of the handbook rows, not just the list.
  const Database = databaseWrapper(database);
  renderWithProviders(<Database>{element}</Database>, { store });
  return navigation;
}

/**
 * Keeps just the name and params of a route, since generated keys would differ between runs.
 * Absent params become null so that expected lists can state them plainly.
 */
const routesOf = (navigation: TestNavigationRef) =>
  navigation.getRootState()?.routes.map(({ name, params }) => [name, params ?? null]);

/**
 * The id comes first, so a case may override it; otherwise a press is expected to lead to ticketId
 * "t1".
 */
const ticket = (fields: object) => new Ticket().fill({ id: 't1', ...fields });

/**
 * Each id here matches a row from the setup, so each lookup succeeds. Cases that need a gap spread
 * this object and override single fields.
 */
const FULL = {
  number: 12,
  title: 'Течь на кухне',
  ticket_stage_id: 's1',
  is_critical: true,
  text: 'Капает с потолка',
  ticket_department_id: 'd1',
  ticket_kind_id: 'k1',
  ticket_type_id: 'ty1',
  city_id: 'c1',
  residential_complex_id: 'rc1',
  building_id: 'b1',
  entrance_id: 'e1',
  floor: 3,
  premise_id: 'p1',
  date_planned_completion: NOVEMBER_30_NOON,
  date_specialist_arrival: DECEMBER_1_MORNING,
};

/**
 * infoRows finds rows by these headers alone, so a row with a header missing from this list would
 * go unnoticed by the tests. The first is a pattern because the ticket's number is part of it.
 */
const HEADERS = [
  /^Заявка №/,
  'Стадия',
  'Критичная',
  'Описание',
  'Типизация',
  'Локация',
  'Дата планируемого выполнения',
  'Дата прихода специалиста',
];

/** Every info row drawn, in order, as its header and its value. */
function infoRows(): [string | null, string | null | undefined][] {
  // The matches arrive grouped by the order of HEADERS, not by position on screen. Sorting by
  // document position restores the drawn order, so a test also fails when rows swap places. The
  // value is the text of the element right after the header, or undefined if there is none.
  return HEADERS.flatMap((header) => screen.queryAllByText(header))
    .sort((left, right) => (left.compareDocumentPosition(right) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map((header) => [header.textContent, header.nextElementSibling?.textContent]);
}

describe('TicketCell', () => {
  // The second case expects no rows at all: a number needs a title, unknown ids add nothing and a
  // false is_critical is not drawn as "Нет". In the third, a title needs a number, an arrival date
  // of 0 counts as no date, and floor -1 is still a place.
  it.each<[string, object, [string, string][]]>([
    [
      'a ticket with every value',
      FULL,
      [
        ['Заявка №12', 'Течь на кухне'],
        ['Стадия', 'В работе'],
        ['Критичная', 'Да'],
        ['Описание', 'Капает с потолка'],
        ['Типизация', 'Эксплуатация\nСантехника\nТечь'],
        ['Локация', 'Москва\nЖК Сосны\nЛесная 5\nПодъезд 2\nЭтаж 3\nкв. 14'],
        ['Дата планируемого выполнения', '30 ноября 2026 г. 12:00'],
        ['Дата прихода специалиста', '1 декабря 2026 г. 09:30'],
      ],
    ],
    [
      'a number without a title, an unknown stage, nothing known of its typing or place',
      { number: 12, ticket_stage_id: 's9', is_critical: false, ticket_kind_id: 'k9', city_id: 'c9', entrance_id: 'e0' },
      [],
    ],
    [
      'a title without a number, a kind alone and a floor below ground',
      { title: 'Течь на кухне', ticket_kind_id: 'k1', floor: -1, date_specialist_arrival: 0 },
      [
        ['Типизация', 'Сантехника'],
        ['Локация', 'Этаж -1'],
      ],
    ],
  ])('draws %s', (_case, fields, rows) => {
    renderInList(<TicketCell ticket={ticket(fields)} ticketPresetCode="new" />);
    expect(infoRows()).toEqual(rows);
    // The button does not depend on the rows: it is expected even for the case that draws none of
    // them.
    expect(screen.getByText('Подробнее')).toBeTruthy();
  });

  it('"Подробнее" opens the ticket while the list has focus, and nothing while it is covered', () => {
    const navigation = renderInList(<TicketCell ticket={ticket(FULL)} ticketPresetCode="in_progress" />);
    // The covered list stays mounted, so its button can still be found and clicked; the press must
    // be ignored because the screen has lost focus.
    act(() => navigation.dispatch(StackActions.push('Cover')));
    fireEvent.click(screen.getByText('Подробнее'));
    expect(routesOf(navigation)).toEqual([
      ['List', null],
      ['Cover', null],
    ]);

    // Going back returns focus, and the same button must now work. This shows that the ignored
    // press did not leave it blocked.
    act(() => navigation.dispatch(StackActions.pop()));
    fireEvent.click(screen.getByText('Подробнее'));
    expect(routesOf(navigation)).toEqual([
      ['List', null],
      ['TicketDetailScreen', { ticketId: 't1' }],
    ]);
  });

  // The three fields that feed the chat route: they are expected there as chatId, applicantId and
  // canSendChatMessage.
  const CHAT = { chat_id: 'ch1', applicant_id: '201', is_chat_open: true };

  it('in "need_answer", "Открыть чат" opens the ticket\'s chat with its applicant', () => {
    const navigation = renderInList(
      <TicketCell ticket={ticket({ ...FULL, ...CHAT })} ticketPresetCode="need_answer" />,
    );
    // With this preset the chat button takes the place of "Подробнее" instead of standing next to
    // it.
    expect(screen.queryByText('Подробнее')).toBeNull();
    fireEvent.click(screen.getByText('Открыть чат'));
    expect(routesOf(navigation)).toEqual([
      ['List', null],
      ['ChatDetailScreen', { applicantId: '201', chatId: 'ch1', canSendChatMessage: true }],
    ]);
  });

  // Each of the first two cases removes one id the chat route needs; the third keeps both and
  // takes away focus instead, as the last element of the row says.
  it.each<[string, object, boolean]>([
    ['without a chat id', { ...CHAT, chat_id: null }, false],
    ['without an applicant', { ...CHAT, applicant_id: null }, false],
    ['while the list is covered', CHAT, true],
  ])('in "need_answer", "Открыть чат" opens nothing %s', (_case, fields, covered) => {
    const navigation = renderInList(
      <TicketCell ticket={ticket({ ...FULL, ...fields })} ticketPresetCode="need_answer" />,
    );
    if (covered) act(() => navigation.dispatch(StackActions.push('Cover')));
    // Read after the cover is pushed, so the comparison sees just what the press does: two routes
    // before and after when covered, one otherwise.
    const before = routesOf(navigation);
    fireEvent.click(screen.getByText('Открыть чат'));
    expect(routesOf(navigation)).toEqual(before);
  });
});

describe('TicketLocationInfoRow', () => {
  // Floor 0 is a real floor and must be drawn; a plain truthiness check would drop it. Only an
  // undefined floor leaves the line out.
  it.each<[string, number | undefined, string | null]>([
    ['floor 0', 0, 'Москва\nЭтаж 0'],
    ['floor -1', -1, 'Москва\nЭтаж -1'],
    ['no floor', undefined, 'Москва'],
  ])('with %s', (_case, floor, value) => {
    renderInList(<TicketLocationInfoRow cityId="c1" entranceId="e0" floor={floor} />);
    expect(infoRows()).toEqual([['Локация', value]]);
  });

  it('vanishes when no part is known', () => {
    // Neither id has a stored row. With no line to show, the header must go as well, not stay
    // above an empty value.
    renderInList(<TicketLocationInfoRow cityId="c9" buildingId="b9" />);
    expect(infoRows()).toEqual([]);
  });
});

describe('TicketShortCell', () => {
  // Here 0 is treated like an absent number, unlike floor 0 in the location row. The known stage
  // and kind do not save the cell.
  it.each<[string, number | undefined]>([
    ['absent', undefined],
    ['0', 0],
  ])('draws nothing when its number is %s', (_case, ticketNumber) => {
    renderInList(<TicketShortCell testID="short" ticketNumber={ticketNumber} ticketStageId="s1" ticketKindId="k1" />);
    expect(screen.queryByTestId('short')).toBeNull();
  });

  // textContent joins neighbouring elements without a separator, which is why the number runs
  // straight into the next word. For an unknown stage the "Стадия: " label disappears too.
  it.each<[string, string, string]>([
    ['a known stage', 's1', 'Заявка №12Стадия: В работе\nСантехника\nТечь'],
    ['an unknown stage', 's9', 'Заявка №12Сантехника\nТечь'],
  ])('with %s lists stage, kind and type, and passes the press on', (_case, ticketStageId, text) => {
    const onPress = vi.fn();
    renderInList(
      <TicketShortCell
        testID="short"
        ticketNumber={12}
        ticketStageId={ticketStageId}
        ticketKindId="k1"
        ticketTypeId="ty1"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('short').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('short'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WorkerCell', () => {
  // An id with no stored worker and a missing id end the same way: a dash that can be clicked but
  // adds no route.
  it.each<[string, string | undefined]>([
    ['an unknown id', '999'],
    ['no id', undefined],
  ])('shows "-" without a press for %s', (_case, userId) => {
    const navigation = renderInList(<WorkerCell userId={userId} />);
    fireEvent.click(screen.getByText('-'));
    expect(routesOf(navigation)).toEqual([['List', null]]);
  });

  it.each<[string, string, string, string]>([
    ['with a photo', '101', 'Кравцова Ирина Павловна', 'WorkerCellAvatarImage'],
    ['without a photo, the default person icon', '102', 'Ефимов Олег', 'WorkerCellAvatarImagePlaceholder'],
  ])('draws a worker %s', (_case, userId, name, avatar) => {
    renderInList(<WorkerCell userId={userId} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId(avatar)).toBeTruthy();
    // Just worker 101 has a position, so this one line checks both that it is drawn for 101 and
    // that it is absent for 102.
    expect(screen.queryByText('Мастер') !== null).toBe(userId === '101');
  });

  it('pushes a new profile over an open one, without waiting for focus', () => {
    const navigation = renderInList(<WorkerCell userId="101" />);
    // The list is now covered by the profile of 102, yet the press must still work, in contrast to
    // the ticket buttons. The result is a second entry of the same screen, not new params for the
    // open one.
    act(() => navigation.dispatch(StackActions.push('WorkerProfileScreen', { userId: '102' })));
    fireEvent.click(screen.getByText('Кравцова Ирина Павловна'));
    expect(routesOf(navigation)).toEqual([
      ['List', null],
      ['WorkerProfileScreen', { userId: '102' }],
      ['WorkerProfileScreen', { userId: '101' }],
    ]);
  });
});

describe('the memoised cells', () => {
  // Created once, outside the component. A ticket built on each draw would be a new object, and
  // memoisation by reference would then never skip the cell.
  const SHOWN = ticket(FULL);

  // Subscribed to the chat messages, so that a new message draws the list again with the same properties.
  function Cells({ ticketPresetCode }: { ticketPresetCode: TicketPresetCode }) {
    useStoreSelector((state) => state.chatMessages);
    return (
      <>
        <TicketCell ticket={SHOWN} ticketPresetCode={ticketPresetCode} />
        <TicketTypingInfoRow ticketDepartmentId="d1" ticketKindId="k1" />
        <TicketShortCell ticketNumber={12} ticketStageId="s1" />
      </>
    );
  }

  // The totals mean nothing on their own; they are compared before and after a change, and a
  // higher count means that some cell was drawn again.
  const draws = () => [
    vi.mocked(handbooks.useTicketStageById).mock.calls.length,
    vi.mocked(handbooks.useTicketDepartmentById).mock.calls.length,
  ];

  it('draw nothing again on a change of an unrelated slice', () => {
    renderInList(<Cells ticketPresetCode="new" />);
    const before = draws();
    // The message goes to the slice that Cells selects, so the parent does draw again and
    // memoisation is really put to the test.
    const message: ChatMessageRecord = { id: 'm1', chatId: 'ch1', date: null, images: [] };
    act(() => {
      store.dispatch(setChatMessage({ entity: message }));
    });
    expect(draws()).toEqual(before);
    // The counterpart of the check above: a renamed stage must raise the counts. Without it, equal
    // counts could also mean that the lookups were not being counted.
    act(() => {
      store.dispatch(handbooks.ticketStagesReceivedAll([new TicketStage().fill({ id: 's1', name: 'Выполнена' })]));
    });
    expect(draws()).not.toEqual(before);
    // The two matches are the stage in the full ticket cell and the stage in the short one, so
    // both must pick up the new name.
    expect(screen.getAllByText(/Выполнена/)).toHaveLength(2);
  });
});
