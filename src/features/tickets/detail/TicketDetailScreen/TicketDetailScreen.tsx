/*
 * Draws one ticket as a scrolling column of blocks, or a spinner or placeholder while there is no
 * ticket to draw. The route gives only the id: the ticket is read from the store through
 * useHeldTicket, and the refetch on focus reaches the blocks by the same way. The action rules are
 * worked out once for the column and split among the blocks that need a part of them.
 */
import { useRoute } from '@react-navigation/native';
import type { Ticket } from '../../../../core/models';
import { useScreenOptions, type AppRoute } from '../../../../core/navigation';
import { useCurrentUser } from '../../../../data/people';
import { Icon, Panel, PanelSpinner, Placeholder, ScrollView } from '../../../../ui/kit';
import { TicketApplicantResident, TicketApplicantWorker } from '../applicant';
import { TicketDetailActions } from './TicketDetailActions';
import { TicketDetailDates } from './TicketDetailDates';
import { TicketDetailFiles } from './TicketDetailFiles';
import { TicketDetailInformation } from './TicketDetailInformation';
import { TicketDetailLinks } from './TicketDetailLinks';
import { TicketDetailStaff } from './TicketDetailStaff';
import { useHeldTicket, useRefetchOnFocus } from './useHeldTicket';
import { useTicketChatOpening } from './useTicketChatOpening';
import { useTicketDetailRules } from './useTicketDetailRules';

function TicketApplicant({ ticket, ticketId }: { ticket: Ticket; ticketId: string }) {
  const { applicantId } = ticket;
  // A ticket without an applicant gets no block at all, not an empty one.
  if (!applicantId) return null;
  return ticket.isFromWorker ? (
    <TicketApplicantWorker ticketId={ticketId} userId={applicantId} />
  ) : (
    <TicketApplicantResident ticketId={ticketId} userId={applicantId} />
  );
}

/**
 * A component of its own because its hooks need a ticket that is not null, and hooks may not be
 * called after the screen's early return.
 */
function TicketDetail({ ticket, ticketId }: { ticket: Ticket; ticketId: string }) {
  const { currentUser } = useCurrentUser();
  const { area, qualification, canExtend } = useTicketDetailRules(ticket);
  // Called once for the column: the links and the actions get the same object, so an opening
  // started in one shows as busy in the other.
  const chat = useTicketChatOpening(ticket, ticketId);

  return (
    <ScrollView useBottomSafeAreaPadding testID="TicketDetailScreen__Blocks">
      <TicketDetailInformation ticket={ticket} ticketId={ticketId} qualification={qualification} />
      <TicketDetailDates ticket={ticket} ticketId={ticketId} canExtend={canExtend} />
      <TicketDetailFiles ticket={ticket} />
      <TicketApplicant ticket={ticket} ticketId={ticketId} />
      <TicketDetailStaff ticket={ticket} />
      <TicketDetailLinks ticket={ticket} ticketId={ticketId} chat={chat} separator={area.kind !== 'none'} />
      <TicketDetailActions
        area={area}
        ticket={ticket}
        ticketId={ticketId}
        isApplicant={ticket.isApplicant(currentUser?.id)}
        chat={chat}
      />
    </ScrollView>
  );
}

/** One ticket in full, and every step of its life cycle that the employee may start from here. */
export function TicketDetailScreen() {
  const { params } = useRoute<AppRoute<'TicketDetailScreen'>>();
  const { ticketId, screenOptions } = params;
  useScreenOptions(screenOptions);
  const ticket = useHeldTicket(ticketId);
  const isLoading = useRefetchOnFocus(ticketId);

  // A ticket at hand wins over loading, so a refetch does not replace it with the spinner. Without
  // an id no fetch starts, which leaves the placeholder.
  if (ticket === null || !ticketId) {
    return (
      <Panel testID="TicketDetailScreen">
        <ScrollView centerContent>
          {isLoading ? (
            <PanelSpinner testID="TicketDetailScreen__Spinner" />
          ) : (
            <Placeholder icon={<Icon icon="ghost__classic__light" />} header="Нет данных" />
          )}
        </ScrollView>
      </Panel>
    );
  }
  return (
    <Panel testID="TicketDetailScreen">
      <TicketDetail ticket={ticket} ticketId={ticketId} />
    </Panel>
  );
}
