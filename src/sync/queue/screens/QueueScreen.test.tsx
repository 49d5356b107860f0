/*
 * Checks the queue screen: its start button, the logging before a start, the failure notice and
 * the short list of jobs. The hooks are a fake queue, while the department is read from a test
 * database and the employee from a test store. `drawQueueScreen` prepares both before rendering,
 * and the tests then set the jobs and watch the screen follow. The other two routes draw nothing
 * and serve only as places to arrive at.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../core/logging';
import { User } from '../../../core/models';
import type { AnalyticsParams } from '../../../platform/analytics';
import { DatabaseDepartment } from '../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../data/people';
import { createTestStore } from '../../../test/renderWithProviders';
import { QueueScreen } from './QueueScreen';
import { fakeQueue, queueJob, renderScreens, routeNames } from '../../../test/queueScreens';

// Hoisted above the imports by Vitest, hence the import inside the factory. It yields the same
// `fakeQueue` that the tests set.
vi.mock('../hooks', async () => (await import('../../../test/queueScreens')).fakeQueueHooks);

const databases = handbookDatabases();

/**
 * Holds only the department's id. The name expected in the log has to be found through the
 * database row d1 written in `drawQueueScreen`.
 */
const employee = new User().fill({
  id: 'u1',
  profile: { user_id: 'u1', first_name: 'Анна' },
  worker: { user_id: 'u1', department_id: 'd1' },
});

let logEvent: MockInstance<(name: string, params: AnalyticsParams) => Promise<void>>;

beforeEach(() => {
  fakeQueue.reset();
  // Keeps events from being really logged. Two tests replace this answer: one to record the order,
  // one to fail.
  logEvent = vi.spyOn(Logger, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  // Undoes the spy on `Logger`. The fake queue is cleared separately before each test.
  vi.restoreAllMocks();
});

/** The queue screen for the signed-in employee, whose department is stored, unless told otherwise. */
async function drawQueueScreen({ signedIn = true } = {}) {
  const database = await databases.open();
  await writeRows(database, DatabaseDepartment, [{ id: 'd1', name: 'Отдел эксплуатации' }]);
  const store = createTestStore();
  // Dispatches the finished action by hand, so the store holds the employee without any request
  // being made.
  if (signedIn) store.dispatch(fetchCurrentUser.fulfilled({ currentUser: employee }, 'request'));
  return renderScreens(
    { QueueScreen, QueueJobDetailScreen: () => null, BugReportScreen: () => null },
    { store, database },
  );
}

const startButton = () => screen.getByTestId('QueueScreen__Start');

/**
 * Compares with the text 'true', so a button without the attribute counts as enabled.
 */
const isDisabled = () => startButton().getAttribute('aria-disabled') === 'true';

describe('QueueScreen', () => {
  it('offers "Запустить очередь" only while a job waits, and counts the jobs', async () => {
    await drawQueueScreen();
    expect(isDisabled()).toBe(true);
    // Label and number sit under one parent, whose text joins them, hence the 0 directly after the
    // words.
    expect(screen.getByText('Всего элементов в очереди').parentElement?.textContent).toBe('Всего элементов в очереди0');
    expect(screen.queryByText('Первые элементы очереди')).toBeNull();

    fakeQueue.setJobs([queueJob({ id: 'j1' })]);
    expect(isDisabled()).toBe(false);
    expect(screen.getByText('Всего элементов в очереди').parentElement?.textContent).toBe('Всего элементов в очереди1');
  });

  it.each<[string, boolean, AnalyticsParams]>([
    ['the employee and their department', true, { department: 'Отдел эксплуатации', userId: 'u1' }],
    ['nulls without a signed-in employee', false, { department: null, userId: null }],
  ])('logs "start_queue" with %s, then starts the queue', async (_case, signedIn, params) => {
    // Each side adds its word on finishing, so the array shows which came first and not only that
    // both happened.
    const order: string[] = [];
    logEvent.mockImplementation(async () => {
      // Delays 'logged' past the call itself. A screen that did not wait for the logging would put
      // 'started' first and fail the comparison.
      await Promise.resolve();
      order.push('logged');
    });
    fakeQueue.startQueue.mockImplementation(() => order.push('started'));
    await drawQueueScreen({ signedIn });
    fakeQueue.setJobs([queueJob({ id: 'j1' })]);

    fireEvent.click(startButton());
    // The start comes after awaited logging, so it has not yet happened when the click returns.
    await waitFor(() => expect(fakeQueue.startQueue).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith('start_queue', params);
    expect(order).toEqual(['logged', 'started']);
  });

  it('starts the queue although the logging fails', async () => {
    // The rejection must not stop the employee's start: analytics is secondary to sending the
    // jobs.
    logEvent.mockRejectedValue(new Error('analytics down'));
    await drawQueueScreen();
    fakeQueue.setJobs([queueJob({ id: 'j1' })]);
    fireEvent.click(startButton());
    await waitFor(() => expect(fakeQueue.startQueue).toHaveBeenCalledTimes(1));
  });

  it('while a job has failed asks for a report, which opens the bug report screen', async () => {
    const { navigation } = await drawQueueScreen();
    // A job that merely waits brings no notice; only the recorded error below does.
    fakeQueue.setJobs([queueJob({ id: 'j1' })]);
    expect(screen.queryByText('Ошибка в очереди')).toBeNull();

    fakeQueue.setJobs([queueJob({ id: 'j1', errors: ['Network Error'] })]);
    expect(screen.getByText('Ошибка в очереди')).toBeTruthy();
    expect(
      screen.getByText(
        'Попробуйте запустить очередь вручную. Если ошибка повторится, сделайте скриншот текущего окна и прикрепите его в отчете об ошибке',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Сообщить об ошибке'));
    expect(routeNames(navigation)).toEqual(['QueueScreen', 'BugReportScreen']);
  });

  it('with seven jobs counts 7 and lists the first five in queue order; a press opens its detail', async () => {
    const { navigation } = await drawQueueScreen();
    // Seven jobs against a list of five: j5 and j6 count towards the total but get no row.
    const names = ['takeTicketToWork', 'completeTicket', 'createTicket', 'signOut', 'finishInspection', 'a6', 'a7'];
    fakeQueue.setJobs(names.map((name, index) => queueJob({ id: `j${index}`, name })));

    expect(screen.getByText('Всего элементов в очереди').parentElement?.textContent).toBe('Всего элементов в очереди7');
    expect(screen.getByText('Первые элементы очереди')).toBeTruthy();
    // Reads the ids back from the drawn rows, so order and number are compared together. A sixth
    // row or a swapped pair would fail.
    expect(screen.queryAllByTestId(/^QueueScreen__Job__/).map((cell) => cell.dataset.testid)).toEqual(
      ['j0', 'j1', 'j2', 'j3', 'j4'].map((id) => `QueueScreen__Job__${id}`),
    );
    // Anchored at the start only, because the creation date follows the title in the same text.
    expect(screen.getByTestId('QueueScreen__Job__j1').textContent).toMatch(/^Выполнить заявку/);

    // Presses the second row, so opening the first job regardless of the row pressed would not
    // pass.
    fireEvent.click(screen.getByText('Выполнить заявку'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'QueueJobDetailScreen', params: { queueJobId: 'j1' } });
  });
});
