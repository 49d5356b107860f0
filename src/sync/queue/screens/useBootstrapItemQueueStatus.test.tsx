import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceByMs, fakeQueue, queueJob, renderScreens, routeNames } from '../../../test/queueScreens';
import { useBootstrapItemQueueStatus } from './useBootstrapItemQueueStatus';

vi.mock('../hooks', async () => (await import('../../../test/queueScreens')).fakeQueueHooks);

/** The data bootstrap screen with the queue item alone; a press lets it run, as the item before it succeeding. */
function BootstrapDataScreen() {
  // Starts as false, so that a test can look at the idle state before it lets the item run.
  const [canBootstrap, setCanBootstrap] = useState(false);
  const status = useBootstrapItemQueueStatus({ canBootstrap });
  return (
    <Pressable testID="previous-succeeded" onPress={() => setCanBootstrap(true)}>
      <Text testID="status">{status}</Text>
    </Pressable>
  );
}

/**
 * The empty queue screen has no timers and never goes back by itself; Other only serves to take
 * the focus away.
 */
const screens = { BootstrapDataScreen, BootstrapQueueScreen: () => null, Other: () => null };

const status = () => screen.getByTestId('status').textContent;
const advance = advanceByMs;
const letRun = () => fireEvent.click(screen.getByTestId('previous-succeeded'));

beforeEach(() => {
  vi.useFakeTimers();
  fakeQueue.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useBootstrapItemQueueStatus', () => {
  it('with no waiting job waits for the item before it, then succeeds 100 ms later without opening the queue', async () => {
    const { navigation } = renderScreens(screens);
    // However long the wait, the item stays idle until the one before it has succeeded.
    await advance(1000);
    expect(status()).toBe('idle');

    letRun();
    // No time has to pass here: the move from idle to checking happens during the render.
    expect(status()).toBe('checking');
    await advance(99);
    expect(status()).toBe('checking');
    await advance(1);
    expect(status()).toBe('succeeded');
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen']);
  });

  it('while jobs wait keeps the queue screen in front; once they are sent and it comes back, succeeds', async () => {
    fakeQueue.setJobs([queueJob({ id: 'j1' }), queueJob({ id: 'j2' })]);
    const { navigation } = renderScreens(screens);
    letRun();
    await advance(1000);
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen', 'BootstrapQueueScreen']);
    expect(status()).toBe('checking');

    // The queue is empty now, but the queue screen still has the focus, so neither 50 ms step may
    // start.
    fakeQueue.setJobs([]);
    await advance(1000);
    expect(status()).toBe('checking');

    act(() => navigation.goBack());
    // The full 100 ms count from the return, not from the moment the queue became empty.
    await advance(99);
    expect(status()).toBe('checking');
    await advance(1);
    expect(status()).toBe('succeeded');
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen']);
  });

  it('opens the queue screen again when it comes back with jobs still waiting and no skip', async () => {
    fakeQueue.setJobs([queueJob({ id: 'j1' })]);
    const { navigation } = renderScreens(screens);
    letRun();
    // Going back leaves the route without a skip flag, so the returning focus runs the check
    // again, finds one job and opens the queue screen a second time.
    act(() => navigation.goBack());
    await advance(1000);
    expect(routeNames(navigation)).toEqual(['BootstrapDataScreen', 'BootstrapQueueScreen']);
    expect(status()).toBe('checking');
  });

  // False and an absent flag must act alike: the job still waits, so the queue screen opens again.
  // Only true lets the item succeed past a stored job.
  it.each<[string, boolean | undefined, string, string[]]>([
    ['set', true, 'succeeded', ['BootstrapDataScreen']],
    ['false', false, 'checking', ['BootstrapDataScreen', 'BootstrapQueueScreen']],
    ['absent', undefined, 'checking', ['BootstrapDataScreen', 'BootstrapQueueScreen']],
  ])(
    'with the skip flag %s and jobs still stored, on coming back',
    async (_case, isNeedSkipQueue, expected, routes) => {
      fakeQueue.setJobs([queueJob({ id: 'j1', errors: ['Network Error'] })]);
      const { navigation } = renderScreens(screens);
      letRun();
      // Returns to the data screen already on the stack and hands it the flag as a route
      // parameter.
      act(() => navigation.dispatch(StackActions.popTo('BootstrapDataScreen', { isNeedSkipQueue })));
      await advance(100);
      expect(status()).toBe(expected);
      expect(routeNames(navigation)).toEqual(routes);
    },
  );

  it('runs no step while another screen covers the data bootstrap screen', async () => {
    const { navigation } = renderScreens(screens);
    letRun();
    // Covering the screen at once cancels the first 50 ms timer, so the second a test waits here
    // counts for nothing and the steps begin anew on return.
    act(() => navigation.dispatch(StackActions.push('Other')));
    await advance(1000);
    expect(status()).toBe('checking');

    act(() => navigation.goBack());
    await advance(100);
    expect(status()).toBe('succeeded');
  });
});
