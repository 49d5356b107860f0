import type { SerializedError } from '@reduxjs/toolkit';

/** What dispatching an asynchronous store action settles with, as far as unwrapping needs it. */
export type SettledAsyncAction<Returned> =
  { payload: Returned } | { payload: unknown; error: SerializedError; meta: { rejectedWithValue: boolean } };

/**
 * The payload of a fulfilled action; for a rejected one, the error it was rejected with, unchanged (its class, code
 * and message), so a screen can show it. A rejection without one (an abort) becomes an `Error` of its message.
 */
export async function unwrapAsyncAction<Returned>(
  settling: PromiseLike<SettledAsyncAction<Returned>>,
): Promise<Returned> {
  const action = await settling;
  if (!('error' in action)) return action.payload;
  if (action.meta.rejectedWithValue) throw action.payload;
  throw new Error(action.error.message ?? 'The action failed');
}
