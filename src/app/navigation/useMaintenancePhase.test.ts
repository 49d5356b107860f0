/*
 * Tests the maintenance phase at two levels: the pure planning step as a table of transitions, and
 * the hook that applies it with real renders and timers. Both use the fixed moment `NOW` with a
 * faked clock, and windows are placed in minutes relative to it. The hook tests move time by hand
 * and pass in new events by rerendering, then check the phase and how often the finish callback
 * ran.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaintenanceWorkEvent } from '../../core/models';
import { maintenanceWindow, NOW, type WindowPhase } from '../../test/maintenanceEvents';
import { planMaintenancePhase, type MaintenancePhase } from './maintenancePhase';
import { useMaintenancePhase } from './useMaintenancePhase';

const MINUTE = 60_000;
const at = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE);

/** A window from `start` to `finish` minutes after `NOW`; a missing end is null. */
const windowOf = (start: number | null, finish: number | null, id = 'w1') =>
  new MaintenanceWorkEvent().fill({
    id,
    date_start: start === null ? null : at(start),
    date_finish: finish === null ? null : at(finish),
  });

describe('planMaintenancePhase', () => {
  type Seen = WindowPhase | 'none' | 'started without an end';
  const eventOf = (seen: Seen) =>
    seen === 'none' ? null : seen === 'started without an end' ? windowOf(-5, null) : maintenanceWindow(seen);

  // Each row reads: phase held so far, window seen now, phase that must follow. The held phase
  // matters: a finished window gives null from null, but "isFinished" from "isNow". "isFinished"
  // is final in these rows, whatever window comes next.
  it.each<[MaintenancePhase | null, Seen, MaintenancePhase | null]>([
    [null, 'none', null],
    [null, 'coming soon', 'isComingSoon'],
    [null, 'in progress', 'isNow'],
    // Already over when first seen: no window, so no restart at every start.
    [null, 'finished', null],
    [null, 'started without an end', null],
    ['isComingSoon', 'none', 'isComingSoon'],
    ['isComingSoon', 'in progress', 'isNow'],
    ['isComingSoon', 'finished', 'isFinished'],
    ['isNow', 'in progress', 'isNow'],
    ['isNow', 'finished', 'isFinished'],
    ['isNow', 'started without an end', 'isNow'],
    // Withdrawn or put off while in progress: the window this run saw is over.
    ['isNow', 'none', 'isFinished'],
    ['isNow', 'coming soon', 'isFinished'],
    ['isFinished', 'in progress', 'isFinished'],
    ['isFinished', 'coming soon', 'isFinished'],
  ])('from %s, a window %s gives %s', (phase, seen, next) => {
    // `NOW` is passed in as an argument, and the system date is set to the same moment so that
    // code reading the clock itself agrees with it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    expect(planMaintenancePhase(phase, eventOf(seen), NOW).phase).toBe(next);
    vi.useRealTimers();
  });
});

describe('useMaintenancePhase', () => {
  beforeEach(() => {
    // Fakes the timers together with the date, so `pass` moves the time the hook reads and fires
    // its due timers in one step.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const mount = (event: MaintenanceWorkEvent | null) => {
    const onFinished = vi.fn<() => void>();
    const hook = renderHook(({ current }) => useMaintenancePhase(current, onFinished), {
      initialProps: { current: event },
    });
    // `phase` is a function because `result.current` changes with each render; a value copied here
    // would stay at the first phase.
    return { ...hook, onFinished, phase: () => hook.result.current };
  };
  const pass = (milliseconds: number) => {
    act(() => {
      vi.advanceTimersByTime(milliseconds);
    });
  };

  it('walks a window 10 minutes ahead through its start and its finish, then asks for one restart', () => {
    const { phase, onFinished } = mount(windowOf(10, 70));
    expect(phase()).toBe('isComingSoon');
    // Stops 1 ms short of the start, at 599,999 of 600,000 ms, to show that the phase does not
    // change early. The finish at minute 70 is tested the same way, 60 minutes after the start.
    pass(10 * MINUTE - 1);
    expect(phase()).toBe('isComingSoon');
    pass(1);
    expect(phase()).toBe('isNow');
    pass(60 * MINUTE - 1);
    expect(onFinished).not.toHaveBeenCalled();
    pass(1);
    expect(phase()).toBe('isFinished');
    // Another hour after the finish shows that the callback is not run again while the phase stays
    // "isFinished".
    pass(60 * MINUTE);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('fires a timer of no delay at once', () => {
    // The window ends exactly at `NOW`, which still counts as in progress at mount. `pass(0)`
    // moves no time but runs the timer that is already due.
    const { phase, onFinished } = mount(windowOf(-10, 0));
    expect(phase()).toBe('isNow');
    pass(0);
    expect(phase()).toBe('isFinished');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('arms the finish timer once a later check gives the started window its finish date', () => {
    const { phase, rerender, onFinished } = mount(windowOf(10, null));
    pass(10 * MINUTE);
    expect(phase()).toBe('isNow');
    // It is minute 10 now, so a finish at minute 40 must be reached after 30 more minutes.
    rerender({ current: windowOf(10, 40) });
    pass(30 * MINUTE);
    expect(phase()).toBe('isFinished');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('cancels its timers when it goes', () => {
    const { unmount } = mount(windowOf(10, 70));
    // One timer is pending before the start, although the window has both a start and a finish.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('a window already over', () => {
    it('when first seen counts as none: no restart, however long it stays', () => {
      const { phase, rerender, onFinished } = mount(windowOf(-60, -1));
      // A new but equal event object must not turn the null phase into a finished one.
      rerender({ current: windowOf(-60, -1) });
      pass(60 * MINUTE);
      expect(phase()).toBeNull();
      expect(onFinished).not.toHaveBeenCalled();
    });

    it('once seen in progress ends it with one restart', () => {
      const { phase, rerender, onFinished } = mount(windowOf(-10, 10));
      pass(5 * MINUTE);
      // A check while the window runs brings the same window again.
      rerender({ current: windowOf(-10, 10) });
      pass(5 * MINUTE);
      // Two passes of 5 minutes have reached the finish at minute 10. The same window arriving
      // once more must not ask for a second restart.
      rerender({ current: windowOf(-10, 10) });
      expect(phase()).toBe('isFinished');
      expect(onFinished).toHaveBeenCalledTimes(1);
    });
  });

  describe('a window without a finish date', () => {
    const startedWithoutEnd = () => {
      // The window is first seen a minute before its start. One that had already started without
      // an end when first seen would count as none and never reach "isNow".
      const started = mount(windowOf(1, null));
      pass(MINUTE);
      expect(started.phase()).toBe('isNow');
      return started;
    };

    it.each<[string, MaintenanceWorkEvent | null]>([
      ['no window', null],
      ['a window put off', windowOf(60, 120, 'w2')],
    ])('ends with one restart when a check answers %s', (_case, answer) => {
      const { phase, rerender, onFinished } = startedWithoutEnd();
      rerender({ current: answer });
      // The repeated answer shows that "isFinished" holds: neither no window nor the later window
      // `w2` reopens the phase or runs the callback again.
      rerender({ current: answer });
      expect(phase()).toBe('isFinished');
      expect(onFinished).toHaveBeenCalledTimes(1);
    });

    // A failed check leaves the stored window as it was: no change at all here.
    it('stays while checks bring the same window again', () => {
      const { phase, rerender, onFinished } = startedWithoutEnd();
      rerender({ current: windowOf(1, null) });
      pass(24 * 60 * MINUTE);
      expect(phase()).toBe('isNow');
      expect(onFinished).not.toHaveBeenCalled();
    });
  });
});
