/*
 * Three buttons that ask before they change the ticket. Each one gives ConfirmingAction its texts
 * and a perform callback bound to one method of the ticket manager; the question, the spinner and
 * the return from the ticket happen there. The promise from perform must reach ConfirmingAction,
 * which tells success from failure by it.
 */
import { DateTime } from '../../../../core/datetime';
import { useTicketManager } from '../../manager';
import type { TicketActionProps } from './ActionButton';
import { ConfirmingAction } from './ConfirmingAction';

export interface TicketActionsTakeProps extends TicketActionProps {
  ticketId: string;
  ticketNumber?: number | null;
  ticketTitle?: string | null;
}

/**
 * Only null and undefined count as no number: 0 still gives "Принять заявку №0 к выполнению?".
 */
const takeMessage = (ticketNumber: number | null | undefined) =>
  ticketNumber === null || ticketNumber === undefined
    ? 'Принять данную заявку к выполнению'
    : `Принять заявку №${ticketNumber} к выполнению?`;

export function TicketActionsTake({ ButtonComponent, ticketId, ticketNumber, ticketTitle }: TicketActionsTakeProps) {
  const { takeTicketToWork } = useTicketManager();
  return (
    <ConfirmingAction
      ButtonComponent={ButtonComponent}
      label="Принять к выполнению"
      confirmTitle={ticketTitle ?? ''}
      confirmMessage={takeMessage(ticketNumber)}
      // The moment of the confirmation, not of the first press.
      perform={() => takeTicketToWork({ dateTakeInWork: DateTime.toTimestamp(DateTime.now()), ticketId })}
      testID="TicketActionsTake"
    />
  );
}

export interface TicketActionsAcceptProps extends TicketActionProps {
  ticketId: string;
  ticketTitle?: string | null;
}

/**
 * With || an empty title also becomes "Заявка", while the take action uses ?? and falls back to an
 * empty string.
 */
const acceptTitle = (ticketTitle: string | null | undefined) => ticketTitle || 'Заявка';

export function TicketActionsCheckAccept({ ButtonComponent, ticketId, ticketTitle }: TicketActionsAcceptProps) {
  const { acceptTicketCheck } = useTicketManager();
  return (
    <ConfirmingAction
      ButtonComponent={ButtonComponent}
      label="Принять"
      confirmTitle={acceptTitle(ticketTitle)}
      confirmMessage="Принять работу?"
      perform={() => acceptTicketCheck({ ticketId })}
      testID="TicketActionsCheckAccept"
    />
  );
}

export function TicketActionsAdditionalCheckAccept({
  ButtonComponent,
  ticketId,
  ticketTitle,
}: TicketActionsAcceptProps) {
  // The texts are the same as for the plain check; only this method and the testID differ, so
  // mixing them up would not show on screen.
  const { acceptTicketAdditionalCheck } = useTicketManager();
  return (
    <ConfirmingAction
      ButtonComponent={ButtonComponent}
      label="Принять"
      confirmTitle={acceptTitle(ticketTitle)}
      confirmMessage="Принять работу?"
      perform={() => acceptTicketAdditionalCheck({ ticketId })}
      testID="TicketActionsAdditionalCheckAccept"
    />
  );
}
