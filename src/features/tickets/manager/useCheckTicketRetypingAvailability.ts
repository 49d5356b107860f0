import { useCallback, useEffect, useState } from 'react';
import { Logger } from '../../../core/logging';
import { useTicketManager } from './useTicketManager';

export type RetypingCheckStatus = 'idle' | 'loading' | 'success' | 'error';

export interface RetypingCheck {
  readonly checkStatus: RetypingCheckStatus;
  /** Null until a check succeeds; a failed check keeps the last answer. */
  readonly isTicketRetypingAvailable: boolean | null;
  /** Back to "idle", so the check runs again while `condition` holds. */
  readonly retry: () => void;
}

type Outcome = 'idle' | 'success' | 'error';

/**
 * Asks the server once, when `condition` holds, whether the ticket's type may be changed. A finished check stays
 * finished, also for a new `ticketId`, until `retry()`.
 */
export function useCheckTicketRetypingAvailability({
  condition,
  ticketId,
}: {
  condition: boolean;
  ticketId: string;
}): RetypingCheck {
  const { checkTicketRetypingAvailability } = useTicketManager();
  const [outcome, setOutcome] = useState<Outcome>('idle');
  const [isTicketRetypingAvailable, setIsTicketRetypingAvailable] = useState<boolean | null>(null);
  // Loading is the idle check that may run: the request's own settling is what moves it on.
  const isLoading = outcome === 'idle' && condition;

  useEffect(() => {
    if (!isLoading) return undefined;
    let isCurrent = true;
    checkTicketRetypingAvailability({ ticketId }).then(
      (answer) => {
        if (!isCurrent) return;
        setIsTicketRetypingAvailable(answer ?? null);
        setOutcome('success');
      },
      (error: unknown) => {
        Logger.logException(error);
        if (isCurrent) setOutcome('error');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [checkTicketRetypingAvailability, isLoading, ticketId]);

  const retry = useCallback(() => setOutcome('idle'), []);
  return { checkStatus: isLoading ? 'loading' : outcome, isTicketRetypingAvailable, retry };
}
