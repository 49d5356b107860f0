/*
 * Draws the premise's tickets in one of three states: a spinner, a placeholder when there are
 * none, or groups nested by kind. The tickets come as props and the kinds from the store;
 * `ticketSectionsOf` joins them into the sections that drive the markup.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Ticket } from '../../../core/models';
import type { AppNavigation } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { selectTicketKindEntities } from '../../../data/handbooks';
import { Group, Header, Icon, PanelSpinner, Placeholder } from '../../../ui/kit';
import { TicketShortCell } from '../../tickets';
import { ticketSectionsOf } from './ticketSections';

export interface AcceptanceStartTicketsProps {
  readonly tickets: readonly Ticket[];
  /**
   * Set by the load on mount alone; a pull does not touch it, so the list stays visible while it
   * refreshes.
   */
  readonly firstLoading: boolean;
}

/** The premise's acceptance tickets by kind, each opening its ticket. */
export function AcceptanceStartTickets({ tickets, firstLoading }: AcceptanceStartTicketsProps) {
  const navigation = useNavigation<AppNavigation>();
  const ticketKinds = useStoreSelector(selectTicketKindEntities);
  // The kinds are a dependency too: if they reach the store after the tickets, the sections are
  // built anew and the unknown names give way to the real ones.
  const sections = useMemo(() => ticketSectionsOf(tickets, ticketKinds), [tickets, ticketKinds]);
  const openTicket = useFocusedPress((ticket: Ticket) =>
    navigation.navigate('TicketDetailScreen', {
      ticketId: ticket.id ?? undefined,
      screenOptions: { title: ticket.title ?? undefined },
    }),
  );

  // Comes before the check for no sections, because the list starts empty and the placeholder
  // would otherwise claim that nothing was found while the first answer is still awaited.
  if (firstLoading) return <PanelSpinner testID="AcceptanceStartScreen__TicketsSpinner" />;
  if (sections.length === 0) {
    return (
      <Placeholder
        icon={<Icon icon="ghost__classic__light" />}
        header="Заявки не найдены"
        testID="AcceptanceStartScreen__NoTickets"
      >
        По выбранному помещению заявки отсутствуют
      </Placeholder>
    );
  }
  // The indicator counts the tickets passed in, not the rows drawn: a ticket without a number
  // draws nothing but still counts.
  return (
    <Group
      testID="AcceptanceStartScreen__Tickets"
      header={
        <Header indicator={tickets.length} testID="AcceptanceStartScreen__TicketsHeader">
          Заявки
        </Header>
      }
    >
      {sections.map(({ ticketKind, tickets: kindTickets }) => {
        const kindKey = ticketKind.id ? `kind_${ticketKind.id}` : 'no_kind';
        return (
          <Group
            key={kindKey}
            testID={`AcceptanceStartScreen__Kind_${kindKey}`}
            header={<Header mode="secondary">{ticketKind.name}</Header>}
          >
            {kindTickets.map((ticket, index) => (
              <TicketShortCell
                key={ticket.id ?? `index_${index}`}
                testID={`AcceptanceStartScreen__Ticket_${ticket.id ?? index}`}
                ticketKindId={ticket.ticketKindId}
                ticketNumber={ticket.number}
                ticketStageId={ticket.ticketStageId}
                ticketTypeId={ticket.ticketTypeId}
                onPress={() => openTicket(ticket)}
              />
            ))}
          </Group>
        );
      })}
    </Group>
  );
}
