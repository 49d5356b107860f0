/*
 * Draws the action area of a ticket from a decision made elsewhere: nothing, a prompt to answer
 * the chat, or a column of action buttons. The area's kind picks the branch, and for a list of
 * actions each one is mapped to its own component with the ticket fields it needs. No permission
 * is checked here, so a change to who may do what belongs in the rules that produce the area.
 */
import type { Ticket } from '../../../../core/models';
import { Button, ButtonGroup, FormItem, Group, Header, Icon, Placeholder } from '../../../../ui/kit';
import {
  TicketActionsAdditionalCheckAccept,
  TicketActionsAdditionalCheckReject,
  TicketActionsAppoint,
  TicketActionsCancel,
  TicketActionsCheckAccept,
  TicketActionsCheckReject,
  TicketActionsComplete,
  TicketActionsReturnToResponsible,
  TicketActionsTake,
} from '../actions';
import type { TicketAction, TicketActionsArea } from '../ticketActionRules';
import type { TicketChatOpening } from './useTicketChatOpening';

interface ActionProps {
  /**
   * Comes from the area's list, where it also serves as the React key, so an action should appear
   * there once.
   */
  action: TicketAction;
  ticket: Ticket;
  ticketId: string;
  isApplicant: boolean;
}

// The checks stand as pairs of half-width buttons; every other action takes the whole column.
function TicketActionButton({ action, ticket, ticketId, isApplicant }: ActionProps) {
  // Each action component receives its button as ButtonComponent, which lets the caller fit it to
  // the group around it: VButton in the outer column, HButton inside a pair.
  const { VButton, HButton } = ButtonGroup;
  const { executorId, managerId } = ticket;
  switch (action) {
    case 'take':
      return (
        <TicketActionsTake
          ButtonComponent={VButton}
          ticketId={ticketId}
          ticketNumber={ticket.number}
          ticketTitle={ticket.title}
        />
      );
    case 'complete':
      return (
        <TicketActionsComplete
          ButtonComponent={VButton}
          ticketId={ticketId}
          ticketKindId={ticket.ticketKindId}
          ticketTypeId={ticket.ticketTypeId}
        />
      );
    // One action yields two buttons, reject and accept. The reject side also needs the executor
    // and manager ids, while the accept side takes the ticket's title.
    case 'additionalCheck':
      return (
        <ButtonGroup mode="horizontal">
          <TicketActionsAdditionalCheckReject
            ButtonComponent={HButton}
            executorId={executorId}
            managerId={managerId}
            ticketId={ticketId}
          />
          <TicketActionsAdditionalCheckAccept
            ButtonComponent={HButton}
            ticketId={ticketId}
            ticketTitle={ticket.title}
          />
        </ButtonGroup>
      );
    // Same layout and same props as the additional check, but with its own pair of components, so
    // the two must not be merged by mistake.
    case 'check':
      return (
        <ButtonGroup mode="horizontal">
          <TicketActionsCheckReject
            ButtonComponent={HButton}
            executorId={executorId}
            managerId={managerId}
            ticketId={ticketId}
          />
          <TicketActionsCheckAccept ButtonComponent={HButton} ticketId={ticketId} ticketTitle={ticket.title} />
        </ButtonGroup>
      );
    case 'appoint':
      return <TicketActionsAppoint ButtonComponent={VButton} ticketId={ticketId} />;
    case 'returnToResponsible':
      return (
        <TicketActionsReturnToResponsible
          ButtonComponent={VButton}
          responsibleId={ticket.responsibleId}
          ticketId={ticketId}
        />
      );
    // The one action that depends on whether the user is the applicant; isApplicant is passed down
    // through both components for it.
    case 'cancel':
      return (
        <TicketActionsCancel
          ButtonComponent={VButton}
          isApplicant={isApplicant}
          ticketId={ticketId}
          ticketTypeId={ticket.ticketTypeId}
        />
      );
  }
}

export interface TicketDetailActionsProps {
  area: TicketActionsArea;
  ticket: Ticket;
  ticketId: string;
  isApplicant: boolean;
  /**
   * Read in the chatPlaceholder branch alone; the other kinds ignore it.
   */
  chat: TicketChatOpening;
}

/** The actions the rules allow, or the chat that must be answered first. */
export function TicketDetailActions({ area, ticket, ticketId, isApplicant, chat }: TicketDetailActionsProps) {
  switch (area.kind) {
    case 'none':
      return null;
    // Here the action buttons are replaced, not accompanied, by the prompt. isOpeningChat both
    // disables the button and shows it loading, so a second press cannot start another opening
    // meanwhile.
    case 'chatPlaceholder':
      return (
        <Placeholder
          icon={<Icon icon="comment__classic__light" />}
          action={
            <Button
              appearance="accent"
              mode="primary"
              size="md"
              disabled={chat.isOpeningChat}
              loading={chat.isOpeningChat}
              onPress={chat.openChat}
              testID="TicketDetailScreen__PlaceholderChat"
            >
              Открыть чат
            </Button>
          }
          testID="TicketDetailScreen__ChatPlaceholder"
        >
          Для закрытия заявки необходимо ответить на сообщения в чате
        </Placeholder>
      );
    // Buttons appear in the order of area.actions. An empty list would still draw the header and
    // an empty group, so an area with nothing to offer has to come as 'none'.
    case 'actions':
      return (
        <Group header={<Header mode="secondary">Действия</Header>} testID="TicketDetailScreen__Actions">
          <FormItem>
            <ButtonGroup mode="vertical" stretched>
              {area.actions.map((action) => (
                <TicketActionButton
                  key={action}
                  action={action}
                  ticket={ticket}
                  ticketId={ticketId}
                  isApplicant={isApplicant}
                />
              ))}
            </ButtonGroup>
          </FormItem>
        </Group>
      );
  }
}
