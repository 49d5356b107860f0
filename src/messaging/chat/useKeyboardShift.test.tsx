import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardShift } from './useKeyboardShift';

const BOTTOM_INSET = 34;

/** The keyboard's listeners, by event, as the hook registers them; the web's own keyboard reports nothing. */
function listenedKeyboard() {
  const listeners = new Map<string, ((event: KeyboardEvent) => void)[]>();
  const removed: string[] = [];
  vi.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    // Only `remove` is used of the subscription.
    const subscription = { remove: () => void removed.push(event) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The hide event carries no useful height, hence the default of 0. `act` applies the state
  // update before the next expectation reads it.
  const emit = (event: string, height = 0) =>
    act(() => {
      for (const listener of listeners.get(event) ?? []) {
        listener({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent);
      }
    });
  return { emit, removed };
}

function renderShift() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: BOTTOM_INSET, left: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
  return renderHook(useKeyboardShift, { wrapper });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useKeyboardShift', () => {
  it('moves the chat up by the keyboard less the bottom inset while it is open, and back to 0 after', () => {
    const keyboard = listenedKeyboard();
    const { result } = renderShift();
    expect(result.current).toBe(0);
    keyboard.emit('keyboardWillShow', 300);
    // A keyboard of 300 over an inset of 34 gives -266: negative is up.
    expect(result.current).toBe(-300 + BOTTOM_INSET);
    keyboard.emit('keyboardWillHide');
    expect(result.current).toBe(0);
  });

  it('stops listening when the screen goes', () => {
    const keyboard = listenedKeyboard();
    renderShift().unmount();
    // Sorted, so the order in which the hook removes its two listeners doesn't matter.
    expect(keyboard.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
