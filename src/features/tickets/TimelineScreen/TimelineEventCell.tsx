/*
 * Draws one timeline event as a group of optional rows, leaving out the text, files or author when
 * there is nothing to show. The event carries only its author's id, so the name is looked up in
 * the worker handbook and the row appears once that lookup yields one.
 */
import { View } from 'react-native';
import { DateTime } from '../../../core/datetime';
import { scaleSize } from '../../../core/utils';
import { useWorkerById } from '../../../data/handbooks';
import { FileGallery } from '../../../messaging/files';
import { Group, Headline, Separator, SimpleCell, Spacing, Subhead, Text } from '../../../ui/kit';
import { createStyleSheet, useStyles } from '../../../ui/theme';
import type { TimelineEvent } from '../timeline/TimelineEvent';

const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  TimelineEventCell__Row: {
    paddingHorizontal: scaleSize(geometry.sizeFormItemPaddingHorizontal),
    paddingVertical: scaleSize(geometry.sizeFormItemPaddingVertical),
  },
  TimelineEventCell__Author: {
    color: colors.colorTextSubhead,
  },
}));

export interface TimelineEventCellProps {
  timelineEvent?: TimelineEvent;
  /** The event's place in the list: every event after the first is set off from the one above. */
  index?: number;
}

/** One event of a timeline: its title and time, its text, its files and its author. */
export function TimelineEventCell({ timelineEvent, index = 0 }: TimelineEventCellProps) {
  const { styles } = useStyles(styleSheet);
  // Called before the early return below, because hooks must run in the same order on each render,
  // even when the event is absent; that is why the id is read with optional chaining.
  const author = useWorkerById(timelineEvent?.authorId);
  if (timelineEvent === undefined) return null;

  const { title, createdAt, textView, extra } = timelineEvent;
  // Events may come without attachments; the empty default lets the length check below treat a
  // missing list and an empty one alike.
  const attachments = extra.attachments ?? [];
  const authorName = author?.profile?.getName('full');
  // An empty title falls back to the stock heading because `||` is used, where `??` would keep the
  // empty string. A null date gives an empty description instead of being formatted.
  return (
    <>
      {index > 0 && (
        <Spacing size={24} testID="TimelineEventSpacing">
          <Separator />
        </Spacing>
      )}
      <Group testID={`TimelineEventCell__${timelineEvent.id}`}>
        <SimpleCell multiline description={createdAt ? DateTime.format(createdAt, 'LOCALIZED_DATETIME') : ''}>
          <Headline level={1} weight={2}>
            {title || 'Добавлен комментарий'}
          </Headline>
        </SimpleCell>
        {!!textView && (
          <View style={styles.TimelineEventCell__Row}>
            <Text>{textView}</Text>
          </View>
        )}
        {attachments.length > 0 && <FileGallery fileItems={attachments} />}
        {!!authorName && (
          <View style={styles.TimelineEventCell__Row}>
            <Subhead style={styles.TimelineEventCell__Author}>{`Автор: ${authorName}`}</Subhead>
          </View>
        )}
      </Group>
    </>
  );
}
