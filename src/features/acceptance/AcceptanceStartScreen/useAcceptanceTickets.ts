import { useCallback, useEffect, useRef, useState } from 'react';
import { Logger } from '../../../core/logging';
import type { Ticket } from '../../../core/models';
import { useLatestRef } from '../../../core/utils';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { showAlert } from '../../../platform/alert';
import { useTicketManager } from '../../tickets';

type TicketLoadKind = 'first' | 'pull';

export interface AcceptanceTickets {
  readonly tickets: readonly Ticket[];
  readonly firstLoading: boolean;
  readonly refreshing: boolean;
  readonly refresh: () => void;
}

/**
 * The premise's acceptance tickets, loaded once on mount and again on each refresh; without a premise nothing loads.
 * Loads may overlap: only the latest request's answer or failure counts.
 */
export function useAcceptanceTickets(premiseId: string | undefined): AcceptanceTickets {
  const { fetchAcceptanceTickets } = useTicketManager();
  const [tickets, setTickets] = useState<readonly Ticket[]>([]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latestRequest = useRef(0);
  const latestRequestOf = useRef<Record<TicketLoadKind, number>>({ first: 0, pull: 0 });

  const load = useLatestRef(async (kind: TicketLoadKind) => {
    if (!premiseId) return;
    const setFlag = kind === 'first' ? setFirstLoading : setRefreshing;
    const request = ++latestRequest.current;
    latestRequestOf.current[kind] = request;
    setFlag(true);
    try {
      const { data } = await fetchAcceptanceTickets({ premiseIds: [premiseId] });
      if (request === latestRequest.current) setTickets(data);
    } catch (error) {
      Logger.logException(error);
      if (request === latestRequest.current) {
        showAlert('Ой, ошибка!', `При загрузке заявок произошла ошибка: ${errorMessageOf(error)}`);
      }
    } finally {
      // An earlier pull ending must not hide the indicator of a later one still running.
      if (request === latestRequestOf.current[kind]) setFlag(false);
    }
  });

  useEffect(() => {
    void load.current('first');
  }, [load]);

  const refresh = useCallback(() => void load.current('pull'), [load]);
  return { tickets, firstLoading, refreshing, refresh };
}
