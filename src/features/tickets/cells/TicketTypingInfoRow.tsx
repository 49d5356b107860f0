/*
 * Looks up a ticket's department, kind and type by id and shows their names in one row, which
 * vanishes when none of them is found.
 */
import { memo } from 'react';
import { useTicketDepartmentById, useTicketKindById, useTicketTypeById } from '../../../data/handbooks';
import { PartsInfoRow } from './PartsInfoRow';

export interface TicketTypingInfoRowProps {
  ticketDepartmentId?: string | null;
  ticketKindId?: string | null;
  ticketTypeId?: string | null;
}

/** The ticket's classification: department, kind and type, one a line. */
export const TicketTypingInfoRow = memo(function TicketTypingInfoRow({
  ticketDepartmentId,
  ticketKindId,
  ticketTypeId,
}: TicketTypingInfoRowProps) {
  // An id that is absent or unknown to the handbook drops only its own line.
  const department = useTicketDepartmentById(ticketDepartmentId);
  const kind = useTicketKindById(ticketKindId);
  const type = useTicketTypeById(ticketTypeId);
  return <PartsInfoRow header="Типизация" parts={[department?.name, kind?.name, type?.name]} />;
});
