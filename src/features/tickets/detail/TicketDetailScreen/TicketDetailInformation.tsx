/*
 * Resolves the ticket's stage and company ids to names through the handbook hooks and lays them
 * out with the ticket's own texts, its classification and its place. Two buttons stand among those
 * rows when they apply, one leading to qualification and one to the instructions. The caller
 * decides whether qualification is offered, while the instructions button depends on what the hook
 * finds for the ticket id.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import type { Ticket } from '../../../../core/models';
import type { AppNavigation } from '../../../../core/navigation';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import { useCompanyById, useTicketStageById } from '../../../../data/handbooks';
import { Button, Caption, Group } from '../../../../ui/kit';
import { useStyles } from '../../../../ui/theme/styleKit';
import { PartsInfoRow } from '../../cells/PartsInfoRow';
import { TicketLocationInfoRow } from '../../cells/TicketLocationInfoRow';
import { TicketTypingInfoRow } from '../../cells/TicketTypingInfoRow';
import { useTicketInstructions } from '../actions';
import type { TicketActionRules } from '../ticketActionRules';
import { styleSheet } from './styleSheet';

export interface TicketDetailInformationProps {
  ticket: Ticket;
  ticketId: string;
  /**
   * A falsy value leaves the button out altogether. An object shows it, and its disabled flag both
   * blocks the press and adds the note that a chat message must be answered first.
   */
  qualification: TicketActionRules['qualification'];
}

/** What the ticket is and where: its header rows, classification and place, and the retyping and instructions. */
export function TicketDetailInformation({ ticket, ticketId, qualification }: TicketDetailInformationProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<AppNavigation>();
  // An id the handbook does not know yields no stage, and the same goes for the company. The names
  // are therefore read with optional chaining, and a row whose only part is missing is not drawn.
  const stage = useTicketStageById(ticket.ticketStageId);
  const company = useCompanyById(ticket.companyId);
  const instructions = useTicketInstructions(ticketId);

  const openQualification = useFocusedPress(() =>
    navigation.navigate('TicketQualificationScreen', { ticketId, buildingId: ticket.buildingId }),
  );
  const openInstructions = useFocusedPress(() => navigation.navigate('TicketInstructionScreen', { ticketId }));

  // The conditions on the ticket number and on the instruction count are turned into booleans
  // before &&. A bare 0 would otherwise be returned as a child, and React Native fails on a number
  // rendered outside a Text.
  return (
    <Group separator testID="TicketDetailScreen__Information">
      <View style={styles.TicketDetailScreen__Rows}>
        {!!ticket.number && <PartsInfoRow header={`Заявка №${String(ticket.number)}`} parts={[ticket.title]} />}
        <PartsInfoRow header="Стадия" parts={[stage?.name]} />
        <PartsInfoRow header="Критичная" parts={[ticket.isCritical ? 'Да' : null]} />
        <PartsInfoRow header="Описание" parts={[ticket.text]} />
        <PartsInfoRow header="Компания (УК)" parts={[company?.name]} />
        <TicketTypingInfoRow
          ticketDepartmentId={ticket.ticketDepartmentId}
          ticketKindId={ticket.ticketKindId}
          ticketTypeId={ticket.ticketTypeId}
        />
        {qualification && (
          <View>
            <Button
              appearance="accent"
              mode="secondary"
              size="lg"
              disabled={qualification.disabled}
              onPress={openQualification}
              testID="TicketDetailScreen__Qualify"
            >
              Квалифицировать
            </Button>
            {qualification.disabled && (
              <Caption style={styles.TicketDetailScreen__Note}>Необходимо ответить на сообщение в чате</Caption>
            )}
          </View>
        )}
        {instructions.length > 0 && (
          <Button
            appearance="accent"
            mode="secondary"
            size="lg"
            onPress={openInstructions}
            testID="TicketDetailScreen__Instructions"
          >
            Инструкции
          </Button>
        )}
        <TicketLocationInfoRow
          cityId={ticket.cityId}
          residentialComplexId={ticket.residentialComplexId}
          buildingId={ticket.buildingId}
          entranceId={ticket.entranceId}
          floor={ticket.floor}
          premiseId={ticket.premiseId}
        />
      </View>
    </Group>
  );
}
