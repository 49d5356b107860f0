import { Logger } from '../../core/logging';
import { getDocumentsAdapter } from '../../platform/documents';
import type { DatabaseQueueJob } from './DatabaseQueueJob';
import { deleteFileFromInternalStorage, documentPath, lastPathSegment } from './internalStorage';
import { JOB_FILE_PREFIX, parsePayload, resourcePathsOf } from './jobResources';

/** A creation in another tab writes its files before its record: younger files may belong to one. */
export const STALE_JOB_FILE_AGE_MS = 10 * 60 * 1000;

function namesOfStoredFiles(jobs: Iterable<DatabaseQueueJob>): Set<string> {
  const names = new Set<string>();
  for (const job of jobs) {
    for (const paths of Object.values(resourcePathsOf(parsePayload(job.payload)))) {
      for (const path of paths) names.add(lastPathSegment(path));
    }
  }
  return names;
}

/**
 * Deletes the job files that no stored job names and that are old enough not to belong to a creation under way:
 * what jobs deleted without success (a flush, a sign-out) left. A job whose payload cannot be read might name any
 * file, so then nothing is deleted.
 */
export async function deleteStaleJobFiles(jobs: Iterable<DatabaseQueueJob>, now: Date): Promise<void> {
  let named: Set<string>;
  try {
    named = namesOfStoredFiles(jobs);
  } catch {
    return;
  }
  const files = await getDocumentsAdapter().list();
  const stale = files.filter(
    ({ name, writtenAt }) =>
      name.startsWith(JOB_FILE_PREFIX) &&
      now.getTime() - writtenAt.getTime() > STALE_JOB_FILE_AGE_MS &&
      !named.has(name),
  );
  const deletions = await Promise.allSettled(
    stale.map(({ name }) => deleteFileFromInternalStorage(documentPath(name))),
  );
  for (const deletion of deletions) if (deletion.status === 'rejected') Logger.logException(deletion.reason);
}
