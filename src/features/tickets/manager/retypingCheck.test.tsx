// @vitest-environment jsdom
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import { ApiError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { deferred, type Deferred } from '../../../test/deferred';
import { managerWorlds, renderHookIn } from '../../../test/ticketManager';
import { useCheckTicketRetypingAvailability } from '.';

const world = managerWorlds();

/**
 * Holds one unsettled answer per request, in call order, so a test decides when and how each check
 * ends: `answers[0]` is the first check, `answers[1]` the one a retry makes. `beforeEach` replaces
 * the list, so the indexes start at 0 in every test.
 */
let answers: Deferred<boolean | null | undefined>[];
let check: MockInstance<typeof API.ticket.ticket.checkTicketRetypingAvailability>;
let logException: MockInstance<(error: unknown) => void>;

beforeEach(() => {
  answers = [];
  check = vi.spyOn(API.ticket.ticket, 'checkTicketRetypingAvailability').mockImplementation(() => {
    const answer = deferred<boolean | null | undefined>();
    answers.push(answer);
    return answer.promise;
  });
  // The stub lets a test compare what was logged with the error it rejected.
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

async function mounted(condition: boolean, ticketId = '7') {
  return renderHookIn(await world(), useCheckTicketRetypingAvailability, { condition, ticketId });
}

/** Settles the check with that index and lets the hook draw its outcome. */
async function settle(index: number, outcome: (answer: Deferred<boolean | null | undefined>) => void) {
  const answer = answers[index];
  // The index is absent when the hook sent fewer requests than the test expects; the message says
  // so at once.
  if (!answer) throw new Error(`No check ${index} was made`);
  outcome(answer);
  // The hook attached its handlers when it made the request, before this `then`, so they have run
  // once this promise resolves, and `act` flushes their state updates. The second handler absorbs
  // a rejection, which would otherwise fail the test here.
  await act(() =>
    answer.promise.then(
      () => undefined,
      () => undefined,
    ),
  );
}

const stateOf = ({ checkStatus, isTicketRetypingAvailable }: ReturnType<typeof useCheckTicketRetypingAvailability>) => [
  checkStatus,
  isTicketRetypingAvailable,
];

describe('the retyping check', () => {
  it('stays idle and asks nothing while its condition is false', async () => {
    const { result } = await mounted(false);
    expect(stateOf(result.current)).toEqual(['idle', null]);
    expect(check).not.toHaveBeenCalled();
  });

  it('loads, then keeps the answer; a failed retry is logged and keeps the answer', async () => {
    const { result } = await mounted(true);
    expect(stateOf(result.current)).toEqual(['loading', null]);
    expect(check.mock.calls).toEqual([[{ ticketId: '7' }]]);

    await settle(0, (answer) => answer.resolve(true));
    expect(stateOf(result.current)).toEqual(['success', true]);

    // Only the outcome goes back to "idle"; with the condition still true that reads as "loading"
    // at once, while the earlier `true` stays in its own state.
    act(() => result.current.retry());
    expect(stateOf(result.current)).toEqual(['loading', true]);
    const failure = new ApiError({ message: 'Нет связи', status: 500, errors: [] });
    await settle(1, (answer) => answer.reject(failure));
    expect(stateOf(result.current)).toEqual(['error', true]);
    expect(logException.mock.calls).toEqual([[failure]]);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('starts when the condition turns true, and not again for a new ticket until retry()', async () => {
    const { result, rerender } = await mounted(false);
    rerender({ condition: true, ticketId: '7' });
    expect(result.current.checkStatus).toBe('loading');
    await settle(0, (answer) => answer.resolve(false));
    expect(stateOf(result.current)).toEqual(['success', false]);

    // The outcome is "success" here, so the effect that runs for the new id returns before sending
    // a request.
    rerender({ condition: true, ticketId: '8' });
    expect(check).toHaveBeenCalledOnce();

    // The new request takes the id of the latest render, '8'. It stays unsettled, since only the
    // calls are compared.
    act(() => result.current.retry());
    await waitFor(() => expect(check.mock.calls).toEqual([[{ ticketId: '7' }], [{ ticketId: '8' }]]));
  });
});
