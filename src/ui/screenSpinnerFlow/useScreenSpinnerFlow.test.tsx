/*
 * Drives the spinner flow through small test components whose buttons call its methods. The first
 * group fakes the timers and steps through start, an ending, the time the result stays and the
 * follow-up. The second covers attempt, which wraps a promise, and runs on real timers because the
 * faking is set up inside the first group alone. The follow-up mocks are shared by the whole file,
 * so they are cleared after each test that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logging';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderWithPopouts } from '../../test/popouts';
import { screenSpinnerState } from '../../test/screenSpinner';
import { useScreenSpinnerFlow, type ResultShownMs } from './index';

const SPINNER = 'flow-spinner';
const afterDone = vi.fn();
const afterError = vi.fn();

function renderFlow(resultShownMs: ResultShownMs) {
  function Owner() {
    const flow = useScreenSpinnerFlow(resultShownMs, SPINNER);
    return (
      <View>
        <Pressable testID="start" onPress={flow.start} />
        <Pressable testID="succeed" onPress={() => flow.succeed(afterDone)} />
        <Pressable testID="remove" onPress={flow.remove} />
        <Pressable testID="fail" onPress={() => flow.fail(afterError)} />
        {flow.spinner}
      </View>
    );
  }
  return renderWithPopouts(Owner);
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const followUpsRun = () => ({ done: afterDone.mock.calls.length, error: afterError.mock.calls.length });

type Ending = 'succeed' | 'remove' | 'fail';
/**
 * Three endings by two durations give six cases.
 */
const ENDINGS: readonly [Ending, ResultShownMs][] = (['succeed', 'remove', 'fail'] as const).flatMap((ending) =>
  ([500, 1000] as const).map((ms): [Ending, ResultShownMs] => [ending, ms]),
);

/** What each ending shows right after the work ends, and which follow-up has run once the result has gone. */
const EXPECTED: Record<Ending, { shown: 'done' | 'error' | null; done: number; error: number }> = {
  succeed: { shown: 'done', done: 1, error: 0 },
  remove: { shown: null, done: 0, error: 0 },
  fail: { shown: 'error', done: 0, error: 1 },
};

describe('useScreenSpinnerFlow', () => {
  beforeEach(() => {
    // Animation frames are faked with the timeouts, so advancing the clock moves both.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    afterDone.mockClear();
    afterError.mockClear();
  });

  it.each(ENDINGS)(
    '%s at %i ms: the result stays its time, then the spinner goes and its follow-up runs once',
    (ending, ms) => {
      renderFlow(ms);
      expect(screenSpinnerState(SPINNER)).toBeNull();
      press('start');
      expect(screenSpinnerState(SPINNER)).toBe('loading');

      press(ending);
      const { shown, done, error } = EXPECTED[ending];
      expect(screenSpinnerState(SPINNER)).toBe(shown);
      // One millisecond short of the limit, 499 for 500, the result must still show and no
      // follow-up may have run.
      elapse(ms - 1);
      expect(screenSpinnerState(SPINNER)).toBe(shown);
      expect(followUpsRun()).toEqual({ done: 0, error: 0 });

      elapse(1);
      expect(screenSpinnerState(SPINNER)).toBeNull();
      // A second full period gives a repeated follow-up the chance to show up in the counts.
      elapse(ms);
      expect(followUpsRun()).toEqual({ done, error });
    },
  );

  it('a new start drops a result still showing, and its follow-up never runs', () => {
    renderFlow(500);
    press('start');
    press('fail');
    elapse(200);
    press('start');
    // With the 200 before it this makes 1200 ms, well past the 500 at which the dropped result
    // would have ended. The spinner must still be loading, so the old timer did not remove it.
    elapse(1000);
    expect(screenSpinnerState(SPINNER)).toBe('loading');
    expect(afterError).not.toHaveBeenCalled();
  });

  it('drops the follow-up when the screen goes away while the result shows', () => {
    const { unmount } = renderFlow(1000);
    press('start');
    press('succeed');
    // Unmounting comes before the time is up, so a timer left running would call the follow-up
    // below.
    unmount();
    elapse(1000);
    expect(afterDone).not.toHaveBeenCalled();
  });
});

describe('attempt', () => {
  const work = vi.fn<() => Promise<void>>();
  const given = vi.fn<() => void>();
  let outcome: boolean | undefined;

  function Attempting({ report }: { report: boolean }) {
    const flow = useScreenSpinnerFlow(500, SPINNER);
    // The answer of attempt is kept outside the component, where the test can read it.
    const run = async () => {
      outcome = await flow.attempt(work, { report, onFailure: given });
    };
    return (
      <View>
        <Pressable testID="attempt" onPress={() => void run()} />
        {flow.spinner}
      </View>
    );
  }

  // The press, then the work's settling.
  const attemptOnce = () =>
    act(() => {
      press('attempt');
      // A zero timeout runs after the pending promise callbacks, so the mocked work has settled
      // before act returns.
      return new Promise((resolve) => setTimeout(resolve, 0));
    });

  beforeEach(() => {
    // Cleared so that an answer left from an earlier test cannot satisfy a check.
    outcome = undefined;
    work.mockReset();
    given.mockReset();
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the spinner turning after the work, for the caller to end', async () => {
    work.mockResolvedValue(undefined);
    renderWithPopouts(() => <Attempting report />);
    await attemptOnce();
    // Success answers true but leaves the spinner loading, and onFailure is not called.
    expect([outcome, screenSpinnerState(SPINNER), given.mock.calls.length]).toEqual([true, 'loading', 0]);
    expect(memoryAdapters().alert.shown).toEqual([]);
  });

  it.each([
    ['reported', true, 1],
    ['not reported', false, 0],
  ])('a failure removes the spinner, gives the controls back and says why, %s', async (_case, report, reports) => {
    // Replaced by an empty function, so the failure is counted without being logged.
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    work.mockRejectedValue(new Error('Сервер недоступен'));
    renderWithPopouts(() => <Attempting report={report} />);
    await attemptOnce();
    expect([outcome, screenSpinnerState(SPINNER), given.mock.calls.length]).toEqual([false, null, 1]);
    // The alert appears in both cases; the report option decides nothing but the logging, counted
    // below as 1 or 0.
    expect(memoryAdapters().alert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Ой, ошибка!', 'Сервер недоступен'],
    ]);
    expect(logException).toHaveBeenCalledTimes(reports);
  });
});
