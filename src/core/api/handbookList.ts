import type { APIClient } from '../http';
import { listOperation, updatedAtStart, type RecordMapper } from './template';

/** The one filter field of a handbook list: the time from which changes are asked for. */
export interface HandbookFilter {
  dateUpdateStart?: Date | number | null;
}

const handbookBodyKeys = { dateUpdateStart: updatedAtStart } as const;

/** A handbook list: full, or incremental from `dateUpdateStart`. */
export function handbookList<T>(client: APIClient, path: string, map: RecordMapper<T>) {
  return listOperation<HandbookFilter, T>({ client, path, bodyKeys: handbookBodyKeys, map });
}
