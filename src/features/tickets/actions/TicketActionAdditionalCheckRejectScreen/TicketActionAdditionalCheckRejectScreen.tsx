import { ADDITIONAL_CHECK_REJECTION, TicketCheckRejectForm } from '../rejection';

/** The work rejected at the additional check. */
export function TicketActionAdditionalCheckRejectScreen() {
  return <TicketCheckRejectForm rejection={ADDITIONAL_CHECK_REJECTION} />;
}
