/*
 * Runs the start-up's queue item and its queue screen together in one navigator, over a fake queue
 * and fake timers. Each test sets the stored jobs, moves the clock through the delays of both
 * sides, and then checks the item's status and the routes left on the stack. The fake queue is
 * shared by the tests, so it is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceByMs, fakeQueue, queueJob, renderScreens, routesOf } from '../../../test/queueScreens';
import { BootstrapQueueScreen } from './BootstrapQueueScreen';
import { useBootstrapItemQueueStatus } from './useBootstrapItemQueueStatus';

// Vitest lifts this call above the imports, so the factory loads the fake by itself.
vi.mock('../hooks', async () => (await import('../../../test/queueScreens')).fakeQueueHooks);

/** The data bootstrap with its queue item, the items before it succeeded. */
function BootstrapDataScreen() {
  return <Text testID="status">{useBootstrapItemQueueStatus({ canBootstrap: true })}</Text>;
}

const status = () => screen.getByTestId('status').textContent;
const startUp = () => renderScreens({ BootstrapDataScreen, BootstrapQueueScreen });

beforeEach(() => {
  vi.useFakeTimers();
  fakeQueue.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the start-up’s queue item with its screen', () => {
  it('waits on the queue screen while two jobs are sent, then goes on from the one data screen', async () => {
    fakeQueue.setJobs([queueJob({ id: 'j1' }), queueJob({ id: 'j2' })]);
    const { navigation } = startUp();
    await advanceByMs(1);
    expect(screen.getByText('Осталось 2 элемента')).toBeTruthy();

    fakeQueue.setJobs([queueJob({ id: 'j2' })]);
    expect(screen.getByText('Осталось 1 элемент')).toBeTruthy();
    fakeQueue.setJobs([]);
    // The spinner stays 1000 ms after the last job, and the finished text then stays 2000 ms
    // before the screen goes back.
    await advanceByMs(1000);
    expect(screen.getByText('Выгрузка завершена')).toBeTruthy();
    await advanceByMs(2000);
    // Two steps of 50 ms each, which start only once the data screen has focus again.
    await advanceByMs(100);
    expect(status()).toBe('succeeded');
    expect(routesOf(navigation)).toEqual([{ name: 'BootstrapDataScreen', params: undefined }]);
  });

  it('after a failure goes on with the jobs still stored once the employee skips them', async () => {
    fakeQueue.setJobs([queueJob({ id: 'j1', errors: ['Network Error'] }), queueJob({ id: 'j2' })]);
    const { navigation } = startUp();
    await advanceByMs(1000);
    fireEvent.click(screen.getByText('Пропустить'));
    await advanceByMs(100);
    expect(status()).toBe('succeeded');
    // A single route carrying the flag: the skip returned to the data screen already there and
    // pushed no second one.
    expect(routesOf(navigation)).toEqual([{ name: 'BootstrapDataScreen', params: { isNeedSkipQueue: true } }]);
    expect(fakeQueue.startQueue).not.toHaveBeenCalled();
  });
});
