import type { BackHandlerAdapter } from './index';

/** A browser has no hardware back button: handlers are kept nowhere and never fire. */
export function createWebBackHandlerAdapter(): BackHandlerAdapter {
  return { addListener: () => () => {} };
}
