export { TimelineEvent } from './timeline/TimelineEvent';
export { timelineEventsReducer } from './timeline/timelineEventsSlice';
export { useFetchTimelineEvents, useTimelineEventManager } from './timeline/timelineHooks';
export type { TimelineEventManager, TimelineEventsParams } from './timeline/timelineHooks';
