import { useRoute, type RouteProp } from '@react-navigation/native';
import { Panel, Text } from '../../src/ui/kit';

type TicketDetailRoute = RouteProp<{ TicketDetailScreen: { ticketId: string } }, 'TicketDetailScreen'>;

/** Stands in for the ticket detail, which the page does not have: it shows the ticket it was opened with. */
export function TicketDetailStandIn() {
  const { params } = useRoute<TicketDetailRoute>();
  return (
    <Panel testID="screens-ticket-detail">
      <Text>{`Заявка ${params.ticketId}`}</Text>
    </Panel>
  );
}
