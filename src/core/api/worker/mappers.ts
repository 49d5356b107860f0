import { Worker, WorkerPosition } from '../../models';
import { convertMediaPhotoToFileItem } from '../../utils/fileItems';
import { isRecord, mapToEntity } from '../template';

/** An employee, with the profile photo converted into a file item first. */
export const mapToWorker = mapToEntity(Worker, (attributes) => {
  const profile = attributes['profile'];
  return {
    profile: isRecord(profile) ? { ...profile, photo: convertMediaPhotoToFileItem(profile['photo']) } : undefined,
  };
});

export const mapToWorkerPosition = mapToEntity(WorkerPosition);
