import { DateTime } from '../../../core/datetime';
import type { Ticket } from '../../../core/models';

export interface ExtensionRoles {
  /** The current user may move the date: executor, responsible person or applicant. */
  readonly allowed: boolean;
  /** The date may not be set before the current plan: executor or applicant. */
  readonly keepsPlan: boolean;
}

export function extensionRoles(ticket: Ticket | null, userId: string | null | undefined): ExtensionRoles {
  if (!ticket || !userId) return { allowed: false, keepsPlan: false };
  const keepsPlan = ticket.isExecutor(userId) || ticket.isApplicant(userId);
  return { allowed: keepsPlan || ticket.responsibleId === userId, keepsPlan };
}

/** The earliest moment, in whole Unix seconds: now, or a later planned date that the user's role keeps. */
export function extensionMinimum(now: Date, plannedCompletion: number | null | undefined, keepsPlan: boolean): number {
  const nowSeconds = DateTime.toTimestamp(now);
  return keepsPlan && typeof plannedCompletion === 'number' && plannedCompletion > nowSeconds
    ? plannedCompletion
    : nowSeconds;
}

/** 19:00 of the minimum's own day, in the device's zone. */
export function defaultExtensionDate(minimum: number): number {
  return DateTime.toTimestamp(DateTime.changeDate(minimum, { hour: 19, minute: 0, second: 0, millisecond: 0 }));
}

/** The chosen minute must begin after the minimum: a moment within the minimum's own minute does not do. */
export function isValidExtensionDate(chosen: number, minimum: number): boolean {
  return DateTime.toTimestamp(DateTime.startOfMinute(chosen)) > minimum;
}
