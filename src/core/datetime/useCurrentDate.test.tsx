/*
 * Checks when useCurrentDate replaces its date, with fake timers in place of the clock. The cases
 * cover a running minute unit, a disabled hook, a start in the background and a return to the
 * foreground after midnight. Timer counts are asserted as well, to show that an idle hook leaves
 * nothing armed.
 */
import { act, renderHook } from '@testing-library/react';
import { DateTime as LuxonDateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../test/memoryAdapters';
import { useCurrentDate } from './useCurrentDate';

// Local time of the date library's zone.
const at = (day: number, hour: number, minute: number, second = 0) =>
  LuxonDateTime.fromObject({ year: 2024, month: 5, day, hour, minute, second }).toJSDate();

describe('useCurrentDate', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds a minute date until the next minute begins, then changes once a minute', () => {
    vi.useFakeTimers({ now: at(1, 10, 15, 20) });
    const { result } = renderHook(() => useCurrentDate(true, 'minute'));
    expect(result.current).toEqual(at(1, 10, 15, 20));

    act(() => {
      // From 10:15:20 the minute's last millisecond is 39,999 ms away, and the hook waits one
      // more, so its timer is due at 40,000.
      vi.advanceTimersByTime(39_999);
    });
    expect(result.current).toEqual(at(1, 10, 15, 20));

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toEqual(at(1, 10, 16));
    const firstOf16 = result.current;

    act(() => {
      vi.advanceTimersByTime(59_999);
    });
    // Compares identity, not value: the same Date object shows that no new state was set within
    // the minute.
    expect(result.current).toBe(firstOf16);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('never changes while disabled', () => {
    vi.useFakeTimers({ now: at(1, 23, 59, 30) });
    const { result } = renderHook(() => useCurrentDate());
    act(() => {
      vi.advanceTimersByTime(2 * 24 * 3600 * 1000);
    });
    expect(result.current).toEqual(at(1, 23, 59, 30));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('arms no timer in the background', () => {
    vi.useFakeTimers({ now: at(1, 12, 0) });
    memoryAdapters().appState.setState('background');
    renderHook(() => useCurrentDate(true, 'minute'));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refreshes a day date at once on returning to the foreground after midnight', () => {
    vi.useFakeTimers({ now: at(1, 23, 50) });
    const { appState } = memoryAdapters();
    const { result } = renderHook(() => useCurrentDate(true));
    act(() => appState.setState('background'));
    expect(vi.getTimerCount()).toBe(0);

    // Moves the clock without firing timers, so the new date can only come from the effect that
    // runs on becoming active.
    vi.setSystemTime(at(2, 0, 10));
    act(() => appState.setState('active'));
    expect(result.current).toEqual(at(2, 0, 10));
  });
});
