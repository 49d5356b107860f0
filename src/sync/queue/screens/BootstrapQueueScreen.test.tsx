/*
 * Checks which state the start-up queue screen shows, and when, as the jobs behind it change. The
 * queue hooks are replaced by a fake whose job list each test sets, and time moves only through
 * `advance`. The screen is pushed over a data screen, so leaving it shows up in the navigation
 * state. `shown` reduces what is drawn to one word, which lets the cases compare states just
 * before and at each time limit.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { BootstrapQueueScreen } from './BootstrapQueueScreen';
import { fakeQueue, queueJob, renderScreens, routeNames, routesOf } from '../../../test/queueScreens';

// Vitest hoists this call above the imports, so the factory cannot use the imported `fakeQueue`
// and loads the module itself. Both get the same instance, so setting jobs here drives the
// screen's hooks.
vi.mock('../hooks', async () => (await import('../../../test/queueScreens')).fakeQueueHooks);

function BootstrapDataScreen() {
  return <Text testID="data-screen">Данные</Text>;
}

/**
 * The ids are positional, so `waiting(1)` after `waiting(2)` keeps j0 and drops j1, as if one job
 * had been sent.
 */
const waiting = (count: number) => Array.from({ length: count }, (_, index) => queueJob({ id: `j${index}` }));
const failed = queueJob({ id: 'failed', errors: ['Request failed with status code 500'] });

/**
 * Wrapped in `act` so that state set by a timer is drawn before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

type Shown = 'sending' | 'failure' | 'done' | 'back';

/**
 * The route is looked at first, since after the return there is no queue screen left to judge by.
 * Matching no state throws, so a blank screen cannot pass for one of them.
 */
function shown(navigation: ReturnType<typeof renderScreens>['navigation']): Shown {
  if (routeNames(navigation).at(-1) === 'BootstrapDataScreen') return 'back';
  if (screen.queryByTestId('BootstrapQueueScreen__Spinner') !== null) return 'sending';
  if (screen.queryByText('Ошибка очереди') !== null) return 'failure';
  if (screen.queryByText('Выгрузка завершена') !== null) return 'done';
  throw new Error('The queue screen shows none of its states');
}

/** Opened over the data bootstrap screen, as the queue item opens it. */
function openOver(jobs: ReturnType<typeof queueJob>[]) {
  fakeQueue.setJobs(jobs);
  const drawn = renderScreens({ BootstrapDataScreen, BootstrapQueueScreen });
  act(() => drawn.navigation.dispatch(StackActions.push('BootstrapQueueScreen')));
  return drawn;
}

beforeEach(() => {
  vi.useFakeTimers();
  fakeQueue.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BootstrapQueueScreen', () => {
  // Waiting jobs hold the spinner past 3000 ms. An empty queue turns to done at 1000 ms and leaves
  // at 3000 ms. A failure shows at 1000 ms and stays until the employee acts.
  it.each<[string, ReturnType<typeof queueJob>[], Shown, Shown, Shown, Shown]>([
    // jobs when it opens, then what it shows at 999 ms, 1000 ms, 2999 ms and 3000 ms
    ['jobs waiting', waiting(2), 'sending', 'sending', 'sending', 'sending'],
    ['no job left', [], 'sending', 'done', 'done', 'back'],
    ['a failed job first', [failed, ...waiting(1)], 'sending', 'failure', 'failure', 'failure'],
  ])('with %s shows its sending flag for 1000 ms, the outcome for 2000 ms', async (_case, jobs, ...expected) => {
    const { navigation } = openOver(jobs);
    const seen: Shown[] = [];
    // The steps add up to 999, 1000, 2999 and 3000 ms, one reading on each side of both limits.
    for (const step of [999, 1, 1999, 1]) {
      await advance(step);
      seen.push(shown(navigation));
    }
    expect(seen).toEqual(expected);
  });

  // Covers the three Russian plural forms. 21 takes the form of 1, but 11 does not, although it
  // ends in the same digit.
  it.each([
    [1, 'элемент'],
    [2, 'элемента'],
    [3, 'элемента'],
    [5, 'элементов'],
    [11, 'элементов'],
    [21, 'элемент'],
  ])('counts %i jobs with the word "%s"', (count, word) => {
    openOver(waiting(count));
    expect(screen.getByText(`Осталось ${count} ${word}`)).toBeTruthy();
  });

  it('follows two jobs being sent, tells the employee it is done 1000 ms after the last, and goes back 2000 ms later', async () => {
    const { navigation } = openOver(waiting(2));
    expect(screen.getByText('Осталось 2 элемента')).toBeTruthy();
    fakeQueue.setJobs(waiting(1));
    expect(screen.getByText('Осталось 1 элемент')).toBeTruthy();

    fakeQueue.setJobs([]);
    await advance(999);
    expect(shown(navigation)).toBe('sending');
    await advance(1);
    expect(screen.getByText('Все элементы очереди успешно выгружены.')).toBeTruthy();
    await advance(1999);
    expect(shown(navigation)).toBe('done');
    await advance(1);
    // One route is left, so the queue screen was removed from the stack and not covered by a
    // second data screen.
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen']);
    expect(fakeQueue.startQueue).not.toHaveBeenCalled();
  });

  it('after a failure tries again on request: the spinner for 1000 ms, the failure again while the job stays failed', async () => {
    const { navigation } = openOver([failed]);
    await advance(1000);
    expect(
      screen.getByText(
        'При отправке элементов очереди возникла ошибка. Попробуйте снова или пропустите выгрузку (может вызвать ошибки в работе приложения).',
      ),
    ).toBeTruthy();

    fireEvent.click(screen.getByText('Попробовать снова'));
    expect(fakeQueue.startQueue).toHaveBeenCalledTimes(1);
    // No time has passed since the press: the spinner comes from the press itself, although the
    // job is still failed.
    expect(shown(navigation)).toBe('sending');
    // The run books the job as being sent: the failure stays on record, so the spinner still ends.
    fakeQueue.setJobs([queueJob({ id: 'failed', active: true, errors: ['Request failed with status code 500'] })]);
    // The retry gets a full 1000 ms of its own, counted from the press.
    await advance(999);
    expect(shown(navigation)).toBe('sending');
    await advance(1);
    expect(shown(navigation)).toBe('failure');
  });

  it('shows the sending again by itself once the failed job has gone and others wait', async () => {
    const { navigation } = openOver([failed, ...waiting(2)]);
    await advance(1000);
    expect(shown(navigation)).toBe('failure');

    fakeQueue.setJobs(waiting(2));
    expect(shown(navigation)).toBe('sending');
    expect(screen.getByText('Осталось 2 элемента')).toBeTruthy();
    // 3000 ms would be enough for both the outcome and the return, so staying on the spinner shows
    // that waiting jobs hold them off.
    await advance(3000);
    expect(shown(navigation)).toBe('sending');
  });

  it('on "Пропустить" brings the data bootstrap screen back with the skip flag, never a second one', async () => {
    const { navigation } = openOver([failed]);
    await advance(1000);
    fireEvent.click(screen.getByText('Пропустить'));
    // The whole stack is compared: the existing data screen received the flag, and nothing was
    // pushed above it.
    expect(routesOf(navigation)).toEqual([{ name: 'BootstrapDataScreen', params: { isNeedSkipQueue: true } }]);
    expect(fakeQueue.startQueue).not.toHaveBeenCalled();
  });

  it('keeps the back button from leaving it', () => {
    const { navigation } = openOver(waiting(1));
    // `true` tells Android that the press was handled, so the system does not act on it either.
    expect(memoryAdapters().backHandler.press()).toBe(true);
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen', 'BootstrapQueueScreen']);
  });
});
