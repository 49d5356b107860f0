/*
 * Offers the ways from a ticket to its related screens: a chat button that depends on the ticket's
 * own flag, and two cells that are drawn regardless. The cells navigate by themselves, whereas the
 * chat press is handed to the opening object from the parent, since a chat may have to be created
 * first.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ticket } from '../../../../core/models';
import type { AppNavigation } from '../../../../core/navigation';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import { Button, FormItem, Group, SimpleCell } from '../../../../ui/kit';
import type { TicketChatOpening } from './useTicketChatOpening';

export interface TicketDetailLinksProps {
  ticket: Ticket;
  ticketId: string;
  /**
   * The same opening also drives the chat button of the actions placeholder, so a chat being
   * opened from there disables and spins the button here too.
   */
  chat: TicketChatOpening;
  /** The group is set off from an actions area below it. */
  separator: boolean;
}

/** The chat, the timeline and the premise's documents. */
export function TicketDetailLinks({ ticket, ticketId, chat, separator }: TicketDetailLinksProps) {
  const navigation = useNavigation<AppNavigation>();
  const openTimeline = useFocusedPress(() =>
    navigation.navigate('TimelineScreen', { entityId: ticketId, entityType: 'Ticket' }),
  );
  // The whole place is copied from the ticket as it stands, so a floor of 0 arrives as 0.
  const openPremiseDocuments = useFocusedPress(() =>
    navigation.navigate('TicketPremiseDocumentScreen', {
      ticketId,
      residentialComplexId: ticket.residentialComplexId,
      buildingId: ticket.buildingId,
      entranceId: ticket.entranceId,
      floor: ticket.floor,
      premiseId: ticket.premiseId,
    }),
  );

  return (
    <Group separator={separator} testID="TicketDetailScreen__Links">
      {ticket.canOpenChat && (
        <FormItem>
          <Button
            appearance="accent"
            mode="secondary"
            size="lg"
            disabled={chat.isOpeningChat}
            loading={chat.isOpeningChat}
            onPress={chat.openChat}
            testID="TicketDetailScreen__Chat"
          >
            Открыть чат
          </Button>
        </FormItem>
      )}
      <SimpleCell
        expandable
        description="Комментарии и история"
        onPress={openTimeline}
        testID="TicketDetailScreen__Timeline"
      >
        Лента
      </SimpleCell>
      <SimpleCell expandable onPress={openPremiseDocuments} testID="TicketDetailScreen__PremiseDocuments">
        Акты по квартире
      </SimpleCell>
    </Group>
  );
}
