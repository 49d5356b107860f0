/*
 * Checks timed values through their promises and through a rendered style. The run and spring
 * tests use fake timers, so an animation moves only when the test advances the clock; the
 * interpolation cases render a value at rest and need none.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedView, createTimedValue, type TimedValue } from './index';

/**
 * Reads the current number through the callback of `stopAnimation`, so it also ends any animation
 * in progress; call it last. NaN remains if the callback has not run by the return, which fails
 * the comparison.
 */
const valueOf = (timed: TimedValue) => {
  let seen = Number.NaN;
  timed.value.stopAnimation((value) => {
    seen = value;
  });
  return seen;
};

describe('createTimedValue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a run finished only once it has reached its value', async () => {
    const timed = createTimedValue(0);
    const ended = vi.fn();
    void timed.run(1, 200).then(ended);

    // 150 ms is short of the 200 ms run; 60 more make 210, just past its end.
    await vi.advanceTimersByTimeAsync(150);
    expect(ended).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60);
    expect(ended).toHaveBeenCalledWith(true);
    expect(valueOf(timed)).toBe(1);
  });

  it.each([
    ['a newer run', (timed: TimedValue) => void timed.run(0, 200)],
    ['a spring', (timed: TimedValue) => void timed.spring(0)],
    ['a stop', (timed: TimedValue) => timed.value.stopAnimation()],
  ])('reports a run cut short by %s as not finished', async (_, cut) => {
    const timed = createTimedValue(0);
    const ended = vi.fn();
    void timed.run(1, 200).then(ended);
    await vi.advanceTimersByTimeAsync(100);

    cut(timed);
    // No time passes here; this only lets the promise's callback run.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledWith(false);
  });

  it('reports a spring finished once it has come to rest at its value', async () => {
    const timed = createTimedValue(0);
    const ended = vi.fn();
    void timed.spring(1, { friction: 30 }).then(ended);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ended).toHaveBeenCalledWith(true);
    expect(valueOf(timed)).toBe(1);
  });
});

describe('interpolate', () => {
  // Inside the range, 0.5 gives 0.2 + 0.5 × 0.6 = 0.5; -1 and 2 lie outside and take the nearest
  // end.
  it.each([
    [-1, 0.2],
    [0, 0.2],
    [0.5, 0.5],
    [1, 0.8],
    [2, 0.8],
  ])('maps %s linearly from [0, 1] to [0.2, 0.8], held at the ends: %s', (value, opacity) => {
    const timed = createTimedValue(value);
    render(<AnimatedView testID="faded" style={{ opacity: timed.interpolate([0, 1], [0.2, 0.8]) }} />);
    expect(Number(screen.getByTestId('faded').style.opacity)).toBeCloseTo(opacity);
  });
});
