/*
 * Draws a ticket as a card in a list, with one button leading to its chat or its detail screen.
 * The ticket carries mostly ids; the stage name is looked up in the handbooks here, while the
 * typing and location rows look up their own. Rows are built on `PartsInfoRow`, which renders
 * nothing without a value, so the card shrinks to what the ticket has. The preset code alone picks
 * the button's label and handler.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../core/datetime';
import type { Ticket } from '../../../core/models';
import type { AppNavigation, TicketPresetCode } from '../../../core/navigation';
import { scaleSize } from '../../../core/utils';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useTicketStageById } from '../../../data/handbooks';
import { Button } from '../../../ui/kit';
import { createStyleSheet, useStyles } from '../../../ui/theme';
import { PartsInfoRow } from './PartsInfoRow';
import { TicketLocationInfoRow } from './TicketLocationInfoRow';
import { TicketTypingInfoRow } from './TicketTypingInfoRow';

const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  TicketCell: {
    backgroundColor: colors.colorBackgroundContent,
    padding: scaleSize(geometry.sizeFormFieldPadding),
    gap: scaleSize(12),
  },
}));

// Ticket dates are whole Unix seconds; 0 counts as no date.
const dateLine = (seconds: number | null | undefined) =>
  seconds ? DateTime.format(seconds, 'LOCALIZED_DATETIME') : null;

export interface TicketCellProps {
  /**
   * `memo` compares props by reference, so a changed ticket has to arrive as a new object for the
   * cell to redraw on its account.
   */
  ticket: Ticket;
  /** The preset whose list shows the cell: it decides where the button leads. */
  ticketPresetCode: TicketPresetCode;
}

/** One ticket of a list: its summary rows and the button that leads on. */
export const TicketCell = memo(function TicketCell({ ticket, ticketPresetCode }: TicketCellProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<AppNavigation>();
  // May be undefined when the handbook has no such stage; the stage row is then left out.
  const stage = useTicketStageById(ticket.ticketStageId);

  // The list opens an existing chat only; creating one is the detail screen's job.
  const openChat = useFocusedPress(() => {
    const { applicantId, chatId, canSendChatMessage } = ticket;
    // Both ids are needed; if either is missing, the press does nothing. `canSendChatMessage` is
    // passed on as it is and doesn't block opening the chat.
    if (chatId && applicantId) navigation.navigate('ChatDetailScreen', { applicantId, chatId, canSendChatMessage });
  });
  const openDetail = useFocusedPress(() => {
    // A ticket without an id has no detail to open, so the press is ignored.
    if (ticket.id) navigation.navigate('TicketDetailScreen', { ticketId: ticket.id });
  });
  // Both handlers are created on each render, because hooks can't be called conditionally; this
  // flag only chooses between them. With `need_answer` the button reads "Открыть чат", with
  // another preset "Подробнее".
  const opensChat = ticketPresetCode === 'need_answer';

  return (
    <View style={styles.TicketCell} testID={`TicketCell_${ticket.id}`}>
      {!!ticket.number && <PartsInfoRow header={`Заявка №${String(ticket.number)}`} parts={[ticket.title]} />}
      <PartsInfoRow header="Стадия" parts={[stage?.name]} />
      <PartsInfoRow header="Критичная" parts={[ticket.isCritical ? 'Да' : null]} />
      <PartsInfoRow header="Описание" parts={[ticket.text]} />
      <TicketTypingInfoRow
        ticketDepartmentId={ticket.ticketDepartmentId}
        ticketKindId={ticket.ticketKindId}
        ticketTypeId={ticket.ticketTypeId}
      />
      <TicketLocationInfoRow
        cityId={ticket.cityId}
        residentialComplexId={ticket.residentialComplexId}
        buildingId={ticket.buildingId}
        entranceId={ticket.entranceId}
        floor={ticket.floor}
        premiseId={ticket.premiseId}
      />
      <PartsInfoRow header="Дата планируемого выполнения" parts={[dateLine(ticket.datePlannedCompletion)]} />
      <PartsInfoRow header="Дата прихода специалиста" parts={[dateLine(ticket.dateSpecialistArrival)]} />
      <Button mode="tertiary" size="lg" onPress={opensChat ? openChat : openDetail}>
        {opensChat ? 'Открыть чат' : 'Подробнее'}
      </Button>
    </View>
  );
});
