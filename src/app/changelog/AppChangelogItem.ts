import type { AppChangelogItemRecord } from '../../core/api/app';

/** One entry of the application's change log. */
export class AppChangelogItem {
  readonly id: unknown;
  /** As the server sent it: a date, or Unix seconds. */
  readonly createdAt: unknown;
  readonly date?: Date;
  readonly text?: string;
  readonly title?: string;

  constructor({ id, createdAt, date, text, title }: AppChangelogItemRecord) {
    this.id = id;
    this.createdAt = createdAt;
    this.date = date;
    this.text = text;
    this.title = title;
  }
}
