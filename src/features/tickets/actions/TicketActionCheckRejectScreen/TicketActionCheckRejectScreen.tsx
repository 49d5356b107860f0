import { CHECK_REJECTION, TicketCheckRejectForm } from '../rejection';

/** The work rejected at the check. */
export function TicketActionCheckRejectScreen() {
  return <TicketCheckRejectForm rejection={CHECK_REJECTION} />;
}
