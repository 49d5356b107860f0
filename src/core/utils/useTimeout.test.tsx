/*
 * Runs the timer slot on fake timers. The tests render the hook on its own, call its methods
 * through `result.current` inside `act`, then move the clock by hand, so the moment of firing is
 * exact and no real time passes. Real timers are put back after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimeout, type TimeoutSlot } from './useTimeout';

describe('useTimeout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves one pending timer after two sets in a row', () => {
    const callback = vi.fn();
    const { result } = renderHook(() => useTimeout(callback, 1000));
    act(() => {
      result.current.set();
      result.current.set();
    });
    // The second `set` clears the timer of the first. Without that, two timers would be pending
    // and the callback would run twice at 1000 ms.
    expect(vi.getTimerCount()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('uses the callback and the duration of the latest evaluation', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ callback, duration }) => useTimeout(callback, duration), {
      initialProps: { callback: first, duration: 1000 },
    });
    act(() => result.current.set());
    // The pending timer keeps the 1000 ms it was armed with, but the callback is looked up when it
    // fires, so the new one runs. The 300 ms count from the next `set`.
    rerender({ callback: latest, duration: 300 });

    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    act(() => result.current.set());
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(latest).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('arms for the milliseconds given to set', () => {
    const callback = vi.fn();
    const { result } = renderHook(() => useTimeout(callback, 1000));
    // The 50 given here wins over the hook's 1000.
    act(() => result.current.set(50));
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // How a case ends the wait: through the slot, or by unmounting, whose effect cleanup runs the
  // same `clear`.
  type Stop = (slot: TimeoutSlot, unmount: () => void) => void;
  it.each<[string, Stop]>([
    ['clear', (slot) => slot.clear()],
    ['the holder going away', (_slot, unmount) => unmount()],
  ])('never fires a pending timer after %s', (_case, stop) => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useTimeout(callback, 1000));
    act(() => result.current.set());
    act(() => stop(result.current, unmount));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(callback).not.toHaveBeenCalled();
    // A count of zero shows that the timer was cancelled, not merely left without effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
