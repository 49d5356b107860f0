/*
 * Reads change log entries and the update check into records that leave out fields the server did
 * not give. A change log entry comes in the usual id-and-attributes form, whereas the update check
 * is a flat answer read straight from the body.
 */
import { dateOf, numberOrNullOf, textOf, textOrNullOf, withoutAbsent } from '../plainRecord';
import { isRecord, readServerRecord } from '../template';

export interface AppChangelogItemRecord {
  id: unknown;
  /** As sent: an ISO date-time text arrives as a date. */
  createdAt?: unknown;
  date?: Date;
  text?: string;
  title?: string;
}

export function mapToAppChangelogItem(element: unknown): AppChangelogItemRecord {
  const { id, attributes } = readServerRecord(element);
  return {
    id,
    ...withoutAbsent({
      createdAt: attributes['created_at'],
      date: dateOf(attributes['date']),
      text: textOf(attributes['text']),
      title: textOf(attributes['title']),
    }),
  };
}

export interface SoftwareUpdate {
  latestBuildNumber?: number | null;
  latestVersion?: string | null;
  minBuildNumber?: number | null;
  minSystemVersion?: string | null;
  minVersion?: string | null;
  /** Absent when the server gives no address. */
  storeUrl?: string;
}

/** Reads the whole answer of the update check. */
export function mapToSoftwareUpdate(body: unknown): SoftwareUpdate {
  // An answer that isn't a record is read as an empty one, so the caller gets an object without
  // fields instead of an exception.
  const answer = isRecord(body) ? body : {};
  // An empty store address becomes undefined first, so that `withoutAbsent` drops it too.
  return withoutAbsent({
    latestBuildNumber: numberOrNullOf(answer['latest_build_number']),
    latestVersion: textOrNullOf(answer['latest_version']),
    minBuildNumber: numberOrNullOf(answer['min_build_number']),
    minSystemVersion: textOrNullOf(answer['min_system_version']),
    minVersion: textOrNullOf(answer['min_version']),
    storeUrl: textOf(answer['store_url']) || undefined,
  });
}
