import type { Ticket } from '../../../core/models';
import type { CalendarEventVacancy } from '../create';
import type { CalendarEventData, RetypingCheckStatus } from '../manager';

export interface Typing {
  readonly ticketDepartmentId: string | null;
  readonly ticketKindId: string | null;
  readonly ticketTypeId: string | null;
}

export type TypingField = keyof Typing;

export interface TypingChoice {
  readonly field: TypingField;
  readonly value: string | null;
}

/** The ticket's typing; a ticket the store does not hold has none. */
export const typingOf = (ticket: Ticket | null): Typing => ({
  ticketDepartmentId: ticket?.ticketDepartmentId ?? null,
  ticketKindId: ticket?.ticketKindId ?? null,
  ticketTypeId: ticket?.ticketTypeId ?? null,
});

const CLEARED_BELOW: Readonly<Record<TypingField, Partial<Typing>>> = {
  ticketDepartmentId: { ticketKindId: null, ticketTypeId: null },
  ticketKindId: { ticketTypeId: null },
  ticketTypeId: {},
};

/** A new department offers other kinds, and a new kind other types: what was chosen below goes. */
export function typingReducer(typing: Typing, { field, value }: TypingChoice): Typing {
  if (typing[field] === value) return typing;
  return { ...typing, ...CLEARED_BELOW[field], [field]: value };
}

export const isSameTyping = (a: Typing, b: Typing) =>
  a.ticketDepartmentId === b.ticketDepartmentId &&
  a.ticketKindId === b.ticketKindId &&
  a.ticketTypeId === b.ticketTypeId;

export type CompleteTyping = { readonly [Field in TypingField]: string };

export const isComplete = (typing: Typing): typing is CompleteTyping =>
  typing.ticketDepartmentId !== null && typing.ticketKindId !== null && typing.ticketTypeId !== null;

export type QualificationView = 'spinner' | 'error' | 'form' | 'denied';

/** The first that applies: the check running, the check failed, the permission held, else no access. */
export function qualificationView(checkStatus: RetypingCheckStatus, isPermitted: boolean): QualificationView {
  if (checkStatus === 'loading') return 'spinner';
  if (checkStatus === 'error') return 'error';
  return isPermitted ? 'form' : 'denied';
}

export const INITIAL_TYPING_NOTE = 'Выбрана исходная типизация';
export const RETYPING_EXPIRED_NOTE = 'Истек срок для переквалификации заявки';

/**
 * The note under the button. Only a true answer allows retyping: false, and an answer without the value (which the
 * check keeps as null), both say the time is over.
 */
export function retypingNote(
  checkStatus: RetypingCheckStatus,
  isTicketRetypingAvailable: boolean | null,
  isUnchanged: boolean,
): string | null {
  if (checkStatus !== 'success') return null;
  if (isTicketRetypingAvailable !== true) return RETYPING_EXPIRED_NOTE;
  return isUnchanged ? INITIAL_TYPING_NOTE : null;
}

/** The slot to book with the qualification, when the chosen type is served by appointment and a slot is chosen. */
export function calendarEventDataOf(
  ticketId: string,
  assignmentType: string | null | undefined,
  slot: CalendarEventVacancy | null,
): CalendarEventData | undefined {
  if (assignmentType !== 'assigned' || slot === null) return undefined;
  return {
    assignmentType,
    entityId: ticketId,
    entityType: 'Ticket',
    timeStart: slot.timeStart,
    timeEnd: slot.timeEnd,
    slotId: slot.slotId,
  };
}
