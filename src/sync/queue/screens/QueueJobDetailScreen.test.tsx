/*
 * Checks the detail screen of one job: its rows, its error group and what replaces them when the
 * job is missing. `openDetail` fills the fake queue and pushes the screen for id j1 over an empty
 * one. Most cases compare the screen's entire text, so an unexpected row fails them as well as a
 * missing one.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QueueJobDetailScreen } from './QueueJobDetailScreen';
import { fakeQueue, queueJob, renderScreens, type QueueJobFixture } from '../../../test/queueScreens';

// The factory imports the fake itself because Vitest hoists this call above the imports. It is the
// same instance `openDetail` fills.
vi.mock('../hooks', async () => (await import('../../../test/queueScreens')).fakeQueueHooks);

const CREATED = '2026-03-02 10:04:05';
const TIMEOUT = 'TIMEOUT: Job id: j1 timed out in 180000ms.';
/**
 * The time-out stands in the middle, so the full list shows it is neither reworded nor dropped
 * here, unlike in a queue row.
 */
const failures = ['Network Error', TIMEOUT, 'Request failed with status code 500'];

/** The detail of job "j1", opened as the queue screen opens it. */
function openDetail(...jobs: QueueJobFixture[]) {
  fakeQueue.setJobs(jobs.map(queueJob));
  const drawn = renderScreens({ Start: () => null, QueueJobDetailScreen });
  act(() => drawn.navigation.dispatch(StackActions.push('QueueJobDetailScreen', { queueJobId: 'j1' })));
  return drawn;
}

/** Every text of the detail, in screen order, joined. */
const rows = () => screen.getByTestId('QueueJobDetailScreen').textContent;

/**
 * The query form gives null instead of throwing, so it can assert absence as well as presence.
 */
const notFound = () => screen.queryByText('Задание не найдено');

beforeEach(() => {
  fakeQueue.reset();
});

describe('QueueJobDetailScreen', () => {
  it('shows a job without errors: its name and creation date, and no error group', () => {
    openDetail({ id: 'j1', name: 'completeTicket' });
    expect(rows()).toBe(`ЗаданиеВыполнить заявкуДата создания${CREATED}`);
  });

  it('shows a job failed three times: the count, the last failure date and every error in full, oldest first', () => {
    // 08:00 UTC is shown as 11:00:00, in Moscow time like the creation date.
    openDetail({ id: 'j1', errors: failures, dateFailure: new Date('2026-03-02T08:00:00Z') });
    expect(rows()).toBe(
      [
        'Задание',
        'takeTicketToWork',
        'Дата создания',
        CREATED,
        'Ошибки',
        'Дата последней ошибки',
        '2026-03-02 11:00:00',
        'Количество неудачных попыток',
        '3',
        ...failures,
      ].join(''),
    );
  });

  // The stored data is given raw to reach the edge values. A count of 0 reads as a dash just like
  // a missing one, and `attempts` never stands in for it.
  it.each<[string, string, string]>([
    ['no failure count', JSON.stringify({ attempts: 1, errors: ['x'] }), '-'],
    ['a count of 0', JSON.stringify({ attempts: 1, failedAttempts: 0, errors: ['x'] }), '-'],
    ['a count of 1', JSON.stringify({ attempts: 1, failedAttempts: 1, errors: ['x'] }), '1'],
  ])('with %s and no failure date shows the dashes it lacks', (_case, data, count) => {
    openDetail({ id: 'j1', name: '', data });
    expect(rows()).toBe(
      `Задание-Дата создания${CREATED}ОшибкиДата последней ошибки-Количество неудачных попыток${count}x`,
    );
  });

  it('turns into "Задание не найдено" once the job is gone, as when it has been sent', () => {
    openDetail({ id: 'j1' }, { id: 'j2' });
    expect(notFound()).toBeNull();
    // Another job remains, so the screen has to notice that its own job has gone and not merely
    // that the queue is empty.
    fakeQueue.setJobs([queueJob({ id: 'j2' })]);
    expect(screen.getByText('Ой, ошибка!')).toBeTruthy();
    expect(notFound()).toBeTruthy();
    expect(screen.queryByTestId('QueueJobDetailScreen')).toBeNull();
  });

  it('shows "Задание не найдено" for an id no job has', () => {
    openDetail({ id: 'j2' });
    expect(notFound()).toBeTruthy();
  });

  it('follows the job it opened with, whatever its parameters become', () => {
    const { navigation } = openDetail({ id: 'j1', name: 'completeTicket' }, { id: 'j2', name: 'createTicket' });
    // Changes the parameters of the open route, without a new screen. The job shown must still be
    // j1.
    act(() => navigation.dispatch(CommonActions.setParams({ queueJobId: 'j2' })));
    expect(screen.getByText('Выполнить заявку')).toBeTruthy();
    expect(screen.queryByText('Создать заявку')).toBeNull();
  });
});
