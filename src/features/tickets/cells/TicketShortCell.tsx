import { memo } from 'react';
import { useTicketKindById, useTicketStageById, useTicketTypeById } from '../../../data/handbooks';
import { SimpleCell } from '../../../ui/kit';
import type { SimpleCellProps } from '../../../ui/kit/SimpleCell';
import { joinParts } from './PartsInfoRow';

export interface TicketShortCellProps extends Omit<SimpleCellProps, 'children' | 'description'> {
  ticketNumber?: number | null;
  ticketStageId?: string | null;
  ticketKindId?: string | null;
  ticketTypeId?: string | null;
}

/** A ticket in one row: its number as the title, its stage, kind and type below; nothing without a number. */
export const TicketShortCell = memo(function TicketShortCell({
  ticketNumber,
  ticketStageId,
  ticketKindId,
  ticketTypeId,
  ...cellProps
}: TicketShortCellProps) {
  const stage = useTicketStageById(ticketStageId);
  const kind = useTicketKindById(ticketKindId);
  const type = useTicketTypeById(ticketTypeId);
  if (!ticketNumber) return null;
  const stageLine = stage?.name ? `Стадия: ${stage.name}` : null;
  return (
    // The description is several lines, so the cell lifts its line limit unless the caller says otherwise.
    <SimpleCell expandable multiline {...cellProps} description={joinParts([stageLine, kind?.name, type?.name])}>
      {`Заявка №${String(ticketNumber)}`}
    </SimpleCell>
  );
});
