/*
 * Drives the instruction screen through navigation, a store and a handbook database, and checks
 * which rows a ticket gets, which events are logged and when a press opens the viewer. A world is
 * opened before each test under fake timers, and `classify` then puts in ticket "3" with its
 * department, kind and type. Steps are separated by `settle`, so that pending work finishes before
 * the next change or check. The press tests hold the logging promise open to see what waits for
 * it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem, TicketKind, TicketType, User } from '../../../core/models';
import {
  DatabaseDepartment,
  DatabaseTicketDepartment,
  ticketKindsReceivedAll,
  ticketTypesReceivedAll,
} from '../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../data/people';
import { deferred } from '../../../test/deferred';
import { reactKeyOf } from '../../../test/reactKey';
import { createTestStore } from '../../../test/renderWithProviders';
import {
  DEPARTMENT,
  DEPARTMENT_PARAMS,
  ME,
  openScreen,
  openWorld,
  press,
  settle,
  storeTickets,
  type ScreenWorld,
} from '../../../test/ticketActionScreens';
import { TicketInstructionScreen } from './TicketInstructionScreen';

// The handbook download keeps a whole data address; a failed download leaves no content.
const PDF = 'data:application/pdf;base64,JVBERi0x';
/**
 * The ids are derived from the content, so instructions with equal content also share their ids.
 * Null gives a file that exists but holds nothing to open.
 */
const instruction = (base64: string | null) =>
  new FileItem().fill({ id: `f-${base64}`, type: 'document', document: { id: `d-${base64}`, base64 } });

const databases = handbookDatabases();
let world: ScreenWorld;

beforeEach(async () => {
  // Only the listed functions are faked, so `Date` keeps running. They are replaced before the
  // world opens, so timers started while it opens are already fake ones.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  world = await openWorld(databases);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Ticket "3" of department, kind and type; the kind's instruction is as given. */
async function classify(kindInstruction: FileItem) {
  // The three ids must match the rows below. The department is written to the database, while the
  // kind and the type are dispatched to the store.
  storeTickets(world, { id: '3', ticket_department_id: 'td1', ticket_kind_id: 'k1', ticket_type_id: 't1' });
  await writeRows(world.database, DatabaseTicketDepartment, [
    { id: 'td1', name: 'Эксплуатация', instruction: instruction(PDF) },
  ]);
  act(() => {
    world.store.dispatch(
      ticketKindsReceivedAll([new TicketKind().fill({ id: 'k1', name: 'Сантехника', instruction: kindInstruction })]),
    );
    world.store.dispatch(
      ticketTypesReceivedAll([new TicketType().fill({ id: 't1', name: 'Протечка', instruction: instruction(PDF) })]),
    );
  });
}

const open = () => openScreen(world, 'TicketInstructionScreen', TicketInstructionScreen, '3');
const cells = () => screen.queryAllByTestId(/^TicketInstructionScreen__Instruction_/);
/**
 * `textContent` joins the header and the body without a space, hence none after the exclamation
 * mark.
 */
const EMPTY = 'Ой, ошибка!Для этой заявки нет инструкций';

describe('the instructions', () => {
  // Keys follow the position in the list and not the document. When the kind has no content the
  // list closes up, and "Протечка" moves from `instruction_2` to `instruction_1`.
  it.each<[string, FileItem, [string, string][]]>([
    [
      'department, kind and type: three, in that order',
      instruction(PDF),
      [
        ['instruction_0', 'Эксплуатация'],
        ['instruction_1', 'Сантехника'],
        ['instruction_2', 'Протечка'],
      ],
    ],
    [
      'a kind whose file has no content gives no entry',
      instruction(null),
      [
        ['instruction_0', 'Эксплуатация'],
        ['instruction_1', 'Протечка'],
      ],
    ],
  ])('%s', async (_case, kindInstruction, expected) => {
    await classify(kindInstruction);
    open();
    // Comparing the React key along with the text checks the order and the key extractor together.
    expect(cells().map((cell) => [reactKeyOf(cell), cell.textContent])).toEqual(expected);
    expect(screen.getByTestId('TicketInstructionScreen').textContent).not.toContain('нет инструкций');
  });

  it('a ticket the store does not hold shows the placeholder', async () => {
    await classify(instruction(PDF));
    openScreen(world, 'TicketInstructionScreen', TicketInstructionScreen, '9');
    expect(cells()).toEqual([]);
    expect(screen.getByTestId('TicketInstructionScreen').textContent).toBe(EMPTY);
  });
});

describe('the events', () => {
  it('logs the opening with nulls, and again when the user id or the department name changes', async () => {
    // A new store holds no signed-in user, which is what makes the first event carry nulls.
    world = { ...world, store: createTestStore() };
    open();
    await settle();
    act(() => {
      world.store.dispatch(
        fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: ME, worker: { department_id: 'd1' } }) }, 'r'),
      );
    });
    // Settling between the two changes keeps them apart: the user's arrival gives the second
    // event, and renaming department "d1" gives the third with the same user id.
    await settle();
    await act(() => writeRows(world.database, DatabaseDepartment, [{ id: 'd1', name: 'Аварийная служба' }]));
    await settle();
    expect(world.logEvent.mock.calls).toEqual([
      ['ticket_instructions_opened', { department: null, userId: null }],
      ['ticket_instructions_opened', { department: DEPARTMENT, userId: ME }],
      ['ticket_instructions_opened', { department: 'Аварийная служба', userId: ME }],
    ]);
  });

  it.each<[string, boolean, 'resolve' | 'reject', object]>([
    ['recorded', true, 'resolve', DEPARTMENT_PARAMS],
    ['failing to record', true, 'reject', DEPARTMENT_PARAMS],
    ['without a user: both keys absent', false, 'resolve', {}],
  ])('a press logs its event, %s, then opens the viewer on the content', async (_case, signedIn, outcome, params) => {
    // Must come before `classify`, which dispatches the kind and the type into whichever store
    // `world` holds at that moment.
    if (!signedIn) world = { ...world, store: createTestStore() };
    await classify(instruction(PDF));
    const navigation = open();
    await settle();
    const recording = deferred<void>();
    // Set only after the screen has settled, so the opening event is already logged and the
    // pending promise holds back just the event of the press.
    world.logEvent.mockReturnValue(recording.promise);

    press('TicketInstructionScreen__Instruction_1');
    await settle();
    // This matcher treats an undefined value like a missing key, but a null would not match `{}`.
    expect(world.logEvent).toHaveBeenLastCalledWith('ticket_instruction_opened', params);
    expect(Object.values(world.logEvent.mock.lastCall?.[1] ?? {})).not.toContain(null);
    // Logging is still pending here, so staying on the screen proves that navigation waits for it.
    expect(navigation.getCurrentRoute()?.name).toBe('TicketInstructionScreen');

    // Both outcomes lead to the same assertion below: a failed event delays the viewer but does
    // not block it.
    if (outcome === 'resolve') recording.resolve();
    else recording.reject(new Error('Аналитика недоступна'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PDFViewerScreen',
      params: { source: { uri: PDF, cache: false }, screenOptions: { title: 'Сантехника' } },
    });
  });

  it('a press without focus does nothing', async () => {
    await classify(instruction(PDF));
    const navigation = open();
    await settle();
    // The new screen takes the focus while the instruction screen stays mounted, so its row can
    // still be found and pressed.
    act(() => navigation.navigate('WorkerProfileScreen', { userId: ME }));
    press('TicketInstructionScreen__Instruction_0');
    await settle();
    // The name is singular. The plural `ticket_instructions_opened` is logged by opening the
    // screen and does not count here.
    expect(world.logEvent).not.toHaveBeenCalledWith('ticket_instruction_opened', expect.anything());
    expect(navigation.getCurrentRoute()?.name).toBe('WorkerProfileScreen');
  });
});
