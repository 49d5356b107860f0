/*
 * Copies a timeline record field by field into an object whose fields are read-only to TypeScript.
 * The copy is shallow: `extra` and `createdAt` stay the very objects the record holds, so changing
 * either in place would change the record too.
 */
import type { TimelineEventExtra, TimelineEventRecord } from '../../../core/api/timeline';

/** One event of a record's timeline, as the screens read it. */
export class TimelineEvent {
  readonly id: string;
  readonly authorId: string | undefined;
  readonly createdAt: Date | null;
  readonly entityId: string | undefined;
  readonly entityType: string | undefined;
  readonly eventType: string | undefined;
  readonly extra: TimelineEventExtra;
  readonly textView: string | undefined;
  readonly title: string | undefined;

  constructor(record: TimelineEventRecord) {
    this.id = record.id;
    this.authorId = record.authorId;
    this.createdAt = record.createdAt;
    this.entityId = record.entityId;
    this.entityType = record.entityType;
    this.eventType = record.eventType;
    this.extra = record.extra;
    this.textView = record.textView;
    this.title = record.title;
  }
}
