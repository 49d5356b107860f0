import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// The web pressables take the pressed state 50 ms after a finger goes down, and a long press 450 ms later.
const PRESS_IN_DELAY_MS = 50;
const LONG_PRESS_DELAY_MS = 500;

/** Puts a finger on a pressable and keeps it there, under fake timers, until the pressed look shows. */
export function pressIn(element: Element): void {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  act(() => {
    vi.advanceTimersByTime(PRESS_IN_DELAY_MS);
  });
}

/** Holds a finger on a pressable, under fake timers, until a long press is reported, and lifts it. */
export function longPress(element: Element): void {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  act(() => {
    vi.advanceTimersByTime(LONG_PRESS_DELAY_MS);
  });
  fireEvent.mouseUp(element);
}
