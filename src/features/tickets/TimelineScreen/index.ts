export { TimelineScreen } from './TimelineScreen';
export { TimelineEventCell, type TimelineEventCellProps } from './TimelineEventCell';
