import { Worker, WorkerPosition } from '../../models';
import { convertMediaPhotoToFileItem } from '../../utils/fileItems';
import { isRecord, mapToEntity, readServerRecord } from '../template';

/** An employee, with the profile photo converted into a file item first. */
export function mapToWorker(element: unknown): Worker {
  const { id, attributes } = readServerRecord(element);
  const profile = attributes['profile'];
  const worker = new Worker();
  worker.fill({
    id,
    ...attributes,
    profile: isRecord(profile) ? { ...profile, photo: convertMediaPhotoToFileItem(profile['photo']) } : undefined,
  });
  return worker;
}

export const mapToWorkerPosition = mapToEntity(WorkerPosition);
