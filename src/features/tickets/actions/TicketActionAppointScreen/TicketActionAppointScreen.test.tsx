import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../../core/logging';
import { User, Worker } from '../../../../core/models';
import { DatabaseDepartment, workersReceivedAll } from '../../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../../data/people';
import { deferred } from '../../../../test/deferred';
import { memoryAdapters } from '../../../../test/memoryAdapters';
import type { TestNavigationRef } from '../../../../test/navigation';
import { press, texts } from '../../../../test/pickerTable';
import { createTestStore } from '../../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../../test/screenSpinner';
import type { AppointTicketExecutorParams } from '../../manager/types';
import { isDisabled, openActionScreen, routeNames } from '../../../../test/actionScreen';
import { TicketActionAppointScreen } from './TicketActionAppointScreen';

const appointTicketExecutor = vi.hoisted(() => vi.fn<(change: AppointTicketExecutorParams) => Promise<void>>());

vi.mock('../../manager', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../manager')>()),
  useTicketManager: () => ({ appointTicketExecutor }),
}));

const databases = handbookDatabases();

// d0 ─┬─ d1 (the manager's) ── d1a ── d1a1
//     └─ d2
const DEPARTMENTS = [
  { id: 'd0', name: 'Управление' },
  { id: 'd1', name: 'Эксплуатация', parentId: 'd0' },
  { id: 'd1a', name: 'Сантехники', parentId: 'd1' },
  { id: 'd1a1', name: 'Бригада 1', parentId: 'd1a' },
  { id: 'd2', name: 'Клининг', parentId: 'd0' },
];

const worker = (id: string, lastName: string, departmentId: string | null, isActive = true) =>
  new Worker().fill({
    id,
    profile: { user_id: id, last_name: lastName, first_name: 'Сотрудник' },
    worker: { user_id: id, department_id: departmentId, is_active: isActive },
  });

const WORKERS = [
  worker('w1', 'Своя', 'd1'),
  worker('w2', 'Уволенная', 'd1', false),
  worker('w3', 'Ниже', 'd1a'),
  worker('w4', 'Двумяниже', 'd1a1'),
  worker('w5', 'Соседняя', 'd2'),
  worker('w6', 'Начальница', 'd0'),
  worker('w7', 'Безотдела', null),
  worker('w8', 'Безотделауволенная', null, false),
];

let navigation: TestNavigationRef;
let logException: MockInstance<(error: unknown) => void>;

async function open(managerDepartmentId: string | null = 'd1') {
  const database = await databases.open();
  await writeRows(database, DatabaseDepartment, DEPARTMENTS);
  const store = createTestStore();
  store.dispatch(
    fetchCurrentUser.fulfilled(
      { currentUser: new User().fill({ id: '101', worker: { department_id: managerDepartmentId } }) },
      'request',
    ),
  );
  store.dispatch(workersReceivedAll(WORKERS));
  navigation = await openActionScreen(
    'TicketActionAppointScreen',
    TicketActionAppointScreen,
    { ticketId: '7' },
    {
      database,
      store,
    },
  );
}

const picker = () => screen.getByTestId('TicketActionAppointScreen__Executor');
const comment = () => screen.getByTestId('TicketActionAppointScreen__Comment');
const submitButton = () => screen.getByTestId('TicketActionAppointScreen__Submit');

/** The rows of the executor's sheet below its title, the count footer left out; closed by the first row. */
async function offered() {
  await press(picker());
  const all = texts();
  const rows = all.slice(all.lastIndexOf('Сотрудник') + 1, -1);
  await press(screen.getAllByText(rows[0] ?? '').at(-1) as Element);
  return rows;
}

async function chooseExecutor(text: string) {
  await press(picker());
  await press(screen.getAllByText(text).at(-1) as Element);
}

const typeComment = (text: string) => fireEvent.change(comment(), { target: { value: text } });

beforeEach(() => {
  appointTicketExecutor.mockReset().mockResolvedValue(undefined);
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TicketActionAppointScreen: the workers offered', () => {
  it.each<[string, string | null, string[]]>([
    [
      'own department and every one below it, no inactive, sibling or parent',
      'd1',
      ['Своя Сотрудник', 'Ниже Сотрудник', 'Двумяниже Сотрудник'],
    ],
    ['a department at the bottom: its own workers only', 'd1a1', ['Двумяниже Сотрудник']],
    ['no department: exactly the active workers without one', null, ['Безотдела Сотрудник']],
  ])('%s', async (_name, departmentId, rows) => {
    await open(departmentId);
    expect(await offered()).toEqual(rows);
  });
});

describe('TicketActionAppointScreen: the form', () => {
  it('"Исполнитель" has no asterisk and no empty row, yet "Назначить" waits for an executor', async () => {
    await open();
    expect(screen.getByText('Исполнитель')).toBeTruthy();
    expect(screen.getByText('Выбрать сотрудника')).toBeTruthy();
    typeComment('Срочно');
    expect(isDisabled(submitButton())).toBe(true);
    // Closing the sheet by its first row chooses it.
    expect((await offered())[0]).toBe('Своя Сотрудник');
    expect(isDisabled(submitButton())).toBe(false);
  });

  it.each<[string, string | undefined, Partial<AppointTicketExecutorParams>]>([
    ['an untouched comment is left out', undefined, {}],
    ['a comment of blanks is sent as typed', '   ', { comment: '   ' }],
    ['a comment is sent untrimmed', ' Позвонить заранее ', { comment: ' Позвонить заранее ' }],
  ])('%s', async (_name, typed, sentComment) => {
    await open();
    await chooseExecutor('Двумяниже Сотрудник');
    if (typed !== undefined) typeComment(typed);
    const pressedAt = Math.floor(Date.now() / 1000);
    await press(submitButton());
    expect(appointTicketExecutor.mock.calls).toEqual([
      [{ ticketId: '7', executorId: 'w4', dateAssignedExecutor: pressedAt, ...sentComment }],
    ]);
  });
});

describe('TicketActionAppointScreen: submitting', () => {
  it('keeps the picker enabled while the job is stored, then shows "done" and closes itself and the detail after 500 ms', async () => {
    const stored = deferred<undefined>();
    appointTicketExecutor.mockReturnValue(stored.promise);
    await open();
    await chooseExecutor('Своя Сотрудник');
    fireEvent.click(submitButton());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screenSpinnerState('TicketActionAppointScreen__Spinner')).toBe('loading');
    expect([isDisabled(picker()), comment().hasAttribute('readonly'), isDisabled(submitButton())]).toEqual([
      false,
      true,
      true,
    ]);
    fireEvent.click(submitButton());
    expect(appointTicketExecutor).toHaveBeenCalledTimes(1);

    await act(() => {
      stored.resolve(undefined);
      return Promise.resolve();
    });
    expect(screenSpinnerState('TicketActionAppointScreen__Spinner')).toBe('done');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(routeNames(navigation)).toEqual(['Below', 'TicketDetailScreen', 'TicketActionAppointScreen']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(routeNames(navigation)).toEqual(['Below']);
  });

  it('a job that cannot be stored is logged and alerted, and the form comes back with every value', async () => {
    const failure = new Error('Не удалось сохранить задание');
    appointTicketExecutor.mockRejectedValue(failure);
    await open();
    await chooseExecutor('Своя Сотрудник');
    typeComment('Срочно');
    await press(submitButton());

    expect(logException).toHaveBeenCalledWith(failure);
    expect(memoryAdapters().alert.shown).toMatchObject([
      { title: 'Ой, ошибка!', message: 'Не удалось сохранить задание' },
    ]);
    expect(screenSpinnerState('TicketActionAppointScreen__Spinner')).toBeNull();
    expect(picker().textContent).toBe('Своя Сотрудник');
    expect((comment() as HTMLTextAreaElement).value).toBe('Срочно');
    expect(isDisabled(submitButton())).toBe(false);
    expect(routeNames(navigation)).toEqual(['Below', 'TicketDetailScreen', 'TicketActionAppointScreen']);
  });
});
