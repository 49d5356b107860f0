// What the ticket detail places: the action buttons, and the instructions behind its "Инструкции".
export type { TicketActionButtonComponent, TicketActionProps } from './ActionButton';
export {
  TicketActionsAdditionalCheckAccept,
  TicketActionsCheckAccept,
  TicketActionsTake,
  type TicketActionsAcceptProps,
  type TicketActionsTakeProps,
} from './confirmingActions';
export {
  TicketActionsAdditionalCheckReject,
  TicketActionsAppoint,
  TicketActionsCancel,
  TicketActionsCheckReject,
  TicketActionsComplete,
  TicketActionsReturnToResponsible,
  type TicketActionsAppointProps,
  type TicketActionsCancelProps,
  type TicketActionsCompleteProps,
  type TicketActionsRejectProps,
  type TicketActionsReturnToResponsibleProps,
} from './openingActions';
export {
  useTicketInstructions,
  type TicketInstruction,
  type TicketInstructionSource,
} from '../instructions/useTicketInstructions';
