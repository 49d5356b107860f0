import type { TicketType } from '../../../../core/models';
import type { DatabaseTicketCancelReason } from '../../../../data/handbooks';

/** A type that is not stored asks for no reason. */
export function typeNeedsReason(type: TicketType | null): boolean {
  return type?.needRequestTicketCancelReason === true;
}

/** The reasons the user may give, in the order they come in. */
export function offeredCancelReasons(
  reasons: readonly DatabaseTicketCancelReason[],
  isApplicant: boolean,
  type: TicketType | null,
): readonly DatabaseTicketCancelReason[] {
  if (!isApplicant) return reasons.filter((reason) => reason.isActual && reason.isForWorker);
  if (!typeNeedsReason(type)) return [];
  const listed = type?.ticketCancelReasonIds ?? [];
  return reasons.filter((reason) => reason.isActual && reason.isForApplicant && listed.includes(reason.id));
}

export type CancelView = 'form' | 'refusal';

/** A type that demands a reason none of which fits is a fault of the data, not of the user. */
export function cancelView(needsReason: boolean, offered: readonly unknown[]): CancelView {
  return needsReason && offered.length === 0 ? 'refusal' : 'form';
}

/** A reason must be chosen once any is offered or the type demands one. */
export function cancelReady(needsReason: boolean, offeredCount: number, reasonId: string | null): boolean {
  return reasonId !== null || (!needsReason && offeredCount === 0);
}

export function bugReportText(ticketNumber: number | null | undefined): string {
  return `Нет возможности отменить заявку №${String(ticketNumber ?? '')}, ошибка в данных.`;
}
