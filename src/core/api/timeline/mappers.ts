/*
 * Turns timeline events from the server into typed records. mapToTimelineEvent reads the
 * attributes as text or as a date and leaves `extra` to extraOf, which converts its attachment
 * entries one by one into FileItem objects.
 */
import { DateTime } from '../../datetime/DateTime';
import { FileItem } from '../../models';
import { convertTimelineEventAttachmentFileToFileItem } from '../../utils/fileItems';
import { textOf, toPlainRecord, type PlainRecord } from '../plainRecord';
import { isRecord } from '../template';

export interface TimelineEventExtra {
  attachments?: FileItem[];
}

/**
 * `createdAt` is always present but may be null, whereas a text field without a value can be
 * absent altogether.
 */
export interface TimelineEventRecord extends PlainRecord {
  authorId?: string;
  createdAt: Date | null;
  entityId?: string;
  entityType?: string;
  eventType?: string;
  extra: TimelineEventExtra;
  textView?: string;
  title?: string;
}

function attachmentToFileItem(attachment: Readonly<Record<string, unknown>>): FileItem {
  const file = convertTimelineEventAttachmentFileToFileItem({
    entityId: textOf(attachment['entity_id']),
    entityName: textOf(attachment['entity_name']),
    extension: textOf(attachment['extension']),
    id: textOf(attachment['id']) ?? '',
    link: textOf(attachment['link']),
    mimeType: textOf(attachment['mime_type']),
    name: textOf(attachment['name']),
  });
  return new FileItem().fill(file);
}

/** The event's attachments as file items; empty entries, and entries that are no file at all, are dropped. */
function extraOf(extra: unknown): TimelineEventExtra {
  const attachments = isRecord(extra) ? extra['attachments'] : undefined;
  // Missing, null or non-list input gives an object without the `attachments` key, while an empty
  // list stays an empty list, so the two cases remain distinguishable. The isRecord filter below
  // must run before mapping, since attachmentToFileItem reads properties of its argument.
  if (!Array.isArray(attachments)) return {};
  return { attachments: attachments.filter(isRecord).map(attachmentToFileItem) };
}

export function mapToTimelineEvent(element: unknown): TimelineEventRecord {
  return toPlainRecord(element, (attributes) => ({
    authorId: textOf(attributes['author_id']),
    createdAt: DateTime.parseDate(attributes['created_at']),
    entityId: textOf(attributes['entity_id']),
    entityType: textOf(attributes['entity_type']),
    eventType: textOf(attributes['event_type']),
    extra: extraOf(attributes['extra']),
    textView: textOf(attributes['text_view']),
    title: textOf(attributes['title']),
  }));
}
