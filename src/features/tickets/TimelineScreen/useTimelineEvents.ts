/*
 * Fetches a record's events and reads them from the shared `allTimelineEvents`; what the fetch
 * itself resolves to is not used here. Opening, `refresh` and `refetch` go through the same
 * `fetchEvents` and differ in the loading flag they hand it, if any.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { showAlert } from '../../../platform/alert';
import { useFetchTimelineEvents, useTimelineEventManager } from '../timeline/timelineHooks';
import type { TimelineEvent } from '../timeline/TimelineEvent';

type Flag = (on: boolean) => void;

export interface TimelineEvents {
  /** The record's events, in the store's order. */
  events: TimelineEvent[];
  /** The fetch made on opening runs. */
  firstLoading: boolean;
  refreshing: boolean;
  refresh: () => void;
  /** Fetches again without any indicator. */
  refetch: () => void;
}

/** The events of one record: fetched on opening and on request; fetches are not serialised. */
export function useTimelineEvents(entityId: string | undefined, entityType: string | undefined): TimelineEvents {
  const { fetchTimelineEvents } = useFetchTimelineEvents();
  const { allTimelineEvents } = useTimelineEventManager();
  // False until the effect below runs, so the first render has no loading sign yet.
  const [firstLoading, setFirstLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const fetchEvents = useCallback(
    (flag?: Flag) => {
      // The flag goes down in `finally`, after `catch` has shown the alert, so a failed fetch does
      // not leave its indicator on.
      flag?.(true);
      fetchTimelineEvents({ filter: { entityType, entityId } })
        .catch((error: unknown) =>
          showAlert('Ой, ошибка!', `При загрузке данных произошла ошибка: ${errorMessageOf(error)}`),
        )
        .finally(() => flag?.(false));
    },
    [fetchTimelineEvents, entityId, entityType],
  );

  // `fetchEvents` changes with the ids, so switching to another record fetches again.
  useEffect(() => fetchEvents(setFirstLoading), [fetchEvents]);

  // Both fields must match: for ticket '7', an event with `entityId` '7' but another `entityType`
  // is left out.
  const events = useMemo(
    () => allTimelineEvents.filter((event) => event.entityId === entityId && event.entityType === entityType),
    [allTimelineEvents, entityId, entityType],
  );
  const refresh = useCallback(() => fetchEvents(setRefreshing), [fetchEvents]);
  const refetch = useCallback(() => fetchEvents(), [fetchEvents]);
  return { events, firstLoading, refreshing, refresh, refetch };
}
