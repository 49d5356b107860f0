import { createSelector } from '@reduxjs/toolkit';
import type { TimelineEventRecord } from '../../../core/api/timeline';
import { createKeyedCollectionSlice, recordsOf, type KeyedCollection } from '../../../core/utils/keyedCollection';
import { newestFirst } from '../../../core/utils/newestFirst';
import { TimelineEvent } from './TimelineEvent';

// The store keeps the request's plain records; the screens get them as `TimelineEvent`s.
export const timelineEventsAdapter = createKeyedCollectionSlice<TimelineEventRecord, 'timelineEvents'>(
  'timelineEvents',
);

/** Each event replaces, whole, the stored one of its id; new ids join at the end. */
export const timelineEventsReceived = timelineEventsAdapter.received;
export const timelineEventsReducer = timelineEventsAdapter.reducer;

export type TimelineEventsState = KeyedCollection<TimelineEventRecord>;

interface WithTimelineEvents {
  readonly timelineEvents: TimelineEventsState;
}

/** A stored plain record as a new `TimelineEvent`. */
export function mapToTimelineEvent(record: TimelineEventRecord): TimelineEvent {
  return new TimelineEvent(record);
}

/** Every stored event, newest first: undated ones first, equal times in the order their ids first arrived. */
export const selectAllTimelineEvents: (state: WithTimelineEvents) => TimelineEvent[] = createSelector(
  [(state: WithTimelineEvents) => state.timelineEvents],
  (collection) => newestFirst(recordsOf(collection).map(mapToTimelineEvent), (event) => event.createdAt),
);
