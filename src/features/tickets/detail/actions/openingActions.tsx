/*
 * Turns ticket actions that need a further screen into buttons whose press only navigates there
 * with the ids that screen takes. Each exported component fixes its label, mode, test id and
 * route, then hands them with the caller's ButtonComponent to OpeningAction, which adds the
 * navigation object and renders ActionButton. Nothing here reads stored data or checks whether the
 * action is allowed, so the ids and the decision to show a button have to come from the code that
 * renders it.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation, OptionalId } from '../../../../core/navigation';
import { ActionButton, type TicketActionProps } from './ActionButton';

interface OpeningActionProps extends TicketActionProps {
  mode: 'primary' | 'secondary';
  label: string;
  /** Opens the action's screen with what it needs. */
  open: (navigation: AppNavigation) => void;
  testID: string;
}

/** An action finished on its own screen, which closes the ticket too once it succeeds. */
function OpeningAction({ open, ...button }: OpeningActionProps) {
  // The hook lives here so that the exported components can describe their route with a plain
  // callback; it needs a navigation context above the button.
  const navigation = useNavigation<AppNavigation>();
  // `open` is split off from the other props because ActionButton takes onPress instead. The arrow
  // drops any arguments of the press and passes the navigation object.
  return <ActionButton {...button} onPress={() => open(navigation)} />;
}

export interface TicketActionsCompleteProps extends TicketActionProps {
  ticketId: string;
  /**
   * An unknown kind or type is passed on as it is, so the screen has to accept a ticket without
   * them.
   */
  ticketKindId?: OptionalId;
  ticketTypeId?: OptionalId;
}

export function TicketActionsComplete({
  ButtonComponent,
  ticketId,
  ticketKindId,
  ticketTypeId,
}: TicketActionsCompleteProps) {
  return (
    <OpeningAction
      ButtonComponent={ButtonComponent}
      mode="primary"
      label="Работа выполнена"
      open={(navigation) => navigation.navigate('TicketActionCompleteScreen', { ticketId, ticketKindId, ticketTypeId })}
      testID="TicketActionsComplete"
    />
  );
}

export interface TicketActionsRejectProps extends TicketActionProps {
  executorId?: OptionalId;
  managerId?: OptionalId;
  ticketId: string;
}

/**
 * Limits the factory to routes that accept the same three params, which lets one navigate call
 * type-check for both.
 */
type RejectRoute = 'TicketActionCheckRejectScreen' | 'TicketActionAdditionalCheckRejectScreen';

/** The two rejections take the same people to different screens. */
function rejectAction(route: RejectRoute, testID: string) {
  // Created once per rejectAction call at module load. Calling the factory during a render would
  // give React a new component type each time and remount the button.
  return function RejectAction({ ButtonComponent, executorId, managerId, ticketId }: TicketActionsRejectProps) {
    return (
      <OpeningAction
        ButtonComponent={ButtonComponent}
        mode="secondary"
        label="Отклонить"
        open={(navigation) => navigation.navigate(route, { executorId, managerId, ticketId })}
        testID={testID}
      />
    );
  };
}

export const TicketActionsAdditionalCheckReject = rejectAction(
  'TicketActionAdditionalCheckRejectScreen',
  'TicketActionsAdditionalCheckReject',
);
export const TicketActionsCheckReject = rejectAction('TicketActionCheckRejectScreen', 'TicketActionsCheckReject');

export interface TicketActionsAppointProps extends TicketActionProps {
  ticketId: string;
}

export function TicketActionsAppoint({ ButtonComponent, ticketId }: TicketActionsAppointProps) {
  return (
    <OpeningAction
      ButtonComponent={ButtonComponent}
      mode="primary"
      label="Назначить"
      open={(navigation) => navigation.navigate('TicketActionAppointScreen', { ticketId })}
      testID="TicketActionsAppoint"
    />
  );
}

export interface TicketActionsReturnToResponsibleProps extends TicketActionProps {
  responsibleId?: OptionalId;
  ticketId: string;
}

export function TicketActionsReturnToResponsible({
  ButtonComponent,
  responsibleId,
  ticketId,
}: TicketActionsReturnToResponsibleProps) {
  return (
    <OpeningAction
      ButtonComponent={ButtonComponent}
      mode="secondary"
      label="Вернуть ответственному"
      open={(navigation) => navigation.navigate('TicketReturnToResponsibleScreen', { responsibleId, ticketId })}
      testID="TicketActionsReturnToResponsible"
    />
  );
}

export interface TicketActionsCancelProps extends TicketActionProps {
  /**
   * Forwarded to the cancel screen untouched; the button looks the same for either value.
   */
  isApplicant: boolean;
  ticketId: string;
  ticketTypeId?: OptionalId;
}

export function TicketActionsCancel({
  ButtonComponent,
  isApplicant,
  ticketId,
  ticketTypeId,
}: TicketActionsCancelProps) {
  return (
    <OpeningAction
      ButtonComponent={ButtonComponent}
      mode="secondary"
      label="Отменить"
      open={(navigation) => navigation.navigate('TicketActionCancelScreen', { isApplicant, ticketId, ticketTypeId })}
      testID="TicketActionsCancel"
    />
  );
}
