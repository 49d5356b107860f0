import { bodyAction } from '../actions';
import type { APIClients } from '../clients';
import { listOperation, withRequiredFilter } from '../template';
import { mapToTimelineEvent, type TimelineEventExtra, type TimelineEventRecord } from './mappers';

/** The record whose timeline it is: its id and its kind ("Ticket"). */
export interface TimelineEntity {
  entityId?: string;
  entityType?: string;
}

export interface TimelineEventComment extends TimelineEntity {
  text?: string;
}

/** A photo as the photo picker gives it, its content in base64. */
export type TimelinePhoto = Readonly<Record<string, unknown>>;

export interface TimelineEventFile extends TimelineEntity {
  files?: readonly TimelinePhoto[];
}

const entityKeys = { entityId: 'entity_id', entityType: 'entity_type' } as const;

export const TIMELINE_FILTER_MISSING_MESSAGE = 'Не задана запись, чья лента событий нужна';

export function createTimelineAPI({ main: client }: APIClients) {
  return {
    timelineEvent: {
      createTimelineEventComment: bodyAction<TimelineEventComment>({
        client,
        path: 'v1/timeline/event/create_comment/',
        bodyKeys: { ...entityKeys, text: 'text' },
      }),
      createTimelineEventFile: bodyAction<TimelineEventFile>({
        client,
        path: 'v1/timeline/event/create_file/',
        bodyKeys: { ...entityKeys, files: 'files' },
      }),
      // A whole timeline of every record at once is never asked for.
      getTimelineEvents: withRequiredFilter(
        listOperation<TimelineEntity, TimelineEventRecord>({
          client,
          path: 'v1/timeline/event/',
          bodyKeys: entityKeys,
          map: mapToTimelineEvent,
        }),
        TIMELINE_FILTER_MISSING_MESSAGE,
      ),
    },
  };
}

export type { TimelineEventExtra, TimelineEventRecord };
