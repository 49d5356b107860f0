/*
 * Keeps back handlers in a list and offers a press to them, newest first.
 */
import type { BackHandlerAdapter, BackPressHandler } from './index';

export interface MemoryBackHandlerAdapter extends BackHandlerAdapter {
  /** Presses the fake button; true when a handler consumed it. */
  press(): boolean;
  readonly handlerCount: number;
}

export function createMemoryBackHandlerAdapter(): MemoryBackHandlerAdapter {
  const handlers: BackPressHandler[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        // Without the check, an index of -1 would remove the newest handler.
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      // Reverses a copy, keeping registration order intact; `some` stops at the first true.
      return [...handlers].reverse().some((handler) => handler());
    },
    get handlerCount() {
      return handlers.length;
    },
  };
}
