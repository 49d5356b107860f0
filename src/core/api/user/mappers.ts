import { Resident, User, UserCounters } from '../../models';
import { isRecord, mapToEntity } from '../template';

export const mapToUser = mapToEntity(User);
/** The signed-in employee is an ordinary user record. */
export const mapToCurrentUser = mapToUser;
export const mapToResident = mapToEntity(Resident);

/** The counters arrive as one flat record. */
export function mapToUserCounters(data: unknown): UserCounters {
  const counters = new UserCounters();
  counters.fill(isRecord(data) ? data : null);
  return counters;
}
