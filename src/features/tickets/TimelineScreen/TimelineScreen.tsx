/*
 * Ties one record's history to the form that adds to it. The route's params name the record,
 * `useTimelineEvents` supplies its events and the ways to fetch them, and `useTimelinePost` holds
 * the draft shown in the list's header. After a fully stored send the post hook calls `refetch`,
 * at once for a lone comment or on the alert's OK when photos went out, and the list redraws from
 * the events.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { AppRoute } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { FlatList, Panel, PanelSpinner } from '../../../ui/kit';
import type { TimelineEvent } from '../timeline/TimelineEvent';
import { TimelineEventCell } from './TimelineEventCell';
import { TimelineForm } from './TimelineForm';
import { useTimelineEvents } from './useTimelineEvents';
import { useTimelinePost } from './useTimelinePost';

const keyOf = (event: TimelineEvent) => `timelineEvent_${event.id}`;

const renderEvent: ListRenderItem<TimelineEvent> = ({ item, index }) => (
  <TimelineEventCell timelineEvent={item} index={index} />
);

/** A record's history, newest first, under a form that adds a comment and photos to it. */
export function TimelineScreen() {
  const { params } = useRoute<AppRoute<'TimelineScreen'>>();
  // Without params both ids are undefined, and the hooks below still run with them.
  const entityId = params?.entityId;
  const entityType = params?.entityType;
  const { events, firstLoading, refreshing, refresh, refetch } = useTimelineEvents(entityId, entityType);
  // `refetch` rather than `refresh`, so a send does not raise the list's pull indicator.
  const post = useTimelinePost({ entityId, entityType }, refetch);
  const send = useFocusedPress(post.send);
  const renderEmpty = useCallback(
    () => (firstLoading ? <PanelSpinner testID="TimelineScreen__Spinner" /> : null),
    [firstLoading],
  );

  return (
    <Panel testID="TimelineScreen">
      <FlatList
        data={events}
        renderItem={renderEvent}
        keyExtractor={keyOf}
        ListHeaderComponent={<TimelineForm post={post} onSend={send} />}
        ListEmptyComponent={renderEmpty}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </Panel>
  );
}
