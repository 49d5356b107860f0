/*
 * Checks the count-down on a screen in a navigation stack, since the hook runs only while its
 * screen has focus. Fake timers start the clock at NOW, the starts are Unix seconds relative to
 * it, and the remaining time is read back from the rendered text.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack } from '../../test/navigation';
import { useRemainingTime } from './useRemainingTime';

const NOW = new Date('2024-05-01T10:00:00Z');
const nowSeconds = NOW.getTime() / 1000;

/**
 * Builds a screen component with start and period fixed by closure; an omitted period reaches the
 * hook as undefined, so its default of 60 applies.
 */
function countDownScreen(start: number, period?: number) {
  return function CountDown() {
    return <Text testID="left">{useRemainingTime(start, period)}</Text>;
  };
}

const shown = () => Number(screen.getByTestId('left').textContent);

// Each tick draws again before the next timer is armed.
function tickSeconds(count: number) {
  for (let i = 0; i < count; i += 1)
    act(() => {
      vi.advanceTimersByTime(1000);
    });
}

describe('useRemainingTime', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { given: 'a start of 0', start: 0, period: undefined, left: 0 },
    { given: 'a start 70 s ago with the default period', start: nowSeconds - 70, period: undefined, left: 0 },
    { given: 'a start 10 s ago', start: nowSeconds - 10, period: undefined, left: 50 },
    { given: 'a start 10 s ago with a period of 120', start: nowSeconds - 10, period: 120, left: 110 },
  ])('shows $given as $left, falling by one a second', ({ start, period, left }) => {
    renderInStack({ CountDown: countDownScreen(start, period) });
    expect(shown()).toBe(left);
    tickSeconds(5);
    expect(shown()).toBe(Math.max(0, left - 5));
  });

  it('stops at 0 and arms no more timers', () => {
    // 58 of the 60 seconds are gone, so 2 remain; the third tick finds no timer, because none is
    // armed at 0.
    renderInStack({ CountDown: countDownScreen(nowSeconds - 58) });
    expect(shown()).toBe(2);
    tickSeconds(3);
    expect(shown()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts down only while its screen has focus', () => {
    const { navigation } = renderInStack({ CountDown: countDownScreen(nowSeconds - 10), Other: () => null });
    expect(shown()).toBe(50);

    act(() => navigation.dispatch(StackActions.push('Other')));
    tickSeconds(5);
    expect(shown()).toBe(50);

    act(() => navigation.dispatch(StackActions.pop()));
    // Regaining focus recomputes the value from the clock, so the 5 seconds spent behind the other
    // screen count: 60 - 15 = 45.
    expect(shown()).toBe(45);
  });
});
