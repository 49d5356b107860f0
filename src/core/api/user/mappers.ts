import { Resident, User, UserCounters } from '../../models';
import { isRecord, mapToEntity } from '../template';

export const mapToCurrentUser = mapToEntity(User);
export const mapToUser = mapToEntity(User);
export const mapToResident = mapToEntity(Resident);

/** The counters arrive as one flat record. */
export function mapToUserCounters(data: unknown): UserCounters {
  const counters = new UserCounters();
  counters.fill(isRecord(data) ? data : null);
  return counters;
}
