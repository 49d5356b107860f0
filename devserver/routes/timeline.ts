/*
 * Serves the event timeline of a record: a list filtered by the record's id and type, and two
 * actions that add a comment or a file event to it. Both actions first resolve the record named in
 * the body, then hand the event's own parts to one function that stamps, stores and returns it.
 * The list reads the same array, so a new event shows up in the next listing.
 */
import { attachmentForm } from '../media/forms';
import type { SeedRecord, SeedTimelineEvent } from '../seed/types';
import type { StandInState } from '../state';
import type { Fields } from './fields';
import { equals } from './filters';
import { listRoute, wire } from './list';
import { sentPhotoMedia } from './photos';
import { actionRoute, findRecord, nextId } from './records';
import type { Route, SignedInContext } from './types';

/** The record an event belongs to; tickets are the one kind with a timeline the stand-in checks. */
function entityOf(fields: Fields, state: StandInState): { id: string; type: string; name: string } {
  const id = fields.id('entity_id');
  const type = fields.text('entity_type');
  // Other types pass without a lookup, and the type itself serves as the name.
  if (type !== 'Ticket') return { id, type, name: type };
  const ticket = findRecord(state.data.tickets, id, 'entity_id');
  // A ticket numbered 12 gives "Заявка №12". The name is for the attachments; the stored event
  // keeps just the id and type.
  return { id, type, name: `Заявка №${ticket.attributes.number}` };
}

function addEvent(
  { state, userId }: SignedInContext,
  entity: { id: string; type: string },
  event: Pick<SeedTimelineEvent, 'event_type' | 'extra' | 'text_view' | 'title'>,
) {
  // Read once so that created_at and updated_at are equal on a new event.
  const now = state.now();
  // The id is worked out from the events already stored, so the record must be pushed before
  // another id is asked for.
  const record = {
    id: String(nextId(state.data.timelineEvents)),
    attributes: {
      author_id: userId,
      created_at: now,
      entity_id: entity.id,
      entity_type: entity.type,
      ...event,
      updated_at: now,
    },
  };
  state.data.timelineEvents.push(record);
  return { data: wire(record) };
}

export const timelineRoutes: Route[] = [
  listRoute<SeedRecord<SeedTimelineEvent>>({
    path: 'v1/timeline/event/',
    records: (state) => state.data.timelineEvents,
    filters: [
      equals('entity_id', (event) => event.attributes.entity_id),
      equals('entity_type', (event) => event.attributes.entity_type),
    ],
  }),
  actionRoute('v1/timeline/event/create_comment/', ['entity_id', 'entity_type', 'text'], (fields, context) => {
    const entity = entityOf(fields, context.state);
    const text = fields.text('text');
    return addEvent(context, entity, {
      event_type: 'comment',
      extra: { attachments: [] },
      text_view: text,
      title: 'Комментарий',
    });
  }),
  actionRoute('v1/timeline/event/create_file/', ['entity_id', 'entity_type', 'files'], (fields, context) => {
    const { state } = context;
    // Resolved before the files because each attachment is built with this entity.
    const entity = entityOf(fields, state);
    const media = sentPhotoMedia(state, fields, 'files');
    const attachments = media.map((one) => attachmentForm(state.mediaOrigin, one, entity));
    return addEvent(context, entity, {
      event_type: 'file',
      extra: { attachments },
      text_view: null,
      title: 'Добавлены файлы',
    });
  }),
];
