/*
 * Connects components to the timeline events in the store. One hook reads the sorted list and
 * accepts records that are already at hand; the other requests the records and puts them through
 * the same action. Both therefore feed one collection, and a finished fetch shows up in the first
 * hook's list.
 */
import { useCallback, useMemo } from 'react';
import { API, type ListParams } from '../../../core/api';
import type { TimelineEntity, TimelineEventRecord } from '../../../core/api/timeline';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import type { TimelineEvent } from './TimelineEvent';
import { selectAllTimelineEvents, timelineEventsReceived } from './timelineEventsSlice';

/** The list parameters of one record's timeline, without paging: every page is read. */
export type TimelineEventsParams = Omit<ListParams<TimelineEntity>, 'pagination'>;

export interface TimelineEventManager {
  allTimelineEvents: TimelineEvent[];
  receiveTimelineEvents: (events: readonly TimelineEventRecord[]) => void;
}

export function useTimelineEventManager(): TimelineEventManager {
  const dispatch = useStoreDispatch();
  // The selector is memoized, so the array keeps its identity until the stored events change.
  const allTimelineEvents = useStoreSelector(selectAllTimelineEvents);
  const receiveTimelineEvents = useCallback(
    (events: readonly TimelineEventRecord[]) => dispatch(timelineEventsReceived(events)),
    [dispatch],
  );
  return useMemo(() => ({ allTimelineEvents, receiveTimelineEvents }), [allTimelineEvents, receiveTimelineEvents]);
}

/** Reads every page of the timeline, then stores the events; a failed page rejects before anything is stored. */
export function useFetchTimelineEvents() {
  const dispatch = useStoreDispatch();
  const fetchTimelineEvents = useCallback(
    async (params: TimelineEventsParams) => {
      const result = await API.utils.fetchAll({ method: API.timeline.timelineEvent.getTimelineEvents, params });
      dispatch(timelineEventsReceived(result.data));
      return result;
    },
    [dispatch],
  );
  // Depends on `dispatch` alone, so storing the fetched events does not give callers a new
  // function and rerun effects that list it.
  return useMemo(() => ({ fetchTimelineEvents }), [fetchTimelineEvents]);
}
